import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { DescriptionAction } from '../../shared_views/gallery/DescriptionAction';
import { PictureGrid } from '../../shared_views/gallery/PictureGrid';
import { PageBody } from '../../shared_views/PageFrame';
import { PhotoGalleryDetailPageState } from './PhotoGalleryDetailPageState';

/** One album's photos as a grid; a photo opens the viewer on it. */
export function PhotoGalleryDetailPage({ argument }: PageProps<'/PhotoGalleryDetailPage'>) {
  const state = usePageState(() => new PhotoGalleryDetailPageState(argument));
  return (
    <View style={styles.page}>
      <AppBar
        title={argument.albumName}
        actions={<DescriptionAction onPress={() => state.openDescription()} />}
      />
      <PageBody>
        <PictureGrid
          items={state.photos}
          pictureOf={(photo) => photo.filePath}
          labelOf={(_photo, index) => `Photo ${index + 1}`}
          onOpen={(_photo, index) => state.open(index)}
          controller={state.scrollController}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
