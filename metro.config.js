const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A cache of this checkout's own: the shared one in the system's temporary folder lets two
// checkouts that build at once read each other's transforms, baked-in launcher address included.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Lets the web export drop unused icon paths and modules.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// The app draws its own SVG icons and passes them to the kit's components. The kit's optional
// icon font (its glyph table alone is 190 KB) is never drawn, so it is left out of the bundle;
// the kit tries three package names for it, one of which Expo maps to its own icon package.
const kitIconFonts = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconFonts.has(moduleName) && /[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
