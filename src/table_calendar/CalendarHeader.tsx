/*
 * Keeps no state of its own: the chevrons and the format button report taps through the callbacks,
 * and the title changes when the owner passes in another month. Colours and text styles come from
 * `headerStyle`, while the spacing is fixed here.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '../shared_views/ChevronIcon';
import type { CalendarFormat } from './CalendarFormat';
import type { HeaderStyle } from './CalendarStyle';
import { CustomIconButton } from './CustomIconButton';
import { FormatButton, type FormatLabels } from './FormatButton';

interface Props {
  /**
   * Only the month and year are printed, so any day of the month will do. They are read in the
   * device's time zone.
   */
  focusedMonth: Date;
  calendarFormat: CalendarFormat;
  headerStyle: HeaderStyle;
  /**
   * With fewer than two entries there is nothing to switch to, and the format button is left out.
   */
  formatLabels: FormatLabels;
  onLeftChevronTap: () => void;
  onRightChevronTap: () => void;
  /**
   * Receives the format that `FormatButton` passes on, not a bare tap.
   */
  onFormatButtonTap: (format: CalendarFormat) => void;
}

/** The focused month's title between the chevrons, with the format button. */
export function CalendarHeader(props: Props) {
  const { focusedMonth, calendarFormat, headerStyle, formatLabels } = props;
  return (
    <View style={styles.header}>
      <CustomIconButton
        label="Previous"
        icon={<ChevronIcon direction="left" color={headerStyle.chevronColor} />}
        onTap={props.onLeftChevronTap}
      />
      <Text style={[styles.title, headerStyle.titleTextStyle]} accessibilityRole="header">
        {/* The month's full name and the year, as in "December 2026". */}
        {format(focusedMonth, 'MMMM yyyy', { locale: enUS })}
      </Text>
      {formatLabels.size > 1 && (
        <View style={styles.formatButton}>
          <FormatButton
            calendarFormat={calendarFormat}
            formatLabels={formatLabels}
            onTap={props.onFormatButtonTap}
            textStyle={headerStyle.formatButtonTextStyle}
            decoration={headerStyle.formatButtonDecoration}
          />
        </View>
      )}
      <CustomIconButton
        label="Next"
        icon={<ChevronIcon direction="right" color={headerStyle.chevronColor} />}
        onTap={props.onRightChevronTap}
      />
    </View>
  );
}

/**
 * The title takes all the free width, which holds the right chevron at the row's end however long
 * the month's name is.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, textAlign: 'left' },
  formatButton: { marginLeft: 8 },
});
