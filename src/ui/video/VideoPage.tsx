import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { countText } from '../../common/countText';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { AlbumGrid } from '../../shared_views/gallery/AlbumGrid';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { thumbnailOf } from './videoLinks';
import { VideoPageState } from './VideoPageState';

/** The video gallery: its events, each with a video's thumbnail, two a row. */
export function VideoPage({ argument }: PageProps<'/VideoPage'>) {
  const state = usePageState(() => new VideoPageState(argument));
  return (
    <View style={styles.page}>
      <AppBar title={argument.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <AlbumGrid
          albums={state.albums}
          tileOf={(album) => ({
            picture: thumbnailOf(album),
            name: album.eventName,
            count: countText(album.totalVideosCount, ' Video', '(s)'),
          })}
          onOpen={(album) => state.openEvent(album)}
          controller={state.scrollController}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
