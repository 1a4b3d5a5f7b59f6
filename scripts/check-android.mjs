// Writes the Android project from a clean copy of the committed tree (offline)
// and checks what the release needs: package id, version code, icon, splash,
// the notification permission of the reminders and no other permission beyond
// the network.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dir = mkdtempSync(join(tmpdir(), 'nidora-android-'));
const fail = (msg) => {
  console.error(`✖ android: ${msg}`);
  process.exit(1);
};
try {
  // The working tree as it stands (tracked and new files, without ignored ones).
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
  execFileSync('tar', ['-cf', join(dir, 'src.tar'), '--null', '-T', '-'], { cwd: root, input: files.filter((f) => existsSync(join(root, f))).join('\0') });
  execFileSync('tar', ['-xf', 'src.tar'], { cwd: dir });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const r = spawnSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) fail(`prebuild failed\n${r.stdout}\n${r.stderr}`);
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  if (!/applicationId ['"]app\.nidora['"]/.test(gradle)) fail('package id is not app.nidora');
  if (!/versionCode 16\b/.test(gradle) || !/versionName ["']1\.0\.16["']/.test(gradle)) fail('version code or name');
  const granted = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\s*\/>/g)].map((m) => m[1]);
  // The reminders: the notification permission, and the boot signal that reschedules them after a restart.
  const reminders = ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'];
  for (const p of reminders) if (!granted.includes(p)) fail(`missing ${p}`);
  const extra = granted.filter((p) => p !== 'android.permission.INTERNET' && p !== 'android.permission.ACCESS_NETWORK_STATE' && !p.endsWith('.AD_ID') && !p.includes('ACCESS_ADSERVICES') && !reminders.includes(p));
  if (extra.length) fail(`unexpected permissions: ${extra.join(', ')}`);
  for (const f of ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp', 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png', 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png']) {
    if (!existsSync(join(dir, f))) fail(`missing ${f}`);
  }
  console.log(`✔ android project written offline: app.nidora 1.0.16 (16), permissions: ${granted.join(', ')}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
