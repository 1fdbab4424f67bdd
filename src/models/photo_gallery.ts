/** One photo album. Placeholder until its screens are built: it only gives the routes their argument type. */
export class PhotoAlbum {
  private readonly brand = 'PhotoAlbum';
}
