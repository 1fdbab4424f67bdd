import { StudentPageState } from '../../core/StudentPageState';
import { loadList } from '../../network/loadList';
import { pathValueOf } from '../../network/queryEncoding';
import { studentFields } from '../../network/studentFields';
import { showDescriptionSheet } from '../DescriptionSheet';
import { ScrollController } from '../ScrollController';
import type { Gallery } from './Gallery';

/** The pictures of one album of a gallery, with the album's description in a sheet. */
export class GalleryDetailPageState<A, I> extends StudentPageState {
  /** Null until a list has come. */
  items: I[] | null = null;
  readonly scrollController = new ScrollController();

  constructor(
    readonly gallery: Gallery<A, I>,
    readonly album: A,
  ) {
    super();
  }

  override async getData(): Promise<void> {
    const { request, record, key, idOf } = this.gallery.items;
    // The query is composed as the service reads it; each value is encoded, so an id cannot add a field.
    const query = pathValueOf({
      ...studentFields(this.selectedUser, ['schoolId', 'academicYearId']),
      [key]: idOf(this.album),
    });
    const items = await loadList(request, record, { pathValue: query, logAs: 'Data' });
    if (items !== null) this.setState(() => (this.items = items));
  }

  open(index: number): void {
    this.gallery.openItem(this.items ?? [], index);
  }

  openDescription(): void {
    void showDescriptionSheet(this.gallery.nameOf(this.album), this.gallery.descriptionOf(this.album));
  }
}
