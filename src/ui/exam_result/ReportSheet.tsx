/*
 * Shows one row per report option, with a name on the left and a download button on the right. The
 * caller supplies the options and gets back the `reportCardNo` of the button pressed. Generating
 * and fetching the report happen in the caller after the sheet has closed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';
import type { ReportOption } from './marksTable';

/** The reports on offer; only a "Download" box reacts, closing the sheet with its report card number. */
export function ReportSheet({ options }: { options: readonly ReportOption[] }) {
  // The type argument must match the one given to `showDialog` by the opener, which receives this
  // value as its result.
  const close = useCloseDialog<string>();
  // Upper case is for the eye only: the row reads "REPORT - 2", while the button's accessibility
  // label stays "Download Report - 2". The report card numbers serve as keys, so they must differ
  // within one set of options.
  return (
    <View style={styles.sheet}>
      <View style={styles.heading}>
        <MaterialIcons name="assignment" size={24} color={colors.accent} />
        {textBold('VIEW REPORT', { color: colors.text, fontSize: 16 })}
      </View>
      <View style={styles.divider} />
      {options.map((option) => (
        <View key={option.reportCardNo} style={styles.row}>
          <View style={styles.label}>{textMedium(option.label.toUpperCase(), { color: colors.white })}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Download ${option.label}`}
            onPress={() => close(option.reportCardNo)}
            style={styles.download}
          >
            <MaterialIcons name="file-download" size={20} color={colors.accent} />
            {textMedium('DOWNLOAD', { color: colors.accent })}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Both halves of a row take `flex: 1` and round only their outer corners, so they join into one
 * box.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  divider: { height: 1, backgroundColor: colors.divider, marginBottom: 8 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 6, height: 44 },
  label: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.accentDark,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  download: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.accent,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: colors.white,
  },
});
