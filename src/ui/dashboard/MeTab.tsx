import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { pushNamed } from '../../core/navigation';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { accountImages } from './dashboardImages';
import type { AccountTabState } from './AccountTabState';
import { TabFrame } from './TabFrame';

function Entry({
  label,
  image,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      <Image {...decorativeImage} source={image} contentFit="contain" style={styles.icon} />
      <View style={styles.label}>{textBold(label, { color: colors.text, fontSize: 15 })}</View>
      <MaterialIcons name="arrow-forward-ios" size={14} color={colors.grey} />
    </Pressable>
  );
}

/** The account tab: the profile, the academic year, the password, rating and sharing, and signing out. */
export function MeTab({ state }: { state: AccountTabState }) {
  const entries: [string, ImageSourcePropType, () => void][] = [
    ['About Me', accountImages.aboutMe, () => void pushNamed('/MePage')],
    ['Select Academic Year', accountImages.academicYear, () => void state._AcademicYearBottomSheet()],
    ['Reset Password', accountImages.resetPassword, () => void pushNamed('/ChangePasswordPage')],
    ['Rate our App', accountImages.rateUs, () => state.rateApp()],
    ['Share', accountImages.share, () => state.shareApp()],
    ['About App', accountImages.aboutApp, () => void pushNamed('/AboutAppPage')],
    ['Logout', accountImages.logout, () => void state._logoutModalBottomSheet()],
  ];
  return (
    <TabFrame look="tinted">
      <ScrollView contentContainerStyle={styles.column}>
        {entries.map(([label, image, onPress]) => (
          <Entry key={label} label={label} image={image} onPress={onPress} />
        ))}
        {state.packageInfo &&
          textMedium(`App Version : ${state.packageInfo.version}`, {
            color: colors.grey,
            fontSize: 12,
            textAlign: 'center',
          })}
      </ScrollView>
    </TabFrame>
  );
}

const shadow = {
  elevation: 3,
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

const styles = StyleSheet.create({
  column: { padding: 12, paddingBottom: 40, gap: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
    ...shadow,
  },
  icon: { width: 26, height: 26 },
  label: { flex: 1 },
});
