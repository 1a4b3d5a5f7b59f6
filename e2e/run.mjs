// Browser journeys: builds the web export, serves it on localhost and runs
// every e2e/*.test.mjs with Node's test runner against it in Chromium.
// E2E_SKIP_BUILD=1 reuses the last export; E2E_DIST names its folder (dist).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from '../scripts/export-web.mjs';
import { serveDir } from '../scripts/serve.mjs';

const out = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_BUILD) exportWeb(out);
const { server, url } = await serveDir(out, 0);
const only = process.argv.slice(2);
const files =
  only.length > 0
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.mjs'))
        .map((f) => `e2e/${f}`);
console.log(`\n▶ browser journeys against ${url}`);
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_URL: url },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
