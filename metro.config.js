// Metro, as Expo sets it up, with two changes: the UI kit's own icon loader
// takes the app's on-demand icon family instead of bundling the whole
// Material Design Icons glyph map into the first screen; and on the web the
// intro slider's `require("react-native")` takes the few exports it uses
// instead of all of react-native-web. Both rely on what the libraries ask
// for: scripts/lib/metroRedirects.cjs checks it as Metro starts, and fails
// naming the library that changed (see scripts/README.md).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const {
  checkMetroRedirects,
  paperGlyph,
  paperIconModules,
  sliderAsksForAll,
  sliderNative,
} = require('./scripts/lib/metroRedirects.cjs');

checkMetroRedirects();

const config = getDefaultConfig(__dirname);
const upstream = config.resolver.resolveRequest;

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
