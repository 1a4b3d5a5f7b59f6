// `npm test`: every check, the independent ones side by side, then the
// browser journeys on their own (they measure what a user sees, and are run
// on a machine that is not busy with anything else).
//
// Side by side: type check, lint, Prettier, the licence list, the unit tests
// (all time zones), the web build's checks of what it relies on
// (scripts/README.md), the Android project, and the web export the journeys
// run against. Each one's output is printed whole when it ends, so that
// outputs do not interleave. Every check runs to its end, so one run reports
// every failure; the journeys run only if the export was made.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const node = process.execPath;
const bin = (name) => join('node_modules', '.bin', name);

// The licence list makes its own two exports. Metro's cache files are not
// written atomically, so they get a cache folder of their own rather than
// sharing the one the journeys' export is writing at the same time.
const licenceTmp = mkdtempSync(join(tmpdir(), 'nidora-licence-cache-'));

const checks = [
  { name: 'type check', cmd: bin('tsc'), args: ['--noEmit'] },
  { name: 'lint', cmd: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'Prettier', cmd: bin('prettier'), args: ['--check', '.'] },
  { name: 'licence list', cmd: node, args: ['scripts/licenses.mjs', '--check'], env: { TMPDIR: licenceTmp } },
  { name: 'unit tests', cmd: node, args: ['scripts/jest-tz.mjs'] },
  { name: 'web build checks', cmd: node, args: ['--test', 'scripts/assumptions.test.mjs'] },
  { name: 'Android project', cmd: node, args: ['scripts/check-android.mjs'] },
  { name: 'web export', cmd: node, args: ['scripts/export-web.mjs', 'dist'] },
];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs one check with its output kept; resolves to whether it passed. */
function runQuiet({ name, cmd, args, env }) {
  const since = Date.now();
  return new Promise((done) => {
    const out = [];
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (b) => out.push(b));
    child.stderr.on('data', (b) => out.push(b));
    child.on('error', (e) => out.push(Buffer.from(`${e}\n`)));
    child.on('close', (code) => {
      const ok = code === 0;
      process.stdout.write(`\n━━ ${name}: ${ok ? 'passed' : `FAILED (exit ${code})`} in ${seconds(since)}\n`);
      process.stdout.write(Buffer.concat(out));
      done(ok);
    });
  });
}

/** Runs one step with its output shown as it comes; resolves to whether it passed. */
function runLoud(name, cmd, args, env) {
  const since = Date.now();
  process.stdout.write(`\n━━ ${name}\n`);
  return new Promise((done) => {
    const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', () => done(false));
    child.on('close', (code) => {
      process.stdout.write(`\n━━ ${name}: ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds(since)}\n`);
      done(code === 0);
    });
  });
}

const start = Date.now();
console.log(`▶ ${checks.map((c) => c.name).join(', ')}, side by side`);
const results = await Promise.all(checks.map(runQuiet));
rmSync(licenceTmp, { recursive: true, force: true });
const failed = checks.filter((_, i) => !results[i]).map((c) => c.name);
const exported = results[checks.findIndex((c) => c.name === 'web export')];
if (exported && !(await runLoud('browser journeys', node, ['e2e/run.mjs'], { E2E_SKIP_BUILD: '1' }))) {
  failed.push('browser journeys');
}
if (!exported) failed.push('browser journeys (not run: no export)');
console.log(
  `\n${failed.length ? `✖ failed: ${failed.join(', ')}` : '✔ every check passed'} (${seconds(start)} in all)`,
);
process.exit(failed.length ? 1 : 0);
