// Settings as a build against a test service would carry them.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://service.test/api/';
process.env.EXPO_PUBLIC_STORE_LISTING_ORIGIN = 'https://store.test';
process.env.EXPO_PUBLIC_WEB_PORTAL_BASE_URL = 'https://portal.test/';
process.env.EXPO_PUBLIC_WEB_BLOCKED_PREFIX = 'https://search.test/';
process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL = 'https://maker.test';
process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST = 'https://thumbnails.test';
process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST = 'https://player.test';
