import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { pop } from '../../main/navigation';
import { PageState, usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { apiResetForgot } from '../../network/endpoints';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { AccountTextField } from './AccountTextField';
import { ContinueButton } from './ContinueButton';
import { checkUserName } from './loginFieldChecks';
import { sendAccountRequest } from './sendAccountRequest';

export class ForgotPageState extends PageState {
  userName = '';
  mobileNo = '';
  userNameError: string | null = null;
  mobileNoError: string | null = null;

  setUserName(text: string): void {
    this.setState(() => (this.userName = text));
  }

  setMobileNo(text: string): void {
    this.setState(() => (this.mobileNo = text));
  }

  /** Both texts go exactly as typed; only an empty field is refused. */
  async continue(): Promise<void> {
    this.setState(() => {
      this.userNameError = checkUserName(this.userName);
      this.mobileNoError = this.mobileNo === '' ? 'Mobile Number is required.' : null;
    });
    if (this.userNameError !== null || this.mobileNoError !== null) return;
    const sent = await sendAccountRequest(apiResetForgot, {
      Username: this.userName,
      MobileNo: this.mobileNo,
    });
    // Not sent: the typed texts stay.
    if (!sent || !this.mounted) return;
    this.setState(() => {
      this.userName = '';
      this.mobileNo = '';
    });
    await this._passwordSentModelBottomSheet();
  }

  /** The confirmation; its button returns to the login page, closing the sheet and this page. */
  private async _passwordSentModelBottomSheet(): Promise<void> {
    const backToLogin = await showDialog<boolean>(
      (close) => (
        <View style={styles.sheet}>
          {textBold('Confirmation !!', { fontSize: 18 })}
          {textBold('Password has been sent to your mobile no via SMS', { color: colors.text })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back to Login"
            onPress={() => close(true)}
            style={styles.sheetButton}
          >
            {textMedium('Back to Login'.toUpperCase(), { color: colors.white })}
          </Pressable>
        </View>
      ),
      { title: 'Confirmation !!', presentation: 'bottomSheet', barrierDismissible: true },
    );
    if (backToLogin && this.mounted) pop();
  }
}

/** Asks the service to send a forgotten password by SMS. */
export function ForgotPage(_props: PageProps<'/ForgotPage'>) {
  const state = usePageState(() => new ForgotPageState());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {textBold('Password Recovery', { color: colors.grey, fontSize: 22 })}
        <View style={styles.subtitle}>
          {textMedium('Enter your credential to recover your password', { color: colors.grey })}
        </View>
        <AccountTextField
          hint="Enter Username"
          value={state.userName}
          onChangeText={(text) => state.setUserName(text)}
          error={state.userNameError}
        />
        <AccountTextField
          hint="Enter Mobile No."
          value={state.mobileNo}
          onChangeText={(text) => state.setMobileNo(text)}
          error={state.mobileNoError}
          keyboardType="number-pad"
          onSubmit={() => void state.continue()}
        />
        <ContinueButton label="Continue" onPress={() => void state.continue()} />
        <Pressable accessibilityRole="link" onPress={() => pop()} style={styles.back} hitSlop={8}>
          {textMedium('Back to Login', { color: colors.grey })}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  subtitle: { marginTop: 6, marginBottom: 24 },
  back: { alignSelf: 'center' },
  sheet: { backgroundColor: colors.white, padding: 20, gap: 12 },
  sheetButton: {
    alignSelf: 'flex-end',
    backgroundColor: colors.positive,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 2,
  },
});
