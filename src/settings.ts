/**
 * Every setting of the app, read from the EXPO_PUBLIC_* variables that Expo
 * inlines at build time. Each variable must be read by its full name
 * (process.env.EXPO_PUBLIC_X): Expo only inlines direct member reads.
 * The API base address has no built-in default: the build's environment
 * supplies it. The outside pages default to the service's own host (where the
 * demo service has stand-ins for them), so that a build never links to nothing.
 */

export type FlavorName = 'TESSIVO' | 'BRAMBLE';

function withClosingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

function withoutClosingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The scheme, host and port of an address; '' when it has none. */
function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0] ?? '';
}

/** A setting's value, or the fallback when the build left it unset or empty. */
function orDefault(value: string | undefined, fallback: string): string {
  return value ? value : fallback;
}

/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function flavorName(value: string | undefined): FlavorName {
  return value === 'BRAMBLE' ? 'BRAMBLE' : 'TESSIVO';
}

const apiBaseUrl = withClosingSlash(process.env.EXPO_PUBLIC_API_BASE_URL ?? '');
const serviceOrigin = originOf(apiBaseUrl);

export const settings = {
  /** The service's API base address; endpoint paths are appended to it. */
  apiBaseUrl,
  /** The school this build is for. */
  flavor: flavorName(process.env.EXPO_PUBLIC_FLAVOR),
  /** The store's web origin, in front of "/store/apps/details?id=". */
  storeListingOrigin: withoutClosingSlash(
    orDefault(process.env.EXPO_PUBLIC_STORE_LISTING_ORIGIN, serviceOrigin),
  ),
  /** Base address of the service's web portal (fee payment and history pages). */
  webPortalBaseUrl: withClosingSlash(
    orDefault(process.env.EXPO_PUBLIC_WEB_PORTAL_BASE_URL, serviceOrigin && `${serviceOrigin}/portal/`),
  ),
  /** The maker's web-site, shown on the About App page. */
  makerWebsiteUrl: orDefault(
    process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL,
    serviceOrigin && `${serviceOrigin}/maker`,
  ),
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
} as const;
