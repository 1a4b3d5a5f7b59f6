// Builds the pre-drawn view's page script (page.mjs) into one small, static
// text: the app's own modules it imports (the stored-record reader, the
// opening rule, the size classes) compiled from TypeScript, everything else
// left out. An import that would need a library's code fails the build, so
// the script never grows by accident.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { babel } from '@rollup/plugin-babel';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.mjs', '.js'];
/** A library module imported only for what the script does not use. */
const NONE = '\0predraw-none';

const fileOf = (base) => {
  if (existsSync(base) && !base.endsWith('/')) {
    if (/\.[cm]?[jt]sx?$/.test(base)) return base;
  }
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return null;
};

const appModules = {
  name: 'app-modules',
  resolveId(source, importer) {
    if (source === NONE) return NONE;
    if (source.startsWith('@/')) return fileOf(join(ROOT, 'src', source.slice(2)));
    if (source.startsWith('.')) return importer ? fileOf(resolve(dirname(importer), source)) : fileOf(resolve(source));
    if (!importer) return fileOf(resolve(source));
    return { id: `${NONE}:${source}`, moduleSideEffects: false };
  },
  // Screens the app loads on demand are never part of the script.
  resolveDynamicImport: () => ({ id: NONE, external: true }),
  load(id) {
    if (!id.startsWith(NONE)) return null;
    // Any name may be imported; none may be used.
    return { code: 'export const __none = {}; export default __none;', syntheticNamedExports: '__none' };
  },
};

/** The page script's text, minified. */
export async function buildPageScript() {
  return build(join(ROOT, 'scripts/predraw/page.mjs'), 'iife');
}

/** One of the app's own modules, built the same way, as a module Node can import (the export step's checks). */
export async function importAppModule(file) {
  const { code } = await build(join(ROOT, file), 'es');
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

async function build(input, format) {
  const warnings = [];
  const bundle = await rollup({
    input,
    treeshake: {
      moduleSideEffects: (id) => id === input,
      // What the app's component modules do as they load (their styles, their
      // memoised components, their pictures) is of no use to the script: a
      // constant it takes from one of them comes alone.
      manualPureFunctions: ['memo', 'require', 'StyleSheet.create', 'createContext', 'Object.freeze'],
    },
    onwarn: (w) => warnings.push(w),
    plugins: [
      appModules,
      babel({
        babelHelpers: 'bundled',
        babelrc: false,
        configFile: false,
        extensions: ['.ts', '.tsx'],
        presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false, isTSX: true, allExtensions: true }]],
        plugins: [['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }]],
      }),
    ],
  });
  const { output } = await bundle.generate({ format, plugins: [terser({ ecma: 2019 })] });
  await bundle.close();
  const code = output[0].code;
  if (code.includes('__none') || code.includes(NONE) || code.includes('import(') || /\brequire\(/.test(code)) {
    throw new Error("the pre-drawn view's script uses a library module; it may use the app's own modules only");
  }
  return { code, warnings: warnings.map((w) => w.message) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { code, warnings } = await buildPageScript();
  warnings.forEach((w) => console.warn(w));
  console.log(code);
  console.error(`${code.length} bytes`);
}
