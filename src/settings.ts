/**
 * Every setting of the app, read from the EXPO_PUBLIC_* variables that Expo
 * inlines at build time. Each variable must be read by its full name
 * (process.env.EXPO_PUBLIC_X): Expo only inlines direct member reads.
 * No address has a built-in default: the build's environment supplies them.
 */

export type FlavorName = 'TESSIVO' | 'BRAMBLE';

function withClosingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

function withoutClosingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function flavorName(value: string | undefined): FlavorName {
  return value === 'BRAMBLE' ? 'BRAMBLE' : 'TESSIVO';
}

export const settings = {
  /** The service's API base address; endpoint paths are appended to it. */
  apiBaseUrl: withClosingSlash(process.env.EXPO_PUBLIC_API_BASE_URL ?? ''),
  /** The school this build is for. */
  flavor: flavorName(process.env.EXPO_PUBLIC_FLAVOR),
  /** The store's web origin, in front of "/store/apps/details?id=". */
  storeListingOrigin: withoutClosingSlash(process.env.EXPO_PUBLIC_STORE_LISTING_ORIGIN ?? ''),
  /** Base address of the service's web portal (fee payment and history pages). */
  webPortalBaseUrl: withClosingSlash(process.env.EXPO_PUBLIC_WEB_PORTAL_BASE_URL ?? ''),
  /** The maker's web-site, shown on the About App page. */
  makerWebsiteUrl: process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL ?? '',
  /**
   * How long a server call may take before it fails like a lost connection, so
   * that no call can hold the modal loading indicator for ever.
   */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /**
   * The browser build's stand-in for push messaging: a stream of server-sent
   * events, each a message's data. Empty: the browser receives no messages.
   */
  webPushStreamUrl: process.env.EXPO_PUBLIC_WEB_PUSH_STREAM_URL ?? '',
  /** The video platform's image host, in front of "/vi/<id>/0.jpg" (the thumbnail of a video). */
  videoThumbnailHost: withoutClosingSlash(process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST ?? ''),
  /** The video platform's player host, in front of "/embed/<id>" (the browser build's player). */
  videoEmbedHost: withoutClosingSlash(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST ?? ''),
  /** Only the end-to-end suite's builds expose their navigation to the browser. */
  e2eHooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
} as const;
