import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { FloatingHomeButton } from '../../shared_views/FloatingHomeButton';
import { RoundedImage } from '../../shared_views/RoundedImage';
import { decorativeImage } from '../../shared_views/accessibilityProps';
import { BirthdayPageState } from './BirthdayPageState';

const background = require('../../../assets/images/birthday_bg.png');
const cake = require('../../../assets/images/birthday_cake.png');
const defaultPhoto = require('../../../assets/images/user.png');

export const greeting =
  'Another adventure filled year awaits you.\n Welcome it by celebrating your birthday with pomp and splendour. Wishing you a  very happy and fun-filled birthday!';

/** Wishes the selected student a happy birthday, with the student's photo and name. */
export function BirthdayPage(_props: PageProps<'/BirthdayPage'>) {
  const state = usePageState(() => new BirthdayPageState());
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const user = state.selectedUser;
  const photo = width / 3;
  return (
    <View style={styles.page}>
      <Image {...decorativeImage} source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={[styles.content, { paddingTop: 20 + insets.top, paddingBottom: 20 + insets.bottom }]}>
        <View style={styles.upper}>
          <View style={styles.frame}>
            {user ? (
              <RoundedImage url={user.photoThumbPath} size={photo} label={user.studentName} />
            ) : (
              <Image
                {...decorativeImage}
                testID="default-photo"
                source={defaultPhoto}
                contentFit="cover"
                style={{ width: photo, height: photo, borderRadius: photo / 2 }}
              />
            )}
          </View>
          <View style={{ height: width / 6 }} />
          {textBold(user?.studentName ?? '', { color: colors.accent, fontSize: 22, textAlign: 'center' })}
          <View style={styles.gap} />
          {textBold(greeting, { color: colors.text, fontSize: 15, textAlign: 'center' })}
        </View>
        <View style={styles.lower}>
          <Image {...decorativeImage} source={cake} contentFit="contain" style={styles.cake} />
        </View>
      </View>
      <FloatingHomeButton onPress={() => state.goHome()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: 20 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  frame: { borderWidth: 2, borderColor: colors.birthdayFrame, borderRadius: 1000, overflow: 'hidden' },
  gap: { height: 10 },
  lower: { flex: 1, padding: 30 },
  cake: { flex: 1, width: '100%' },
});
