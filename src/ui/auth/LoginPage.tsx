import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';
import { textBold, textMedium } from '../../common/textFunctions';
import { Config } from '../../flavour/Config';
import { pushNamed } from '../../main/navigation';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { LoginPageState, type LoginField } from './LoginPageState';

const background = require('../../../assets/images/login_background.svg');
const lock = require('../../../assets/images/login_lock.svg');
const goPicture = require('../../../assets/images/go.svg');

interface FieldProps extends Pick<
  TextInputProps,
  'placeholder' | 'keyboardType' | 'maxLength' | 'secureTextEntry'
> {
  state: LoginPageState;
  field: LoginField;
  trailing?: ReactNode;
}

function LoginTextField({ state, field, trailing, ...input }: FieldProps) {
  const error = state.fieldErrors[field];
  return (
    <View style={styles.fieldBlock}>
      <View style={[styles.field, error !== undefined && styles.fieldWithError]}>
        <TextInput
          {...input}
          accessibilityLabel={input.placeholder}
          value={state[field]}
          onChangeText={(text) => state.setText(field, text)}
          // Enter does what the go button does.
          onSubmitEditing={() => void state.go()}
          returnKeyType="go"
          autoCapitalize="none"
          autoCorrect={false}
          textAlign="center"
          placeholderTextColor="#8A8A8A"
          style={styles.input}
        />
        {trailing}
      </View>
      {error !== undefined && (
        <View style={styles.error}>{textMedium(error, { color: colors.negativeStrong, fontSize: 12 })}</View>
      )}
    </View>
  );
}

/** The first step of every sign-in: a mobile number, or a user name with its password. */
export function LoginPage(_props: PageProps<'/LoginPage'>) {
  const state = usePageState(() => new LoginPageState());
  const { width } = useWindowDimensions();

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
                  placeholder="Mobile No."
                  keyboardType="phone-pad"
                  maxLength={10}
                />
              ) : (
                <>
                  <LoginTextField state={state} field="username" placeholder="Username" />
                  <LoginTextField
                    state={state}
                    field="password"
                    placeholder="Password"
                    secureTextEntry={state.hidePassword}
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
                          color="#6B6B6B"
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
              aria-disabled={!state.goEnabled}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  lock: { width: 96, height: 96, marginBottom: 24 },
  fieldBlock: { marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderColor: '#C9C9C9',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
  },
  fieldWithError: { borderColor: colors.negativeStrong },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, fontFamily: fontFamily.regular, color: colors.text },
  eye: { position: 'absolute', right: 14 },
  error: { marginTop: 4, alignItems: 'center' },
  forgot: { alignSelf: 'center', marginTop: 4 },
  go: { marginTop: 20 },
  goPicture: { width: 64, height: 64 },
  orLoginWith: { marginTop: 16, marginBottom: 6 },
});
