// Builds the production web export into a folder (dist by default).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const expo = fileURLToPath(new URL('../node_modules/.bin/expo', import.meta.url));
const appRoot = fileURLToPath(new URL('..', import.meta.url));
const webApp = fileURLToPath(new URL('./web-app.mjs', import.meta.url));
const predraw = fileURLToPath(new URL('./predraw/index.mjs', import.meta.url));
const sharedChunk = fileURLToPath(new URL('./shared-chunk.mjs', import.meta.url));

/** Runs `expo export` for the web; exits the process on failure. */
export function exportWeb(outDir = 'dist', cwd = process.cwd()) {
  const r = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Tree shaking drops the parts of the UI kit and of the libraries the app
    // does not use (a fifth of the first screen's JavaScript).
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_ENV: 'production',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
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
