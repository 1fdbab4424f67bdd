import { LinkifyIt } from 'linkify-it';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { colors } from '../common/colors';
import { launcher } from '../platform/launcher';
import { fontFamily } from '../common/fonts';

export interface LinkifiedSegment {
  text: string;
  /** The address a tap opens; absent for plain text. */
  url?: string;
}

const linkify = new LinkifyIt({ fuzzyLink: true })
  // Only what the phone hands to a browser, a mail app or the dialler is tappable.
  .add('ftp:', null)
  .add('//', null)
  .add('tel:', {
    validate: (text, pos) => /^\+?[\d\-().]*\d/.exec(text.slice(pos))?.[0].length ?? 0,
  })
  // Bare addresses under the common generic domains, besides the library's own list.
  .tlds(
    [
      'app',
      'dev',
      'xyz',
      'top',
      'fun',
      'art',
      'one',
      'ltd',
      'tech',
      'site',
      'live',
      'link',
      'page',
      'blog',
      'club',
      'news',
      'zone',
    ],
    true,
  );

const openable = /^(https?:|mailto:|tel:)/i;

/** Splits a text into plain runs and links; a bare web address opens over https. */
export function linkifySegments(text: string): LinkifiedSegment[] {
  const segments: LinkifiedSegment[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    const url = match.schema === '' ? `https://${match.raw}` : match.url;
    if (!openable.test(url)) continue;
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    segments.push({ text: match.raw, url });
    at = match.lastIndex;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}

/** A text whose web and e-mail addresses are tappable, opening outside the app. */
export function textMediumLinkify(text: string, options: { color?: ColorValue } = {}): ReactElement {
  return (
    <Text style={[styles.text, { color: options.color }]}>
      {linkifySegments(text).map(({ text: run, url }, index) =>
        url === undefined ? (
          run
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void launcher.openUrl(url)}
          >
            {run}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamily.regular,
    fontWeight: '500',
    textDecorationLine: 'none',
    textAlign: 'left',
    overflow: 'hidden',
  },
  // Dark enough to read on white; the underline tells it is a link.
  link: { color: colors.link, textDecorationLine: 'underline' },
});
