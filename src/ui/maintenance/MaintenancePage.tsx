/*
 * Draws a picture, two lines of text and a Retry button in one centred column. The page has
 * nothing to load and no changing content. Its state object is there to take the button's press to
 * `retry`, which clears the whole stack of pages and opens the splash again.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { MaintenancePageState } from './MaintenancePageState';

const picture = require('../../../assets/images/maintenance.svg');

/** Shown alone when the service answers 503: it is under maintenance. */
export function MaintenancePage(_props: PageProps<'/MaintenancePage'>) {
  const state = usePageState(() => new MaintenancePageState());
  // Reading the width through the hook redraws the page when the window changes, for instance on
  // rotation. The picture's box is half as high as it is wide, so a 360-wide window gives 360 by
  // 180, and "contain" keeps the whole picture inside it.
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
    backgroundColor: colors.alertRed,
    borderColor: colors.alertRed,
    borderWidth: 1,
    borderRadius: 20,
  },
});
