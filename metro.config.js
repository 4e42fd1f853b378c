const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Lets the web export drop unused icon paths and modules.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
