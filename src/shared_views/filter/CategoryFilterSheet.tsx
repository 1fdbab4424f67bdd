import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { checkedControl, keyboardScrollable } from '../accessibilityProps';
import { useCloseDialog } from '../dialogs/useCloseDialog';
import type { CategoryFilter } from './CategoryFilter';

/** What the sheet closed with; a dismissal closes it with nothing. */
export type FilterChoice = 'apply' | 'reset';

interface Props<R> {
  filter: CategoryFilter<R>;
  /** The value lists of each facet, built when the filter button was pressed. */
  values: string[][];
  /** The width of the tab column to that of the values. */
  columns: [number, number];
  /** What a value's line shows, when it is not the value itself (a subject's name for its id). */
  labelOf?: (value: string) => string;
  /**
   * How the categories are drawn: as tabs (the chosen one on the sheet's own
   * background), or, for a sheet of one category, as a band between grey lines.
   */
  categoryLook?: 'tabs' | 'band';
}

const areaHeight = 200;
// Six values fit whole in the area, so that none shows cut at its lower edge; more scroll.
const valueRowHeight = areaHeight / 6;

/**
 * The filter sheet: a tab per facet, the chosen tab's values with their ticks,
 * "Apply" and "Reset". Ticks go straight into the list screen's filter, so a
 * dismissed sheet keeps them for the next opening.
 */
export function CategoryFilterSheet<R>({
  filter,
  values,
  columns,
  labelOf = (value) => value,
  categoryLook = 'tabs',
}: Props<R>) {
  const close = useCloseDialog<FilterChoice>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = values[filter.categoryIndex] ?? [];
  return (
    <View>
      {textBold('Filter', { color: colors.accent, fontSize: 22 })}
      <View style={styles.area}>
        <View style={{ flex: columns[0] }} role="tablist">
          {filter.facets.map((facet, index) => {
            const current = index === filter.categoryIndex;
            return (
              <Pressable
                key={facet.caption}
                role="tab"
                aria-selected={current}
                aria-label={facet.caption}
                onPress={() => {
                  filter.categoryIndex = index;
                  redraw();
                }}
                style={[styles.tab, categoryLook === 'band' ? styles.band : !current && styles.otherTab]}
              >
                {textBold(facet.caption, { color: colors.text })}
              </Pressable>
            );
          })}
        </View>
        <ScrollView testID="filter-values" style={{ flex: columns[1] }} {...keyboardScrollable}>
          {shown.map((value) => {
            const ticked = filter.isChosen(filter.categoryIndex, value);
            const label = labelOf(value);
            const toggle = () => {
              filter.toggle(filter.categoryIndex, value);
              redraw();
            };
            return (
              <Pressable
                key={value}
                style={styles.valueRow}
                {...checkedControl('checkbox', label, ticked, toggle)}
              >
                <MaterialIcons
                  name={ticked ? 'check-box' : 'check-box-outline-blank'}
                  size={25}
                  color={ticked ? colors.secondary : colors.text}
                />
                <View style={styles.valueText}>{textMedium(label, { color: colors.text })}</View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <SheetButton label="APPLY" color={colors.positive} onPress={() => close('apply')} />
        <SheetButton label="RESET" color={colors.negative} onPress={() => close('reset')} />
      </View>
    </View>
  );
}

function SheetButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {textMedium(label, { color: colors.white })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', maxHeight: areaHeight, marginTop: 12 },
  tab: { paddingVertical: 12, paddingHorizontal: 8 },
  otherTab: {
    backgroundColor: colors.divider,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineGrey,
  },
  band: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.divider },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: valueRowHeight, paddingHorizontal: 10 },
  valueText: { flex: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 12 },
  button: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 18 },
});
