import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { DescriptionAction } from '../../shared_views/gallery/DescriptionAction';
import { PictureGrid } from '../../shared_views/gallery/PictureGrid';
import { PageBody } from '../../shared_views/PageFrame';
import { VideoDetailPageState } from './VideoDetailPageState';
import { thumbnailOf } from './videoLinks';

/** One event's videos as a grid of thumbnails; a thumbnail plays its video. */
export function VideoDetailPage({ argument }: PageProps<'/VideoDetailPage'>) {
  const state = usePageState(() => new VideoDetailPageState(argument));
  return (
    <View style={styles.page}>
      <AppBar
        title={argument.eventName}
        actions={<DescriptionAction onPress={() => state.openDescription()} />}
      />
      <PageBody>
        <PictureGrid
          items={state.videos}
          pictureOf={thumbnailOf}
          labelOf={(video, index) => video.eventName || `Video ${index + 1}`}
          onOpen={(video) => state.openVideo(video)}
          controller={state.scrollController}
        />
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
