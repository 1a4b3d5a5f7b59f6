// The web build's checks of what it relies on in Expo's, Metro's and the
// libraries' output (scripts/README.md lists them): each fires, naming what
// it relies on, on a fixture that lacks the shape, and lets the shape pass.
// `node --test scripts/assumptions.test.mjs` (npm test runs it).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { checkExpoFlags, expoCliEnv } from './export-web.mjs';
import { checkCapture, checkCardPicture } from './predraw/capture.mjs';
import { checkExpoPage } from './predraw/template.mjs';
import { sharedOnDemand } from './shared-chunk.mjs';

/**
 * The helper is a CommonJS file; createRequire gives this ES module a require that resolves from
 * its own location.
 */
const { checkMetroRedirects, checkPaperAsks, checkSliderTakes, checkTarget } = createRequire(import.meta.url)(
  './lib/metroRedirects.cjs',
);

const tag = (name) => `<script src="/_expo/static/js/web/${name}-0123abcd.js" defer></script>`;
const RUNTIME = "var __DEV__=false,__METRO_GLOBAL_PREFIX__='';";
/**
 * The backticks and ${} sit inside a double-quoted string, so they stay literal text and nothing
 * is filled in here.
 */
const ENTRY = "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=(0,_.buildAsyncRequire)()";
const page = (...names) => `<head></head><body><div id="root"></div>${names.map(tag).join('')}</body>`;
/**
 * Stands in for reading a script by its src. The greedy match runs to the last hyphen, so
 * "web/__expo-metro-runtime-0123abcd.js" gives "__expo-metro-runtime". A script not listed reads
 * as empty text, so it is the check under test that fails, not this reader.
 */
const scripts = (files) => (src) => files[/web\/([\w-]+)-/.exec(src)[1]] ?? '';

test("the shared-chunk rewrite: Expo's script tags, its shared chunk's, the chunk loader", () => {
  const ok = page('__expo-metro-runtime', '__common', 'index');
  const out = sharedOnDemand(ok, scripts({ '__expo-metro-runtime': RUNTIME, index: ENTRY }));
  // The loader's name is in the ENTRY script but nowhere in the page passed in, so finding it in
  // the result shows that the rewrite wrote it there.
  assert.ok(!out.includes(tag('__common')) && out.includes('__loadBundleAsync'));
  // No shared chunk in the export: the page as it is.
  assert.equal(sharedOnDemand(page('index'), scripts({ index: RUNTIME + ENTRY }), false), page('index'));
  // Each case spoils one thing: the form of the script tag, the shared chunk's tag, the prefix,
  // the loader. The second is the same input that passes just above with false as third argument;
  // without that argument, the absent tag is an error.
  const cases = [
    [
      '<script type="module" src="/_expo/static/js/web/index-0123abcd.js"></script>',
      {},
      /^Error: Expo's script tag not found: the shared-chunk rewrite needs/,
    ],
    [
      page('index'),
      { index: RUNTIME + ENTRY },
      /^Error: Expo's shared chunk \(__common\) is in the export but its script tag/,
    ],
    [ok, { index: ENTRY }, /^Error: Metro's global prefix not found empty/],
    [ok, { '__expo-metro-runtime': RUNTIME, index: 'globalThis.load=1' }, /^Error: Expo's chunk loader not found/],
  ];
  // assert.throws matches a regular expression against the error as a string, which is why the
  // patterns begin with "Error: ".
  for (const [html, files, message] of cases) assert.throws(() => sharedOnDemand(html, scripts(files)), message);
});

test("the export's Expo flags: read by Expo's command line", () => {
  checkExpoFlags(expoCliEnv());
  // One flag is there and the other is not, so the message must name the absent one, along with
  // the version given here.
  const env = { text: "boolish)('EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', false)", version: '99.0.0', file: 'env.js' };
  assert.throws(
    () => checkExpoFlags(env),
    /^Error: Expo's EXPO_UNSTABLE_TREE_SHAKING not found: .*@expo\/cli 99\.0\.0/,
  );
  // Adding the second flag to the same object makes it pass, which shows that its absence alone
  // caused the error.
  env.text += " boolish)('EXPO_UNSTABLE_TREE_SHAKING', false)";
  checkExpoFlags(env);
});

test("the pre-draw's page: Expo's root element and reset style", () => {
  const ok = '<head><style id="expo-reset">body{}</style></head><body><div id="root"></div></body>';
  checkExpoPage(ok);
  assert.throws(
    () => checkExpoPage(ok.replace('<div id="root"></div>', '<div id="app"></div>')),
    /^Error: Expo's root element not found/,
  );
  assert.throws(() => checkExpoPage(ok.replace('expo-reset', 'reset')), /^Error: Expo's reset style not found/);
});

test("the pre-draw's capture: react-native-web's and React Navigation's DOM", () => {
  const tabbed = { name: 'pregnancyIntro', tabs: true, press: 'Ma grossesse' };
  const found = { tabs: 3, hiddenScreens: 1 };
  checkCapture(tabbed, { found });
  // Without tabs in the spec, counts of zero are accepted.
  checkCapture({ name: 'welcome' }, { found: { tabs: 0, hiddenScreens: 0 } });
  // The follow screen must also have its test ids and its list; the tabbed screen above passes
  // without either.
  checkCapture({ name: 'follow', tabs: true }, { found: { ...found, testIds: true, list: true } });
  const cases = [
    [tabbed, { ...found, tabs: 0 }, /^Error: react-native-web's tab role not found/],
    [
      tabbed,
      { ...found, hiddenScreens: 0 },
      /^Error: React Navigation's hidden tab screen not found: .*aria-hidden="true"/,
    ],
    [
      { name: 'follow', tabs: true },
      { ...found, testIds: false, list: true },
      /^Error: react-native-web's testID not found/,
    ],
    [{ name: 'follow', tabs: true }, { ...found, testIds: true, list: false }, /^Error: her week list not found/],
  ];
  for (const [spec, f, message] of cases) assert.throws(() => checkCapture(spec, { found: f }), message);
  const want = '/assets/pictures/a.0123.jpg';
  // The picture's address is expected twice, plain and inside a CSS url(). Lacking either one
  // counts as not drawn; having both, but for another file, gets the separate message about what
  // the card draws.
  checkCardPicture('110', [want, `url("${want}")`], want);
  assert.throws(
    () => checkCardPicture('110', [undefined, `url("${want}")`], want),
    /^Error: react-native-web's Image not drawn/,
  );
  assert.throws(() => checkCardPicture('110', [want, ''], want), /^Error: react-native-web's Image not drawn/);
  assert.throws(() => checkCardPicture('110', ['/b.jpg', 'url("/b.jpg")'], want), /^Error: the card 110 draws/);
});

test("Metro's library redirects: their targets, and what the libraries ask for", () => {
  // The same call that metro.config.js makes at start-up, run on the installed libraries; the
  // calls after it use made-up sources.
  checkMetroRedirects();
  assert.throws(() => checkTarget('/nowhere/PaperGlyph.tsx'), /^Error: metro.config.js redirects to .*, which is gone/);
  checkPaperAsks("return require('@expo/vector-icons/MaterialCommunityIcons').default;", 'icon.js');
  assert.throws(
    () => checkPaperAsks("return require('@expo/vector-icons/MaterialDesignIcons').default;", 'icon.js'),
    /^Error: react-native-paper's icon loader asks for none of/,
  );
  // The list of exports the slider may use. View and Text are on it and pass; Animated is not, so
  // the check must name it.
  const native = "export { Text, View } from 'react-native';";
  checkSliderTakes('const rn = require("react-native");\nrn.View; rn.Text;', 'slider.js', native);
  assert.throws(
    () => checkSliderTakes('import { View } from "react-native";', 'slider.js', native),
    /^Error: react-native-app-intro-slider's require\("react-native"\) not found/,
  );
  assert.throws(
    () => checkSliderTakes('const rn = require("react-native");\nrn.View; rn.Animated;', 'slider.js', native),
    /^Error: react-native-app-intro-slider uses Animated of React Native/,
  );
});
