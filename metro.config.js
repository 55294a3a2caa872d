// Metro: Expo's defaults, with one import of a dependency trimmed to keep the bundle small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const lodashShim = path.join(__dirname, 'scripts/shims/lodash-debounce.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'lodash' &&
    context.originModulePath.includes('react-native-element-dropdown')
  ) {
    return { type: 'sourceFile', filePath: lodashShim };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
