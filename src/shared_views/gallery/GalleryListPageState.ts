import { StudentPageState } from '../../core/StudentPageState';
import { loadList } from '../../network/loadList';
import { standardStudentBody } from '../../network/studentFields';
import { ScrollController } from '../ScrollController';
import type { Gallery } from './Gallery';

/** A gallery's albums. */
export class GalleryListPageState<A> extends StudentPageState {
  /** Null until a list has come. */
  albums: A[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(readonly gallery: Gallery<A, unknown>) {
    super();
  }

  override async getData(): Promise<void> {
    const { request, record } = this.gallery.albums;
    const albums = await loadList(request, record, {
      mapData: standardStudentBody(this.selectedUser),
      logAs: 'Data',
    });
    if (albums !== null) this.setState(() => (this.albums = albums));
  }

  openAlbum(album: A): void {
    this.gallery.openAlbum(album);
  }
}
