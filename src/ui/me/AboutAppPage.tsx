/*
 * Shows a logo, a short description and a website address in a scrolling column under an app bar.
 * Nothing is loaded and the route's argument is ignored: the texts are constants, and the address
 * comes from the settings. It is the one text passed through `textMediumLinkify`; the others are
 * plain.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { namedImage } from '../../shared_views/accessibilityProps';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { PageBody } from '../../shared_views/PageFrame';
import { settings } from '../../settings';

const smallBody = 12;

const description =
  'Pellucor Solutions app empowers you to manage your schools stuff digitally. Our aim is to bring automation to your school’s daily operations and helps in improving the growth and productivity of your institution.';

/** The maker of the app: the same fixed texts for every school and student. */
export function AboutAppPage(_props: PageProps<'/AboutAppPage'>) {
  // The logo scales with the window: a width of 360 gives 360 / 1.2 = 300, and the aspect ratio of
  // 3 then makes it 100 high.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <AppBar title="About App" />
      <PageBody>
        <ScrollView contentContainerStyle={styles.body}>
          <Image
            source={require('../../../assets/images/ic_about_app_logo.png')}
            contentFit="contain"
            {...namedImage('Pellucor Solutions')}
            style={{ width: width / 1.2, aspectRatio: 3 }}
          />
          {textMedium('Powered by', { color: colors.aboutGrey })}
          {textBold('Pellucor Solutions™', { color: colors.aboutGrey })}
          <View style={styles.description}>
            {textMedium(description, { color: colors.aboutLine, fontSize: smallBody, textAlign: 'center' })}
          </View>
          {textMediumLinkify(settings.makerWebsiteUrl, { color: colors.aboutGrey })}
        </ScrollView>
      </PageBody>
    </View>
  );
}

/**
 * `flexGrow: 1` stretches the scrolled content to at least the height of the view, which
 * `justifyContent` needs to centre a short page. Content taller than the view can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  description: { paddingVertical: 8 },
});
