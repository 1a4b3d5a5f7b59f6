// Metro, as Expo sets it up, with two changes: the UI kit's own icon loader
// takes the app's on-demand icon family instead of bundling the whole
// Material Design Icons glyph map into the first screen; and on the web the
// intro slider's `require("react-native")` takes the few exports it uses
// instead of all of react-native-web.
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

const sliderNative = path.join(__dirname, 'src/components/introSliderNative.ts');
// The names its `require("react-native")` reaches the resolver under (the web
// preset rewrites it to react-native-web's index).
const sliderAsksForAll = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    sliderAsksForAll.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-app-intro-slider${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: sliderNative };
  }
  if (
    paperIconModules.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperGlyph };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
