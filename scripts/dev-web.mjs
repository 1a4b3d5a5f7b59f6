// npm run dev: the app in a browser from Metro's dev server, with fast
// refresh (an edit saved shows in the open page without a reload). PORT picks
// the port (8081 by default); BROWSER=none keeps Expo from opening a browser.
// `npm start` stays the check of the production export.
//
// The tree is left as it was: Expo's dev server takes typed routes out of
// tsconfig.json's "include" when the app does not use them, and the
// tsconfig holds none, so it has nothing to rewrite (e2e/dev.test.mjs checks
// `git status` before and after).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const expo = join('node_modules', '.bin', 'expo');
const port = process.env.PORT ?? '8081';
const child = spawn(expo, ['start', '--web', '--port', port, ...process.argv.slice(2)], {
  stdio: 'inherit',
  // No network but the registry on the machines the app is built on.
  env: { EXPO_OFFLINE: '1', ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
