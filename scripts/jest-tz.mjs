// Runs the unit and component tests once, then the date tests again under
// other time zones: a calendar day must be right wherever the phone is.
import { spawnSync } from 'node:child_process';

const jest = ['node_modules/.bin/jest', '--ci'];
const extra = process.argv.slice(2);
const run = (tz, args) => {
  console.log(`\n▶ jest with TZ=${tz} ${args.join(' ')}`);
  const r = spawnSync(jest[0], [...jest.slice(1), ...args, ...extra], {
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

run('Europe/Paris', []);
for (const tz of ['America/Santiago', 'Pacific/Auckland', 'UTC', 'America/Sao_Paulo', 'Asia/Beirut']) {
  run(tz, [
    '--testPathPattern',
    '(src/model|src/store|src/screens/calculator|src/screens/pregnancy|src/screens/follow|src/components/Article|src/components/agenda|src/shell/reminders|src/shell/predraw|dates)',
  ]);
}
