import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { noRoute, pushNamedAndRemoveUntil } from '../../main/navigation';
import type { PageProps } from '../../main/routeArguments';
import { decorativeImage } from '../../shared_views/accessibilityProps';

const picture = require('../../../assets/images/maintenance.svg');

const retryRed = '#EF0E0E';

/** The maintenance page holds nothing; its one action starts the app over at the splash. */
export class MaintenancePageState {
  /**
   * Opens a new splash as the only page. Every page goes, a splash included:
   * one that failed on a 503 of its own still lies below this page, and would
   * otherwise be left under the new one.
   */
  retry(): void {
    void pushNamedAndRemoveUntil('/', noRoute);
  }
}

/** Shown alone when the service answers 503: it is under maintenance. */
export function MaintenancePage(_props: PageProps<'/MaintenancePage'>) {
  const [state] = useState(() => new MaintenancePageState());
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Image
        source={picture}
        contentFit="contain"
        style={{ width, height: width / 2 }}
        {...decorativeImage}
      />
      {textBold('We are Under Maintenance.', { color: colors.accent, fontSize: 20 })}
      {textBold("We're doing our best be back soon!", { textAlign: 'center' })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={() => state.retry()}
        style={styles.retry}
      >
        {textBold('Retry', { color: colors.white, textAlign: 'center' })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: {
    width: 150,
    marginTop: 8,
    paddingVertical: 12,
    backgroundColor: retryRed,
    borderColor: retryRed,
    borderWidth: 1,
    borderRadius: 20,
  },
});
