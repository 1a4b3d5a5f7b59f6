// The two library redirects of metro.config.js, and the checks that they
// still apply: Metro loads this when it starts (the export, the dev server),
// and fails, naming the library, when a redirect's target is gone or the
// library no longer asks for what is redirected.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));

/** The app's icon loader, which the UI kit's icon loader takes instead of a whole icon family. */
const paperGlyph = path.join(root, 'src/base/icons/PaperGlyph.tsx');
/** The names under which the kit looks for the family, in turn. */
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
/** The kit's icon loader, in the forms it ships (the web's first). */
const PAPER_LOADERS = ['lib/module', 'lib/commonjs', 'src'].map((d) => `${d}/components/MaterialCommunityIcon`);

/** The few exports of React Native the intro slider uses, which its `require("react-native")` takes on the web. */
const sliderNative = path.join(root, 'src/components/introSliderNative.ts');
// The names its `require("react-native")` reaches the resolver under (the web
// preset rewrites it to react-native-web's index).
const sliderAsksForAll = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** Fails when a redirect's target, a file of the app, is gone. */
function checkTarget(file) {
  if (!existsSync(file)) {
    throw new Error(`metro.config.js redirects to ${path.relative(root, file)}, which is gone`);
  }
}

/** Fails unless the kit's icon loader (`text`, from `file`) asks for one of the names redirected. */
function checkPaperAsks(text, file) {
  if (![...paperIconModules].some((m) => text.includes(`require('${m}')`) || text.includes(`require("${m}")`))) {
    throw new Error(
      `react-native-paper's icon loader asks for none of ${[...paperIconModules].join(', ')} in ${file}: ` +
        "metro.config.js's redirect to src/base/icons/PaperGlyph.tsx no longer applies, and the whole glyph map would ship",
    );
  }
}

/**
 * Fails unless the intro slider's code (`text`, from `file`) takes React
 * Native by `require("react-native")` and uses nothing of it that
 * introSliderNative (`native`, its text) does not export.
 */
function checkSliderTakes(text, file, native) {
  const m = /const (\w+) = require\("react-native"\);/.exec(text);
  if (!m) {
    throw new Error(
      `react-native-app-intro-slider's require("react-native") not found in ${file}: ` +
        "metro.config.js's redirect to src/components/introSliderNative.ts no longer applies",
    );
  }
  const exported = new Set((/export \{([^}]*)\} from 'react-native'/.exec(native)?.[1] ?? '').match(/\w+/g) ?? []);
  const used = new Set([...text.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g'))].map((u) => u[1]));
  const missing = [...used].filter((name) => !exported.has(name));
  if (missing.length > 0) {
    throw new Error(
      `react-native-app-intro-slider uses ${missing.join(', ')} of React Native, which ` +
        'src/components/introSliderNative.ts (its redirect in metro.config.js) does not export',
    );
  }
}

/** The text of a library's file, by its path in the package without an ending; null where it has none. */
function packageFile(pkg, file) {
  const dir = path.dirname(require.resolve(`${pkg}/package.json`, { paths: [root] }));
  for (const ext of ['.js', '.tsx', '.ts', '']) {
    const p = path.join(dir, file + ext);
    if (existsSync(p)) return { text: readFileSync(p, 'utf8'), file: path.relative(root, p) };
  }
  return null;
}

/** The checks on the installed libraries; fails at the first redirect that no longer applies. */
function checkMetroRedirects() {
  checkTarget(paperGlyph);
  checkTarget(sliderNative);
  const loaders = PAPER_LOADERS.map((f) => packageFile('react-native-paper', f)).filter(Boolean);
  if (loaders.length === 0) {
    throw new Error(
      `react-native-paper's icon loader not found (${PAPER_LOADERS.join(', ')}): ` +
        "metro.config.js's redirect to src/base/icons/PaperGlyph.tsx no longer applies",
    );
  }
  for (const l of loaders) checkPaperAsks(l.text, l.file);
  const { main } = JSON.parse(packageFile('react-native-app-intro-slider', 'package.json').text);
  const slider = packageFile('react-native-app-intro-slider', main.replace(/\.js$/, ''));
  checkSliderTakes(slider?.text ?? '', slider?.file ?? main, readFileSync(sliderNative, 'utf8'));
}

module.exports = {
  paperGlyph,
  paperIconModules,
  sliderNative,
  sliderAsksForAll,
  checkTarget,
  checkPaperAsks,
  checkSliderTakes,
  checkMetroRedirects,
};
