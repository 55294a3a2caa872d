// Metro: Expo's defaults, with two dependencies trimmed to what the app uses to keep the bundle small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildValibotSubset, valibotDoor } = require('./scripts/shims/valibot');

const config = getDefaultConfig(__dirname);
const lodashShim = path.join(__dirname, 'scripts/shims/lodash-debounce.js');
const valibotSubset = buildValibotSubset();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'lodash' &&
    context.originModulePath.includes('react-native-element-dropdown')
  ) {
    return { type: 'sourceFile', filePath: lodashShim };
  }
  if (moduleName === 'valibot' && context.originModulePath === valibotDoor) {
    return { type: 'sourceFile', filePath: valibotSubset };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Each module's imports are required where they are first used, not when the module is evaluated.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
