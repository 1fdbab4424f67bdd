import { StyleSheet, Text } from 'react-native';

import { colors } from '../../common/colors';
import { fontFamily } from '../../common/fonts';

/** A form field's label in grey, with the red "*" of a required field. */
export function FormLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required && <Text style={styles.star}>*</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamily.regular,
    fontWeight: '500',
    fontSize: 14,
    color: colors.textGrey,
    marginTop: 14,
  },
  star: { color: colors.accent },
});
