/*
 * Runs a table of links through VideoLinkParser.getIdFromUrl and compares each result with the
 * expected video id, or null where the link must be refused. Together the rows fix the accepted
 * forms: a secure link in lower case up to the id, on the hosts and paths listed, with the id
 * directly after "watch?v=", "embed/" or the short host's slash. The rows are independent of each
 * other, so a new form needs only a row of its own.
 */
import { VideoLinkParser } from '../video_link_parser';

/**
 * Eleven characters, the length of an id. With a "Z" added the first eleven still count; the rows
 * with only ten characters, or with a "." among the first eleven, give null.
 */
const videoId = 'dQw4w9WgXcQ';

describe('VideoLinkParser.getIdFromUrl', () => {
  it.each<[string, string, string | null]>([
    ['an empty text', '', null],
    ['blanks alone', '   \t ', null],
    ['a watch link', `https://www.youtube.com/watch?v=${videoId}`, videoId],
    ['a watch link without prefix', `https://youtube.com/watch?v=${videoId}`, videoId],
    ['a watch link of the mobile site', `https://m.youtube.com/watch?v=${videoId}`, videoId],
    [
      'a watch link padded with blanks and line breaks',
      `  \nhttps://www.youtube.com/watch?v=${videoId} \n`,
      videoId,
    ],
    ['a watch link with 12 valid characters', `https://www.youtube.com/watch?v=${videoId}Z`, videoId],
    ['a watch link with 10 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc', null],
    ['a foreign character among the first 11', 'https://www.youtube.com/watch?v=dQw4w9W.XcQ', null],
    ['an id with "_" and "-"', 'https://www.youtube.com/watch?v=a_b-C_d-E_f', 'a_b-C_d-E_f'],
    ['keys after "v"', `https://www.youtube.com/watch?v=${videoId}&t=42s&si=abc`, videoId],
    ['a key before "v"', `https://www.youtube.com/watch?t=42s&v=${videoId}`, null],
    ['a line break after the id', `https://www.youtube.com/watch?v=${videoId}\n&t=1`, null],
    ['a capital in the scheme', `Https://www.youtube.com/watch?v=${videoId}`, null],
    ['a capital in the prefix', `https://WWW.youtube.com/watch?v=${videoId}`, null],
    ['a capital in the domain', `https://www.YouTube.com/watch?v=${videoId}`, null],
    ['a capital in "watch"', `https://www.youtube.com/Watch?v=${videoId}`, null],
    ['a capital in "embed"', `https://www.youtube.com/Embed/${videoId}`, null],
    ['the unsecured scheme', `http://www.youtube.com/watch?v=${videoId}`, null],
    ['no scheme', `www.youtube.com/watch?v=${videoId}`, null],
    ['an embed link', `https://www.youtube.com/embed/${videoId}?autoplay=1`, videoId],
    ['an embed link of the mobile site', `https://m.youtube.com/embed/${videoId}`, videoId],
    ['an embed link without prefix', `https://youtube.com/embed/${videoId}`, videoId],
    ['a no-cookie embed link', `https://www.youtube-nocookie.com/embed/${videoId}`, videoId],
    ['a no-cookie embed link of the mobile site', `https://m.youtube-nocookie.com/embed/${videoId}`, videoId],
    ['a no-cookie embed link without prefix', `https://youtube-nocookie.com/embed/${videoId}`, videoId],
    ['a no-cookie watch link', `https://www.youtube-nocookie.com/watch?v=${videoId}`, null],
    ['a short link', `https://youtu.be/${videoId}?si=share`, videoId],
    ['a short link with "www."', `https://www.youtu.be/${videoId}`, null],
    ['a short link with "m."', `https://m.youtu.be/${videoId}`, null],
    ['a short-video path', `https://www.youtube.com/shorts/${videoId}`, null],
    ['a live path', `https://www.youtube.com/live/${videoId}`, null],
    ['a playlist', 'https://www.youtube.com/playlist?list=PL1234567890', null],
    ['two links: the first counts', `https://youtu.be/${videoId} https://youtu.be/aaaaaaaaaaa`, videoId],
    ['a link after other text', `watch https://youtu.be/${videoId}`, null],
  ])('%s', (_case, link, expected) => {
    // toBe tells null from undefined, so a refused link must give exactly null.
    expect(VideoLinkParser.getIdFromUrl(link)).toBe(expected);
  });
});
