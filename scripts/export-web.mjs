// Builds the production web export into a folder (dist by default).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const expo = fileURLToPath(new URL('../node_modules/.bin/expo', import.meta.url));
const appRoot = fileURLToPath(new URL('..', import.meta.url));
const webApp = fileURLToPath(new URL('./web-app.mjs', import.meta.url));
const predraw = fileURLToPath(new URL('./predraw/index.mjs', import.meta.url));
const sharedChunk = fileURLToPath(new URL('./shared-chunk.mjs', import.meta.url));

/**
 * Expo's unstable flags the export turns on, with what each does for it: tree
 * shaking drops the parts of the UI kit and of the libraries the app does not
 * use (a fifth of the first screen's JavaScript), and needs the whole graph
 * optimised.
 */
export const EXPO_FLAGS = {
  EXPO_UNSTABLE_TREE_SHAKING: 'to drop the unused parts of the UI kit and libraries, a fifth of the first screen',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: 'to optimise the whole graph, which tree shaking needs',
};

/** The text of the module of Expo's command line that reads its environment flags. */
export function expoCliEnv(root = appRoot) {
  const fromExpo = createRequire(join(root, 'node_modules/expo/package.json'));
  const pkg = fromExpo.resolve('@expo/cli/package.json');
  const file = join(dirname(pkg), 'build/src/utils/env.js');
  const { version } = JSON.parse(readFileSync(pkg, 'utf8'));
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    // Moved: no flag is found in it.
  }
  return { text, version, file };
}

/** Fails, naming it, when Expo's command line no longer reads one of the flags the export turns on. */
export function checkExpoFlags({ text, version, file }) {
  for (const [flag, why] of Object.entries(EXPO_FLAGS)) {
    if (!new RegExp(`['"\`]${flag}['"\`]`).test(text)) {
      throw new Error(
        `Expo's ${flag} not found: the web export turns it on ${why}, and @expo/cli ${version} ` +
          `does not read it in ${file} (renamed, made stable or gone: see scripts/README.md)`,
      );
    }
  }
}

/** The environment of `expo export` for the web: offline, production, with the export's flags on. */
export function exportEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    NODE_ENV: 'production',
    ...Object.fromEntries(Object.keys(EXPO_FLAGS).map((flag) => [flag, '1'])),
  };
}

/** Runs `expo export` for the web; exits the process on failure. */
export function exportWeb(outDir = 'dist', cwd = process.cwd()) {
  try {
    checkExpoFlags(expoCliEnv());
  } catch (e) {
    console.error(`web export: ${e.message}`);
    process.exit(1);
  }
  const r = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: exportEnv(),
  });
  if (r.status !== 0) {
    console.error(`web export failed (${r.status ?? r.error})`);
    process.exit(r.status ?? 1);
  }
  // The app's own export draws its opening views ahead in its page, loads
  // its shared chunk only when a screen needs it, then becomes an
  // installable, offline web app whose page policy covers the page as it then is (other folders, such as the benchmark's floor app,
  // stay plain exports).
  if (resolve(cwd) === resolve(appRoot)) {
    for (const [step, script] of [
      ['pre-draw', predraw],
      ['shared chunk', sharedChunk],
      ['web app', webApp],
    ]) {
      const w = spawnSync(process.execPath, [script, resolve(cwd, outDir)], {
        cwd,
        stdio: ['ignore', 'inherit', 'inherit'],
      });
      if (w.status !== 0) {
        console.error(`${step} step failed (${w.status ?? w.error})`);
        process.exit(w.status ?? 1);
      }
    }
  }
}

// `npm run export:web [folder]`: the same export as npm start, the journeys
// and the bench use.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb(process.argv[2] ?? 'dist');
}
