import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { PictureGridPage } from '../../shared_views/gallery/PictureGridPage';
import { VideoDetailPageState } from './VideoDetailPageState';
import { thumbnailOf } from './videoLinks';

/** One event's videos as a grid of thumbnails; a thumbnail plays its video. */
export function VideoDetailPage({ argument }: PageProps<'/VideoDetailPage'>) {
  const state = usePageState(() => new VideoDetailPageState(argument));
  return (
    <PictureGridPage
      title={argument.eventName}
      onDescription={() => state.openDescription()}
      items={state.videos}
      pictureOf={thumbnailOf}
      labelOf={(video, index) => video.eventName || `Video ${index + 1}`}
      onOpen={(video) => state.openVideo(video)}
      controller={state.scrollController}
    />
  );
}
