/*
 * Draws the code entry, the countdown and the resend link from VerifyPageState, which holds the
 * data and makes the calls. A filled set of boxes goes to `onPinComplete`, which starts the check
 * by itself when the code has four characters; Continue sends the stored code again, for example
 * after a failed call. A code that arrives by SMS goes straight to the state and does not pass
 * through the boxes. The resend link appears once the countdown reaches 0, the same limit the
 * state applies before it asks for a new code.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { PinEntryTextField } from '../../shared_views/PinEntryTextField';
import { ContinueButton } from './ContinueButton';
import { VerifyPageState } from './VerifyPageState';

/** The one-time code that completes a sign-in, typed or received by SMS. */
export function VerifyPage({ argument }: PageProps<'/VerifyPage'>) {
  // The route argument carries the offered students and the identification; the state splits the
  // two and reuses the identification for both the code check and a resend.
  const state = usePageState(() => new VerifyPageState(argument));

  // The masked number keeps what follows the fifth character: 9800000001 is shown as xxxxx00001.
  // With no offered student only the five x remain.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          {textBold('Verification', { color: colors.text, fontSize: 26 })}
          {textMedium(`OTP has been sent to ${state.maskedMobile} in order to login`, {
            color: colors.darkText,
            fontSize: 15,
          })}
        </View>
        <View style={styles.body}>
          <PinEntryTextField onComplete={(pin) => state.onPinComplete(pin)} />
          <View style={styles.autoFetch}>
            {textMedium('Auto fetching OTP sent via SMS', { color: colors.darkText })}
            {textBold(`${state.secondsLeft}s`, { color: colors.accent })}
          </View>
          <ContinueButton label="Continue" onPress={() => state.submit()} />
          {state.secondsLeft < 1 && (
            <View style={styles.resendRow}>
              {textMedium('Dont Received any code? ', { color: colors.darkText })}
              <Pressable accessibilityRole="link" onPress={() => void state.resend()} hitSlop={8}>
                {textBold('Resend OTP', { color: colors.accent })}
              </Pressable>
            </View>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, padding: 24 },
  heading: { gap: 8, marginTop: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  autoFetch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
});
