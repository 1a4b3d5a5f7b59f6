// Writes the Android project from a clean copy of the committed tree (offline)
// and checks what the release needs: package id, version code, icon, splash,
// Auto Backup off (the LMP must not be copied into the phone's online backup),
// the notification permission of her reminders, and no other permission
// beyond the network.
//
// Permissions: the release's merged manifest needs Gradle, the Android SDK and
// Google's Maven artifacts (the Play services ads library among them), none of
// which this machine has offline. So the merge is done here for what can be
// read offline: the app's manifest with its removals (tools:node="remove")
// over the manifests of every Android library installed with the app. The
// ads SDK's own AAR (com.google.android.gms:play-services-ads) adds the
// advertising-id permissions on top; those are allowed by name below.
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
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  execFileSync('tar', ['-cf', join(dir, 'src.tar'), '--null', '-T', '-'], {
    cwd: root,
    input: files.filter((f) => existsSync(join(root, f))).join('\0'),
  });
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
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) fail('Auto Backup is not off (android:allowBackup="false")');
  const granted = mergedPermissions(manifest);
  // Her reminders ("Rappels"): the notification permission, and the start-up signal that
  // puts scheduled reminders back after the phone restarts; the app declares both.
  const reminders = ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED'];
  for (const p of reminders) if (!granted.get(p)?.includes('app')) fail(`the app does not declare ${p}`);
  const expected = (p) =>
    reminders.includes(p) ||
    p === 'android.permission.INTERNET' ||
    p === 'android.permission.ACCESS_NETWORK_STATE' ||
    // Added by the ads SDK (react-native-google-mobile-ads' manifest): keeps the device awake while an ad plays.
    p === 'android.permission.WAKE_LOCK' ||
    p.endsWith('.AD_ID') ||
    p.includes('ACCESS_ADSERVICES');
  const extra = [...granted.keys()].filter((p) => !expected(p));
  if (extra.length)
    fail(`unexpected permissions: ${extra.map((p) => `${p} (from ${granted.get(p).join(', ')})`).join('; ')}`);
  for (const f of [
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    // The reminders' small icon (a white silhouette: Android keeps only its shape).
    'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
  ]) {
    if (!existsSync(join(dir, f))) fail(`missing ${f}`);
  }
  console.log(`✔ android project written offline: app.nidora 1.0.16 (16), Auto Backup off`);
  console.log(`  permissions after merging the app's and its libraries' manifests:`);
  for (const [p, from] of granted) console.log(`    ${p} (${from.join(', ')})`);
  const ads = libraryManifests().find((m) => m.name === 'react-native-google-mobile-ads');
  console.log(`  the ads SDK's manifest adds: ${ads ? permissionsOf(ads.text).join(', ') : 'nothing found'}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

/** Permissions declared by a manifest (removals left out). */
function permissionsOf(text) {
  return [...text.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => tag.match(/android:name="([^"]+)"/)?.[1])
    .filter(Boolean);
}

/** The Android manifests of the libraries installed with the app (production dependencies). */
function libraryManifests() {
  const dirs = execFileSync('npm', ['ls', '--omit=dev', '--all', '--parseable'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((d) => d && d !== root.replace(/\/$/, ''));
  const out = [];
  for (const dir of new Set(dirs)) {
    const file = join(dir, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const name = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).name;
    out.push({ name, text: readFileSync(file, 'utf8') });
  }
  return out;
}

/** Each permission of the merged manifest, with where it comes from; the app's removals win. */
function mergedPermissions(appManifest) {
  const removed = new Set(
    [...appManifest.matchAll(/<uses-permission\b[^>]*tools:node="remove"[^>]*>/g)].map(
      (m) => m[0].match(/android:name="([^"]+)"/)?.[1],
    ),
  );
  const merged = new Map();
  const add = (p, from) => {
    if (removed.has(p)) return;
    merged.set(p, [...(merged.get(p) ?? []), from]);
  };
  for (const p of permissionsOf(appManifest)) add(p, 'app');
  for (const lib of libraryManifests()) for (const p of permissionsOf(lib.text)) add(p, lib.name);
  return merged;
}
