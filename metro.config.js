// Metro, as Expo sets it up, with one change: the UI kit's own icon loader
// takes the app's on-demand icon family instead of bundling the whole
// Material Design Icons glyph map into the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperGlyph = path.join(__dirname, 'src/base/icons/PaperGlyph.tsx');
const upstream = config.resolver.resolveRequest;
// The names under which the kit looks for the family, in turn.
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    paperIconModules.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperGlyph };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
