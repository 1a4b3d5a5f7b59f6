// The web export as an installed app: its service worker in control, and two
// exports side by side to watch a new version arrive.
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveDir } from '../../scripts/serve.mjs';
import { writeServiceWorker } from '../../scripts/web-app.mjs';

/** The export the journeys run against. */
export const DIST = resolve(process.env.E2E_DIST ?? 'dist');

/** Waits until the service worker has installed its precache and controls the page. */
export const controlled = (page) =>
  page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 60_000 });

/** Waits until the page runs the second export (the one marked by its meta tag). */
export const onNewExport = (page) =>
  page.waitForFunction(() => document.querySelector('meta[name="nidora-export"]') !== null, null, {
    timeout: 30_000,
  });

/**
 * Two copies of the export, the second marked by a meta tag and given its own
 * service worker, served from one address that shows the first until `next()`
 * points it at the second. `close()` stops the server and removes the copies.
 */
export async function twoExports(prefix) {
  const work = mkdtempSync(join(tmpdir(), prefix));
  const v1 = join(work, 'v1');
  const v2 = join(work, 'v2');
  cpSync(DIST, v1, { recursive: true });
  cpSync(DIST, v2, { recursive: true });
  const page2 = join(v2, 'index.html');
  writeFileSync(
    page2,
    readFileSync(page2, 'utf8').replace('</head>', '<meta name="nidora-export" content="2" /></head>'),
  );
  await writeServiceWorker(v2);
  const current = join(work, 'current');
  const point = (dir) => {
    symlinkSync(dir, `${current}.next`);
    renameSync(`${current}.next`, current);
  };
  point(v1);
  const { server, url } = await serveDir(current, 0);
  return {
    url,
    next: () => point(v2),
    close: () => {
      server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
