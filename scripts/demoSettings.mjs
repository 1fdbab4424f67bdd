// The app's settings when it runs against the demo service at `origin`.
export function demoSettings(origin) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_STORE_LISTING_ORIGIN: `${origin}/store`,
    EXPO_PUBLIC_WEB_PORTAL_BASE_URL: `${origin}/portal/`,
    EXPO_PUBLIC_MAKER_WEBSITE_URL: `${origin}/maker`,
    EXPO_PUBLIC_WEB_PUSH_STREAM_URL: `${origin}/push/events`,
    EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: `${origin}/video`,
    EXPO_PUBLIC_VIDEO_EMBED_HOST: `${origin}/video`,
  };
}
