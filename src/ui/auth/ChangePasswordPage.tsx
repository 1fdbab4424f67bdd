/*
 * Draws the password form from a ChangePasswordPageState and sends each edit and tap back to it.
 * Typing goes through setText, which recomputes the checklist when the old or new password
 * changes, but not for the re-typed one. Continue first refuses empty or differing fields, then
 * unmet rules, then a student whose sign-in is not stored, and only after that calls the service.
 * On success the three texts are cleared and the success page takes this page's place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { TextField } from '../../shared_views/form/TextField';
import { PageBody } from '../../shared_views/PageFrame';
import { ChangePasswordPageState, type PasswordField } from './ChangePasswordPageState';
import { ContinueButton } from './ContinueButton';
import { passwordRuleLines, type PasswordRules } from './passwordRules';

/** The form's fields with their hints, in order. */
const fields: readonly [PasswordField, string][] = [
  ['oldPassword', 'Type Old Password'],
  ['newPassword', 'Type New Password'],
  ['confirmPassword', 'Re-type New Password'],
];

/**
 * Shows one line per entry of passwordRuleLines, in that list's order, and looks up in rules
 * whether it is met. It judges nothing itself, so a new rule needs both a line there and a result
 * from checkPasswordRules.
 */
function Checklist({ rules }: { rules: PasswordRules }) {
  return (
    <View style={styles.checklist}>
      <View style={styles.checklistTitle}>
        <MaterialIcons name="lock" size={18} color={colors.grey} />
        {textMedium('Your password needs to:', { color: colors.text })}
      </View>
      {passwordRuleLines.map(({ rule, text }) => {
        // Met gives a tick in the positive colour, unmet a bullet in the negative one. The mark
        // differs as well as the colour, so the state does not rest on colour alone.
        const met = rules[rule];
        return (
          <View key={rule} testID={`rule-${rule}`}>
            {textMedium(`  ${met ? '√' : '•'}${text}`, {
              color: met ? colors.positive : colors.negativeStrong,
              fontSize: 12,
            })}
          </View>
        );
      })}
    </View>
  );
}

/** Changes the password of the selected student's sign-in; nothing stored on the phone changes. */
export function ChangePasswordPage(_props: PageProps<'/ChangePasswordPage'>) {
  const state = usePageState(() => new ChangePasswordPageState());
  const user = state.selectedUser;
  // Only the last of the fields, index 2 of 3, gets onSubmit and the done key; the first two show
  // next and send nothing. The subtitle stays empty while no student is selected.
  return (
    <View style={styles.page}>
      <AppBar title="Reset Password" />
      <PageBody>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {textBold('Change Your Password', { color: colors.grey, fontSize: 22 })}
          <View style={styles.subtitle}>
            {user &&
              textMedium(`You will change password for ${user.userName} - ${user.studentName}`, {
                color: colors.grey,
              })}
          </View>
          {fields.map(([field, hint], index) => (
            <TextField
              key={field}
              look="underlined"
              label={hint}
              value={state[field]}
              onChangeText={(text) => state.setText(field, text)}
              error={state.errors[field]}
              secure
              verbatim
              onSubmit={index === fields.length - 1 ? () => void state.continue() : undefined}
              submitKey={index === fields.length - 1 ? 'done' : 'next'}
            />
          ))}
          <Checklist rules={state.rules} />
          <ContinueButton label="Continue" onPress={() => void state.continue()} />
        </ScrollView>
      </PageBody>
    </View>
  );
}

/**
 * The subtitle's minHeight keeps its row open while there is no user, so the fields below do not
 * jump when the name appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24 },
  subtitle: { marginTop: 6, marginBottom: 24, minHeight: 18 },
  checklist: { marginTop: 8, gap: 4 },
  checklistTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
});
