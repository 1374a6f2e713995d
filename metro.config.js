// The web loads its fonts as WOFF2 subsets (assets/fonts), which Metro does not bundle by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
