// Writes src/base/icons/glyphs.ts: the outline of every glyph the app names,
// taken from the icon fonts of @expo/vector-icons (the very glyphs the packs
// drew as fonts), as SVG path data. The app never loads a whole family: a
// screen draws its icons from these paths, in the same frame as its text.
//
// The names are read from the app's sources: an `<Icon name="…" pack="…">`
// tag, a name followed by its pack ('calculator', 'material-community' or
// name: …, pack: …, iconName: …, iconPack: …), and the kit's own string icons
// (icon="…", drawn from the Material Design Icons pack). A name that its
// family does not have stops the generator.
// `node scripts/icons/generate.mjs --check` writes nothing and fails when the
// committed file differs from what the sources give.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const target = join(root, 'src/base/icons/glyphs.ts');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Each font pack: its glyph map and the font files that may draw a glyph, in the order the family tries them. */
const families = {
  'material-community': { map: 'MaterialCommunityIcons', fonts: ['MaterialCommunityIcons'] },
  material: { map: 'MaterialIcons', fonts: ['MaterialIcons'] },
  // Font Awesome 5 draws a name in its regular style when it has one, else solid, else brands.
  awsome5: {
    map: 'FontAwesome5Free',
    fonts: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
    meta: { FontAwesome5_Regular: 'regular', FontAwesome5_Solid: 'solid', FontAwesome5_Brands: 'brands' },
  },
  awsome: { map: 'FontAwesome', fonts: ['FontAwesome'] },
  foundation: { map: 'Foundation', fonts: ['Foundation'] },
};
const packNames = Object.keys(families);
const KIT_PACK = 'material-community';

/** The app's source files that may name an icon. */
function sources(dir = join(root, 'src')) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    if (!/\.tsx?$/.test(f) || /\.test\.tsx?$/.test(f) || p === target) return [];
    return [p];
  });
}

const packAlt = packNames.map((p) => p.replace('-', '\\-')).join('|');
const literal = `['"]([A-Za-z0-9_-]+)['"]`;
/** A name, then (after an optional key) its pack: object literals, table rows, helper calls. */
const namePack = new RegExp(`${literal}\\s*,\\s*(?:\\w+\\s*:\\s*)?['"](${packAlt})['"]`, 'g');
/** An <Icon …/> tag. */
const iconTag = /<Icon\b([\s\S]*?)\/>/g;
/** A string icon handed to a kit component. */
const kitIcon = /\bicon=["']([A-Za-z0-9-]+)["']/g;

/** Every (pack, name) pair the sources name, with the files that name it. */
export function namedGlyphs(files = sources()) {
  const found = new Map();
  const add = (pack, name, file) => {
    const key = `${pack}/${name}`;
    if (!found.has(key)) found.set(key, { pack, name, files: new Set() });
    found.get(key).files.add(relative(root, file));
  };
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // A list of pack names is not an icon.
    for (const [, name, pack] of text.matchAll(namePack)) if (!families[name]) add(pack, name, file);
    for (const [, attrs] of text.matchAll(iconTag)) {
      const name = /\bname=["']([A-Za-z0-9_-]+)["']/.exec(attrs)?.[1];
      const pack = /\bpack=["']([a-z0-9-]+)["']/.exec(attrs)?.[1];
      if (name && pack && pack !== 'assets') add(pack, name, file);
    }
    for (const [, name] of text.matchAll(kitIcon)) add(KIT_PACK, name, file);
  }
  return [...found.values()].sort((a, b) => (a.pack + '/' + a.name < b.pack + '/' + b.name ? -1 : 1));
}

const fonts = new Map();
const fontOf = (file) => {
  if (!fonts.has(file)) fonts.set(file, opentype.loadSync(join(vendor, 'Fonts', `${file}.ttf`)));
  return fonts.get(file);
};
const json = (file) => JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${file}.json`), 'utf8'));

/** Outline of one glyph: [advance width, em height, SVG path], y downwards from the top of the em box. */
export function outline(pack, name) {
  const family = families[pack];
  const code = json(family.map)[name];
  if (code === undefined) throw new Error(`the ${pack} pack has no glyph named "${name}"`);
  const meta = family.meta ? json(`${family.map}_meta`) : undefined;
  for (const file of family.fonts) {
    if (meta && !meta[family.meta[file]]?.includes(name)) continue;
    const font = fontOf(file);
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    if (!glyph || glyph.index === 0) continue;
    // Font units, baseline at the ascender: the em box is the icon's box.
    const d = glyph.getPath(0, font.ascender, font.unitsPerEm).toPathData(0);
    if (!d) continue;
    return [glyph.advanceWidth, font.unitsPerEm, d];
  }
  throw new Error(`the ${pack} font has no outline for "${name}"`);
}

/** The text of src/base/icons/glyphs.ts. */
export function render(named = namedGlyphs()) {
  const problems = [];
  const lines = [];
  for (const { pack, name, files } of named) {
    if (!families[pack]) continue;
    try {
      const [w, h, d] = outline(pack, name);
      lines.push(`  '${pack}/${name}': [${w}, ${h}, '${d}'],`);
    } catch (e) {
      problems.push(`${e.message} (named in ${[...files].join(', ')})`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
  return [
    '// Generated by `npm run icons` (scripts/icons/generate.mjs) from the names the',
    '// app draws; do not edit. Each glyph: advance width, em height, SVG path.',
    '',
    "/** Outline of a glyph of a font pack, in the font's units: [width, height, path]. */",
    'export type GlyphOutline = readonly [number, number, string];',
    '',
    '/** Every glyph the app names, by "pack/name". */',
    'export const glyphs: Readonly<Record<string, GlyphOutline>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let text;
  try {
    text = render();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      // missing: stale
    }
    if (current !== text) {
      console.error(`${relative(root, target)} is stale: run npm run icons`);
      process.exit(1);
    }
  } else {
    writeFileSync(target, text);
    console.log(`wrote ${relative(root, target)}`);
  }
}
