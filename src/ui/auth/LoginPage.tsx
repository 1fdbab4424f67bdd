/*
 * Draws the sign-in form from a LoginPageState, which owns the texts, the errors, the mode and the
 * go button's state. The mode decides whether one mobile field or the user name and password pair
 * is shown, and the same flag decides which fields are checked and sent. A go tap or the Enter key
 * runs one attempt: check the fields, stop if that user name is already signed in, call the
 * service, store the students offered, then open the verify page if there are any.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { Config } from '../../flavour/Config';
import { pushNamed } from '../../core/navigation';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { TextField, type TextFieldProps } from '../../shared_views/form/TextField';
import { LoginPageState, type LoginField } from './LoginPageState';

/**
 * Metro resolves require calls when it bundles, so these paths must stay literal strings and
 * cannot be built from variables.
 */
const background = require('../../../assets/images/login_background.svg');
const lock = require('../../../assets/images/login_lock.svg');
const goPicture = require('../../../assets/images/go.svg');

/**
 * Picks only the props that differ between the login fields; look, value, error and the submit
 * handling are set inside LoginTextField, so a caller cannot override them.
 */
interface FieldProps extends Pick<
  TextFieldProps,
  'label' | 'keyboardType' | 'maxLength' | 'secure' | 'trailing'
> {
  state: LoginPageState;
  /**
   * One name serves as the key of both the text and its error: 'mobile' reads state.mobile and
   * state.fieldErrors.mobile.
   */
  field: LoginField;
}

/**
 * Ties one text of the state to a rounded field. Enter is not disabled during an attempt as the go
 * button is, but go returns at once while goEnabled is false, so a second attempt does not start.
 * Errors change on a go or a mode switch, not while typing.
 */
function LoginTextField({ state, field, ...input }: FieldProps) {
  return (
    <TextField
      {...input}
      look="rounded"
      value={state[field]}
      onChangeText={(text) => state.setText(field, text)}
      error={state.fieldErrors[field]}
      // Enter does what the go button does.
      onSubmit={() => void state.go()}
      submitKey="go"
      verbatim
      centred
    />
  );
}

/** The first step of every sign-in: a mobile number, or a user name with its password. */
export function LoginPage(_props: PageProps<'/LoginPage'>) {
  // Starts in the mode LoginPageState picks from the app's package name; where showsModeSwitch is
  // false, the page offers no way to leave that mode.
  const state = usePageState(() => new LoginPageState());
  // The fields take two thirds of the window, the same share as ContinueButton: 360 gives 240.
  const { width } = useWindowDimensions();

  // The switch link names the mode it leads to, not the current one, and toggling clears the
  // errors but keeps the typed texts. The eye works likewise: its icon shows the present state,
  // while its spoken label says what a press will do, so hidden text has the crossed-out eye and
  // the label "Show password".
  return (
    <View style={styles.page}>
      <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} {...decorativeImage} />
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.upper}>
            <Image source={lock} contentFit="contain" style={styles.lock} {...decorativeImage} />
            <View style={{ width: width / 1.5 }}>
              {state.mobileMode ? (
                <LoginTextField
                  state={state}
                  field="mobile"
                  label="Mobile No."
                  keyboardType="phone-pad"
                  maxLength={10}
                />
              ) : (
                <>
                  <LoginTextField state={state} field="username" label="Username" />
                  <LoginTextField
                    state={state}
                    field="password"
                    label="Password"
                    secure={state.hidePassword}
                    trailing={
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={state.hidePassword ? 'Show password' : 'Hide password'}
                        onPress={() => state.toggleHidePassword()}
                        hitSlop={8}
                        style={styles.eye}
                      >
                        <MaterialIcons
                          name={state.hidePassword ? 'visibility-off' : 'visibility'}
                          size={22}
                          color={colors.passwordEye}
                        />
                      </Pressable>
                    }
                  />
                  <Pressable
                    accessibilityRole="link"
                    onPress={() => void pushNamed('/ForgotPage')}
                    style={styles.forgot}
                  >
                    {textMedium('Forgot Password?', { color: colors.secondary })}
                  </Pressable>
                </>
              )}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Go"
              testID="login-go"
              disabled={!state.goEnabled}
              onPress={() => void state.go()}
              style={styles.go}
            >
              <Image source={goPicture} contentFit="contain" style={styles.goPicture} {...decorativeImage} />
            </Pressable>
          </View>
          <View style={styles.lower}>
            {Config.loginAppIcon()}
            {state.showsModeSwitch && (
              <>
                <View style={styles.orLoginWith}>{textMedium('OR LOGIN WITH', { color: colors.text })}</View>
                <Pressable accessibilityRole="link" onPress={() => state.toggleMode()} hitSlop={8}>
                  {textBold(state.mobileMode ? 'USERNAME & PASSWORD' : 'MOBILE NUMBER', {
                    color: colors.accent,
                  })}
                </Pressable>
              </>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The upper and lower parts share the height two to one, which works because scroll grows to fill
 * the screen. The eye is positioned absolutely, so it lies over the field's right end and takes no
 * width from the centred text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  lock: { width: 96, height: 96, marginBottom: 24 },
  eye: { position: 'absolute', right: 14 },
  forgot: { alignSelf: 'center', marginTop: 4 },
  go: { marginTop: 20 },
  goPicture: { width: 64, height: 64 },
  orLoginWith: { marginTop: 16, marginBottom: 6 },
});
