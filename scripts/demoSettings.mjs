// The app's settings when it runs against the demo service at `origin`. The
// outside pages (store listing, web portal, maker's web-site) are left to their
// defaults, the service's own host, where the demo service has stand-ins.
export function demoSettings(origin) {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
    EXPO_PUBLIC_WEB_PUSH_STREAM_URL: `${origin}/push/events`,
  };
}
