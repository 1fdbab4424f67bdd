import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { pop } from '../../core/navigation';
import { decorativeImage } from '../../shared_views/accessibilityProps';

interface LibraryPageProps {
  /** The picture in the top right corner, behind the content. */
  picture: ImageSourcePropType;
  /** The back arrow's colour. */
  color: string;
  children: ReactNode;
}

/**
 * The frame of the e-library's pages, which have no app bar: the corner
 * picture behind, then clear of the system bars a small round back button
 * that also takes taps in the margin of 10 around it.
 */
export function LibraryPage({ picture, color, children }: LibraryPageProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pictureWidth = (width * 2) / 3;
  return (
    <View style={styles.page}>
      <Image
        {...decorativeImage}
        source={picture}
        contentFit="contain"
        contentPosition="top right"
        style={[styles.corner, { width: pictureWidth, height: pictureWidth }]}
      />
      <View
        style={[
          styles.content,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => pop()}
          style={styles.backArea}
        >
          <View style={styles.backButton}>
            <MaterialIcons name="arrow-back" size={30} color={color} />
          </View>
        </Pressable>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  corner: { position: 'absolute', top: 0, right: 0 },
  content: { flex: 1 },
  backArea: { alignSelf: 'flex-start', padding: 10 },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
