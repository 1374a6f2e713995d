// Metro's config for the app: Expo's defaults, with a cache key that follows the build settings.
// The web loads its fonts as WOFF2 subsets (assets/fonts), which Metro does not bundle by default.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// app.config.js inlines these into the bundle through the transform of expo-constants; a transform
// cached under other values must not be reused, or a build ships a stale Google client id.
const BUILD_SETTINGS = ['GOOGLE_WEB_CLIENT_ID', 'GOOGLE_IOS_CLIENT_ID'];

const config = getDefaultConfig(__dirname);
const settings = BUILD_SETTINGS.map((name) => `${name}=${(process.env[name] ?? '').trim()}`);
config.cacheVersion = crypto.createHash('sha256').update(settings.join('\n')).digest('hex');
config.resolver.assetExts.push('woff2');

module.exports = config;
