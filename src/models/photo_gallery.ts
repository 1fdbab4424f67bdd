import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const photoAlbumTable = {
  /** The album's id, sent back to list its photos. */
  albumId: text('AlbumId'),
  albumName: text('AlbumName'),
  albumDescription: text('AlbumDescription'),
  /** A whole number as text. */
  totalPhotoCount: text('TotalPhotoCount'),
  /** The full address of the album's cover, or of the photo itself in an album's list. */
  filePath: field.text('FilePath'),
};

export type PhotoAlbumFields = FieldsOf<typeof photoAlbumTable>;

/** One album of the photo gallery, or one photo of an album. */
export class PhotoAlbum extends recordOf('PhotoAlbum', photoAlbumTable) {}
