// Runs the unit and component tests once, then the date tests again under
// other time zones: a calendar day must be right wherever the phone is.
//
// A run whose worker had to be killed at the end (a test left a timer, a
// socket or a listener alive) fails too, though its tests passed: jest only
// says so in passing.
import { spawn } from 'node:child_process';

const jest = ['node_modules/.bin/jest', '--ci'];
const extra = process.argv.slice(2);
const LEAK = 'A worker process has failed to exit gracefully';

const run = (tz, args) =>
  new Promise((done) => {
    console.log(`\n▶ jest with TZ=${tz} ${args.join(' ')}`);
    const child = spawn(jest[0], [...jest.slice(1), ...args, ...extra], {
      stdio: ['inherit', 'inherit', 'pipe'],
      env: { ...process.env, TZ: tz },
    });
    // Jest reports on stderr: shown as it comes, and read for the worker jest had to kill.
    let leaked = false;
    let tail = '';
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      const text = tail + chunk.toString();
      if (text.includes(LEAK)) leaked = true;
      tail = text.slice(-LEAK.length);
    });
    child.on('close', (code) => {
      if (code !== 0) process.exit(code ?? 1);
      if (leaked) {
        console.error(`\n✖ jest with TZ=${tz}: a worker outlived its tests (see above); find what it kept alive.`);
        process.exit(1);
      }
      done();
    });
  });

await run('Europe/Paris', []);
for (const tz of ['America/Santiago', 'Pacific/Auckland', 'UTC', 'America/Sao_Paulo', 'Asia/Beirut']) {
  await run(tz, [
    '--testPathPattern',
    '(src/model|src/store|src/screens/calculator|src/screens/pregnancy|src/screens/follow|src/components/Article|src/components/agenda|src/shell/reminders|src/shell/predraw|dates)',
  ]);
}
