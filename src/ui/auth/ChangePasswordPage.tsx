import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { AppPreferences } from '../../database/AppPreferences';
import { pushReplacementNamed } from '../../main/navigation';
import { PageState, usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { LoginUser } from '../../models/LoginUser';
import { apiChangePassword } from '../../network/endpoints';
import { studentFields } from '../../network/studentFields';
import { AppBar } from '../../shared_views/AppBar';
import { showCustomDialog } from '../../shared_views/dialogs/showCustomDialog';
import { AccountTextField } from './AccountTextField';
import { sendAccountRequest } from './sendAccountRequest';
import { ContinueButton } from './ContinueButton';
import {
  checkPasswordRules,
  isAcceptedPassword,
  noRulesMet,
  passwordRuleLines,
  type PasswordRules,
} from './passwordRules';

type Field = 'oldPassword' | 'newPassword' | 'confirmPassword';

/** The form's fields with their hints, in order. */
const fields: readonly [Field, string][] = [
  ['oldPassword', 'Type Old Password'],
  ['newPassword', 'Type New Password'],
  ['confirmPassword', 'Re-type New Password'],
];

export class ChangePasswordPageState extends PageState {
  selectedUser: LoggedInUser | null = null;
  /** The stored sign-in candidates; unset until read, empty when none could be read. */
  private candidates: LoginUser[] | null = null;
  rules: PasswordRules = noRulesMet;
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  errors: Partial<Record<Field, string>> = {};

  /**
   * The sign-in of the selected student. Students of several sign-ins may be
   * stored; only the candidate with the selected student's id has its user
   * name and mobile number, never simply the first one.
   */
  get loginUser(): LoginUser | undefined {
    const stdId = this.selectedUser?.stdId;
    return stdId === undefined ? undefined : this.candidates?.find((candidate) => candidate.stdId === stdId);
  }

  override initState(): void {
    const preferences = AppPreferences.instance;
    preferences.getSelectedUser().then(
      (user) => this.setState(() => (this.selectedUser = user)),
      () => {},
    );
    preferences.getUserData().then(
      (candidates) => this.setState(() => (this.candidates = candidates)),
      () => this.setState(() => (this.candidates = [])),
    );
  }

  setText(field: Field, text: string): void {
    this.setState(() => {
      this[field] = text;
      if (field !== 'confirmPassword') this.validate();
    });
  }

  /** Recomputes the checklist from the old and new passwords as they stand. */
  validate(): void {
    this.setState(() => (this.rules = checkPasswordRules(this.oldPassword, this.newPassword)));
  }

  private checkFields(): boolean {
    const errors: Partial<Record<Field, string>> = {};
    if (this.oldPassword === '') errors.oldPassword = 'Old Password is required.';
    if (this.newPassword === '') errors.newPassword = 'New Password is required.';
    if (this.confirmPassword === '') errors.confirmPassword = 'Confirm Password is required.';
    else if (this.confirmPassword !== this.newPassword)
      errors.confirmPassword = 'Confirm Password not matched.';
    this.setState(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
  }

  async continue(): Promise<void> {
    if (!this.checkFields()) return;
    // Unmet rules show in the checklist; nothing more is said.
    if (!isAcceptedPassword(this.confirmPassword)) return this.setState();
    const loginUser = this.loginUser;
    if (!loginUser) {
      await showCustomDialog({
        title: 'Alert !!',
        message:
          'The sign-in of this student is not stored on this phone. Please sign in again to change its password.',
        positiveText: 'Okay',
        negativeText: '',
      });
      return;
    }
    const changed = await sendAccountRequest(apiChangePassword, {
      Username: loginUser.userName,
      MobileNo: loginUser.mobileNo,
      Password: this.newPassword,
      ...studentFields(this.selectedUser, ['StdId', 'SchoolId']),
      OldPassword: this.oldPassword,
    });
    if (!changed || !this.mounted) return;
    this.setState(() => {
      this.oldPassword = '';
      this.newPassword = '';
      this.confirmPassword = '';
    });
    void pushReplacementNamed('/ChangePasswordSuccessPage');
  }
}

function Checklist({ rules }: { rules: PasswordRules }) {
  return (
    <View style={styles.checklist}>
      <View style={styles.checklistTitle}>
        <MaterialIcons name="lock" size={18} color={colors.grey} />
        {textMedium('Your password needs to:', { color: colors.text })}
      </View>
      {passwordRuleLines.map(({ rule, text }) => {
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
  return (
    <View style={styles.page}>
      <AppBar title="Reset Password" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {textBold('Change Your Password', { color: colors.grey, fontSize: 22 })}
        <View style={styles.subtitle}>
          {user &&
            textMedium(`You will change password for ${user.userName} - ${user.studentName}`, {
              color: colors.grey,
            })}
        </View>
        {fields.map(([field, hint]) => (
          <AccountTextField
            key={field}
            hint={hint}
            value={state[field]}
            onChangeText={(text) => state.setText(field, text)}
            error={state.errors[field]}
            obscure
          />
        ))}
        <Checklist rules={state.rules} />
        <ContinueButton label="Continue" onPress={() => void state.continue()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24 },
  subtitle: { marginTop: 6, marginBottom: 24, minHeight: 18 },
  checklist: { marginTop: 8, gap: 4 },
  checklistTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
});
