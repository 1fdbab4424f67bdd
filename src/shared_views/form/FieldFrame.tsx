import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';

/** The box of a form field; after a failed check, in a red frame with the field's message under it. */
export function FieldFrame({ error, children }: { error?: string | null; children: ReactNode }) {
  return (
    <View>
      <View style={[styles.frame, error ? styles.failed : null]}>{children}</View>
      {error ? textMedium(error, { color: colors.accent, fontSize: 12 }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    borderRadius: 4,
    minHeight: 44,
    justifyContent: 'center',
  },
  failed: { borderColor: colors.accent },
});
