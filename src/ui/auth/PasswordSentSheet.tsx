import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';

/** The confirmation that the forgotten password went out by SMS, with the way back to the login page. */
export function PasswordSentSheet({ onBackToLogin }: { onBackToLogin: () => void }) {
  return (
    <View style={styles.sheet}>
      {textBold('Confirmation !!', { fontSize: 18 })}
      {textBold('Password has been sent to your mobile no via SMS', { color: colors.text })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to Login"
        onPress={onBackToLogin}
        style={styles.button}
      >
        {textMedium('Back to Login'.toUpperCase(), { color: colors.white })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20, gap: 12 },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: colors.positive,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 2,
  },
});
