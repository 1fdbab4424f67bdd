import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { checkedControl } from '../../shared_views/accessibilityProps';
import { useCloseDialog } from '../../shared_views/dialogs/useCloseDialog';
import { RoundedImage } from '../../shared_views/RoundedImage';

/** The signed-in students: closes with the one chosen; "Add account" signs in another over the sheet. */
export function StudentSheet({
  accounts,
  selectedStdId: selected,
  onAddAccount,
}: {
  accounts: readonly LoggedInUser[];
  selectedStdId: string | undefined;
  onAddAccount: () => void;
}) {
  const close = useCloseDialog<LoggedInUser>();
  return (
    <ScrollView style={styles.sheet}>
      {accounts.map((student) => (
        <View key={student.stdId} style={styles.row}>
          <RoundedImage url={student.photoThumbPath} size={50} />
          <Pressable
            {...checkedControl('radio', student.studentName, student.stdId === selected, () =>
              close(student),
            )}
            style={styles.choice}
          >
            <View style={styles.names}>
              {textBold(student.studentName, { color: colors.text, fontSize: 15 })}
              {textMedium(student.schoolName, { color: colors.grey, fontSize: 12 })}
            </View>
            <MaterialIcons
              name={student.stdId === selected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={colors.accent}
            />
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add account"
        onPress={onAddAccount}
        style={styles.add}
      >
        <MaterialIcons name="add" size={24} color={colors.text} />
        {textBold('Add account', { color: colors.text, fontSize: 15 })}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 480 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  names: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 12 },
});
