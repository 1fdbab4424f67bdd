/** One video album. Placeholder until its screens are built: it only gives the routes their argument type. */
export class VideoAlbum {
  private readonly brand = 'VideoAlbum';
}
