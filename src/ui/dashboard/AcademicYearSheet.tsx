import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { checkedControl } from '../../shared_views/accessibilityProps';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';

/** The student's academic years, `selected` marked: closes with the position of the one chosen. */
export function AcademicYearSheet({
  years,
  selected: user,
}: {
  years: readonly LoggedInUser[];
  selected: LoggedInUser | undefined;
}) {
  const close = useCloseDialog<number>();
  const isSelected = (yearId: string, transId: string) =>
    yearId === (user?.academicYearId ?? '') && transId === (user?.stdTransId ?? '');
  return (
    <View>
      <View accessibilityRole="header" style={styles.title}>
        {textBold('Academic Year', { color: colors.text, fontSize: 20 })}
      </View>
      <ScrollView style={styles.list}>
        {years.map((year, index) => {
          const checked = isSelected(year.academicYearId, year.stdTransId);
          return (
            <Pressable
              key={`${year.academicYearId}-${year.stdTransId}`}
              {...checkedControl('radio', year.academicYear, checked, () => close(index))}
              style={styles.row}
            >
              <View style={styles.year}>
                {textBold(year.academicYear, { color: colors.text, fontSize: 15 })}
              </View>
              <MaterialIcons
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={colors.accent}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingBottom: 8 },
  list: { maxHeight: 420 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  year: { flex: 1 },
});
