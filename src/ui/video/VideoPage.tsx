import { countText } from '../../common/countText';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { AlbumGridPage } from '../../shared_views/gallery/AlbumGridPage';
import { thumbnailOf } from './videoLinks';
import { VideoPageState } from './VideoPageState';

/** The video gallery: its events, each with a video's thumbnail, two a row. */
export function VideoPage({ argument }: PageProps<'/VideoPage'>) {
  const state = usePageState(() => new VideoPageState(argument));
  return (
    <AlbumGridPage
      title={argument.lable}
      selectedUser={state.selectedUser}
      albums={state.albums}
      tileOf={(album) => ({
        picture: thumbnailOf(album),
        name: album.eventName,
        count: countText(album.totalVideosCount, ' Video', '(s)'),
      })}
      onOpen={(album) => state.openEvent(album)}
      controller={state.scrollController}
    />
  );
}
