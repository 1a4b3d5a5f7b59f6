// `npm run dev`: Metro's dev server starts on a free port, the app opens from
// it on its welcome screen, the tree is as it was before (the dev server
// rewrites no tracked file), and stopping it ends every process it started.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './lib.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A port nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** What git sees changed in the tree, with the changes themselves (null outside a git checkout). */
function treeState() {
  const git = (...args) => execFileSync('git', args, { encoding: 'utf8', maxBuffer: 64 << 20 });
  try {
    return git('status', '--porcelain', '--untracked-files=all') + git('diff', 'HEAD');
  } catch {
    return null;
  }
}

/** Whether any process of the group led by `pid` is still there. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Resolves once `check()` holds, polling; rejects with `what` after `timeout` ms. */
async function until(check, what, timeout) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`${what} not seen in ${timeout / 1000} s`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('npm run dev serves the app with its welcome screen, leaves the tree unchanged and stops cleanly', async () => {
  const treeBefore = treeState();
  const port = await freePort();
  // Metro's cache of its own: its files are not written atomically, and another
  // Metro (a developer's `npm run dev`) may be using the shared one.
  const cache = mkdtempSync(join(tmpdir(), 'nidora-dev-journey-'));
  const child = spawn('npm', ['run', 'dev'], {
    // Its own process group, so that stopping it reaches Metro's workers too.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), BROWSER: 'none', TMPDIR: cache },
  });
  let output = '';
  child.stdout.on('data', (b) => (output += b));
  child.stderr.on('data', (b) => (output += b));
  let exited = false;
  child.on('exit', () => (exited = true));
  try {
    await until(() => output.includes(`Waiting on http://localhost:${port}`) || exited, 'the dev server', 60_000);
    assert.equal(exited, false, `the dev server ended:\n${output}`);
    // The first load waits for Metro's first bundle of the app.
    const { page, context, errors } = await openApp(browser, { base: `http://localhost:${port}/` });
    await page.getByText('Bienvenue dans cette application\u00a0!').waitFor({ timeout: 90_000 });
    await page.getByLabel('Suivant').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
    assert.equal(treeState(), treeBefore, 'the dev server changed files in the tree');
  } finally {
    if (groupAlive(child.pid)) process.kill(-child.pid, 'SIGTERM');
    try {
      await until(() => !groupAlive(child.pid), 'the end of every dev-server process', 15_000);
    } catch (e) {
      process.kill(-child.pid, 'SIGKILL');
      throw e;
    } finally {
      rmSync(cache, { recursive: true, force: true });
    }
  }
  assert.equal(exited, true);
});
