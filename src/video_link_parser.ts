/** An id of the video platform: exactly 11 of these characters. */
const id = '([_\\-A-Za-z0-9]{11})';

/*
 * The link forms the platform's player accepts, tried in this order. Each is
 * anchored at the start and case-sensitive, and "." matches no line break, so
 * a link followed by another line is not a link. Compiled once: the lists call
 * this for every row they draw.
 */
const patterns: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${id}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/${id}.*$`),
  new RegExp(`^https://youtu\\.be/${id}.*$`),
];

/** Reads the id of a video out of a link to the video platform. */
export class VideoLinkParser {
  private constructor() {}

  /** The video's 11-character id, or null when the text is not a watch, embed or short link. */
  static getIdFromUrl(url: string): string | null {
    if (url === '') return null;
    const link = url.trim();
    for (const pattern of patterns) {
      const match = pattern.exec(link);
      if (match) return match[1]!;
    }
    return null;
  }
}
