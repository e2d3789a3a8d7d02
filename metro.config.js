// Metro: Expo's defaults, but the web build takes the list library from its TypeScript sources
// (through metro/flashListWeb.js). Its published CommonJS build requires React Native as a
// whole, which on the web pulls every module of react-native-web into the bundle; from the
// sources Babel imports only the parts the list uses, as it does for the app's own files.
// react-native-web's Animated gets its FlatList and SectionList on first use (metro/
// animatedFlatListWeb.js, metro/animatedSectionListWeb.js): with them it would bring the whole
// virtualized list into the first screen, whose feed is a FlashList.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const flashListSources = require.resolve('./metro/flashListWeb.js');
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedListsOnFirstUse = {
  './components/AnimatedFlatList': require.resolve('./metro/animatedFlatListWeb.js'),
  './components/AnimatedSectionList': require.resolve('./metro/animatedSectionListWeb.js'),
};
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: flashListSources };
  }
  if (
    platform === 'web' &&
    Object.hasOwn(animatedListsOnFirstUse, moduleName) &&
    context.originModulePath.endsWith(animatedModule)
  ) {
    return { type: 'sourceFile', filePath: animatedListsOnFirstUse[moduleName] };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
