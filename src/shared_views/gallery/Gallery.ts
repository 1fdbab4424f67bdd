import type { readList } from '../../models/readList';
import type { Request } from '../../network/Request';
import type { StandardStudentBody } from '../../network/studentFields';
import type { AlbumTileContent } from './AlbumGridPage';

type RecordType<R> = Parameters<typeof readList<R>>[0];

/**
 * One gallery of the school (the photos, the videos): its albums, and each
 * album's pictures. The gallery's list page and album page are the same for
 * every gallery; this is all that differs.
 */
export interface Gallery<A, I> {
  /** The albums, asked for with the standard body of the selected student. */
  albums: { request: Request<'caching', StandardStudentBody>; record: RecordType<A> };
  tileOf(album: A): AlbumTileContent;
  openAlbum(album: A): void;

  /** An album's pictures, asked for by school, year and the album's id under `key`, last. */
  items: { request: Request<'caching', null>; record: RecordType<I>; key: string; idOf(album: A): string };
  /** The album page's title and the description sheet's. */
  nameOf(album: A): string;
  descriptionOf(album: A): string;
  pictureOf(item: I): string;
  /** What a cell opens, read out by screen readers. */
  labelOf(item: I, index: number): string;
  /** A tap on the cell at `index` of `items`. */
  openItem(items: readonly I[], index: number): void;
}
