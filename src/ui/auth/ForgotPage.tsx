/*
 * Collects a user name and a mobile number and hands them to ForgotPageState, which holds the
 * texts, the errors and the request. Its continue method refuses empty fields, then sends both
 * texts. If the request fails, the texts stay for another try; if it succeeds, they are cleared
 * and a confirmation sheet opens, whose button also leaves this page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { pop } from '../../core/navigation';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { TextField } from '../../shared_views/form/TextField';
import { ContinueButton } from './ContinueButton';
import { ForgotPageState } from './ForgotPageState';

/** Asks the service to send a forgotten password by SMS. */
export function ForgotPage(_props: PageProps<'/ForgotPage'>) {
  const state = usePageState(() => new ForgotPageState());
  // Only the mobile field submits from the keyboard, by the same call as the button. With
  // keyboardShouldPersistTaps set to handled, a tap on Continue works while the keyboard is open
  // instead of merely closing it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {textBold('Password Recovery', { color: colors.grey, fontSize: 22 })}
        <View style={styles.subtitle}>
          {textMedium('Enter your credential to recover your password', { color: colors.grey })}
        </View>
        <TextField
          look="underlined"
          label="Enter Username"
          value={state.userName}
          onChangeText={(text) => state.setUserName(text)}
          error={state.userNameError}
          verbatim
          submitKey="next"
        />
        <TextField
          look="underlined"
          label="Enter Mobile No."
          value={state.mobileNo}
          onChangeText={(text) => state.setMobileNo(text)}
          error={state.mobileNoError}
          keyboardType="number-pad"
          verbatim
          onSubmit={() => void state.continue()}
          submitKey="done"
        />
        <ContinueButton label="Continue" onPress={() => void state.continue()} />
        <Pressable accessibilityRole="link" onPress={() => pop()} style={styles.back} hitSlop={8}>
          {textMedium('Back to Login', { color: colors.grey })}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content is at least as tall as the screen, so a short form is centred, while a
 * taller one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  subtitle: { marginTop: 6, marginBottom: 24 },
  back: { alignSelf: 'center' },
});
