import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { countText } from '../../common/countText';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { AlbumGrid } from '../../shared_views/gallery/AlbumGrid';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { PhotoGalleryPageState } from './PhotoGalleryPageState';

/** The photo gallery: its albums, each with its cover, two a row. */
export function PhotoGalleryPage({ argument }: PageProps<'/PhotoGalleryPage'>) {
  const state = usePageState(() => new PhotoGalleryPageState(argument));
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <AlbumGrid
          albums={state.albums}
          tileOf={(album) => ({
            picture: album.filePath,
            name: album.albumName,
            count: countText(album.totalPhotoCount, ' Photo', '(s)'),
          })}
          onOpen={(album) => state.openAlbum(album)}
          controller={state.scrollController}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
