/*
 * Shows an album's photos over the full page, with a back arrow and a counter laid on top of the
 * pager. The starting index goes to both the pager and the page's state; from then on the pager
 * reports each change of page and the state keeps it for the counter. The state follows the pager
 * and does not steer it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { pop } from '../../core/navigation';
import { PageState, usePageState } from '../../core/PageState';
import type { PhotoAlbum } from '../../models/photo_gallery';
import { PhotoPager } from '../../platform/photoPager';

/** The viewer's page: which photo shows. */
export class _GalleryPhotoViewWrapperState extends PageState {
  /**
   * Counts from 0, while the counter adds 1: index 2 among 6 photos reads "3 / 6".
   */
  currentIndex: number;

  constructor(initialIndex: number) {
    super();
    this.currentIndex = initialIndex;
  }

  onPageChanged(index: number): void {
    this.setState(() => (this.currentIndex = index));
  }
}

interface GalleryPhotoViewWrapperProps {
  galleryItems: readonly PhotoAlbum[];
  initialIndex: number;
}

/** An album's photos full screen on white, swiped through and zoomed, with a back arrow and the counter. */
export function GalleryPhotoViewWrapper({ galleryItems, initialIndex }: GalleryPhotoViewWrapperProps) {
  // Starting from the same index as the pager makes the counter right before the first swipe.
  const state = usePageState(() => new _GalleryPhotoViewWrapperState(initialIndex));
  // The row with the arrow lies at the very top of the screen, so this inset pads it clear of the
  // status bar or a notch.
  const { top } = useSafeAreaInsets();
  // The top row covers part of the photo; "box-none" lets touches between its children through to
  // the pager while the arrow still takes its own. The counter's label spells "3 / 6" out as
  // "Photo 3 of 6" for screen readers.
  return (
    <View style={styles.page}>
      <PhotoPager
        photos={galleryItems.map((photo) => photo.filePath)}
        initialIndex={initialIndex}
        onPageChanged={(index) => state.onPageChanged(index)}
      />
      <View style={[styles.topRow, { paddingTop: top }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <View
          accessibilityRole="text"
          accessibilityLabel={`Photo ${state.currentIndex + 1} of ${galleryItems.length}`}
        >
          {textMedium(`${state.currentIndex + 1} / ${galleryItems.length}`, {
            color: colors.text,
            fontSize: 17,
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
