// Metro: Expo's defaults, but the web build takes the list library from its TypeScript sources
// (through metro/flashListWeb.js). Its published CommonJS build requires React Native as a
// whole, which on the web pulls every module of react-native-web into the bundle; from the
// sources Babel imports only the parts the list uses, as it does for the app's own files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const flashListSources = require.resolve('./metro/flashListWeb.js');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: flashListSources };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
