// Writes src/content/licenseList.ts: every package the app ships, found by
// walking the production dependency tree under node_modules from the
// dependencies of package.json, with its version, licence and repository.
// `node scripts/licenses.mjs --check` writes nothing and fails when the
// committed list differs from what the installed tree gives.
import { existsSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/content/licenseList.ts');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The folder of package `name` as Node would find it from `fromDir`, or undefined. */
function findPackage(name, fromDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return realpathSync(candidate);
    if (dir === root || dir === dirname(dir)) return undefined;
    dir = dirname(dir);
  }
}

/** The licence as an SPDX expression, from the manifest's `license` or older `licenses` field. */
export function licenceOf(manifest) {
  const one = (l) => (typeof l === 'string' ? l : l && typeof l.type === 'string' ? l.type : undefined);
  const direct = one(manifest.license);
  if (direct) return direct.trim();
  if (Array.isArray(manifest.licenses)) {
    const all = manifest.licenses.map(one).filter(Boolean);
    if (all.length === 1) return all[0];
    if (all.length > 1) return `(${all.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

const hosts = { github: 'https://github.com', gitlab: 'https://gitlab.com', bitbucket: 'https://bitbucket.org' };

/** A web address for the manifest's repository, or undefined when it names none. */
export function repositoryOf(manifest) {
  const field = manifest.repository;
  const raw = typeof field === 'string' ? field : field && typeof field.url === 'string' ? field.url : undefined;
  if (!raw) return undefined;
  let url = raw.trim().replace(/#.*$/, '');
  const short = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(url);
  if (short) url = `${hosts[short[1] ?? 'github']}/${short[2]}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^ssh:\/\/(git@)?/, 'https://')
    .replace(/^git:\/\//, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '')
    .replace(/\/$/, '');
  if (!/^https?:\/\//.test(url)) return raw.trim();
  const directory = field && typeof field.directory === 'string' ? field.directory.replace(/^\.?\//, '') : '';
  if (directory && /^https:\/\/github\.com\/[^/]+\/[^/]+$/.test(url)) url = `${url}/tree/HEAD/${directory}`;
  return url;
}

/** Where the licence text can be read: the package's own file in its repository, else the SPDX page. */
function licenceUrlOf(dir, repository, licence) {
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  if (file && repository && /^https:\/\/(github|gitlab)\.com\//.test(repository)) {
    const base = repository.replace(/\/tree\/HEAD\/.*$/, '');
    const inside = repository.match(/\/tree\/HEAD\/(.*)$/)?.[1];
    return `${base}/blob/HEAD/${inside ? `${inside}/` : ''}${file}`;
  }
  if (/^[\w.+-]+$/.test(licence) && licence !== 'UNKNOWN') return `https://spdx.org/licenses/${licence}.html`;
  return '';
}

/** The licence records of every package reached from the app's production dependencies. */
export function collect() {
  const app = readJson(join(root, 'package.json'));
  const seen = new Set();
  const records = new Map();
  const queue = Object.keys(app.dependencies ?? {}).map((name) => ({ name, from: root, required: true }));
  while (queue.length > 0) {
    const { name, from, required } = queue.shift();
    const dir = findPackage(name, from);
    if (!dir) {
      if (required) throw new Error(`${name} (needed from ${relative(root, from) || 'the app'}) is not installed`);
      continue;
    }
    if (seen.has(dir)) continue;
    seen.add(dir);
    const manifest = readJson(join(dir, 'package.json'));
    const licence = licenceOf(manifest);
    const repository = repositoryOf(manifest);
    const record = { licenses: licence };
    if (repository) record.repository = repository;
    record.licenseUrl = licenceUrlOf(dir, repository, licence);
    record.parents = app.name;
    records.set(`${manifest.name}@${manifest.version}`, record);
    const optionalPeers = manifest.peerDependenciesMeta ?? {};
    for (const dep of Object.keys(manifest.dependencies ?? {})) queue.push({ name: dep, from: dir, required: true });
    for (const dep of Object.keys(manifest.optionalDependencies ?? {})) queue.push({ name: dep, from: dir, required: false });
    for (const dep of Object.keys(manifest.peerDependencies ?? {})) {
      if (!optionalPeers[dep]?.optional) queue.push({ name: dep, from: dir, required: false });
    }
  }
  return [...records.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The text of src/content/licenseList.ts. */
export function render(entries) {
  const lines = entries.map(([key, record]) => `  ${JSON.stringify(key)}: ${JSON.stringify(record)},`);
  return [
    '// Generated by scripts/licenses.mjs (npm run licenses) from the installed production',
    '// dependency tree. Do not edit by hand.',
    '',
    '/** The licence of one package the app is built with. */',
    'export interface LicenseRecord {',
    '  /** SPDX identifier or expression. */',
    '  licenses: string;',
    '  /** Address of the source repository. */',
    '  repository?: string;',
    '  /** Address of the licence text. */',
    '  licenseUrl: string;',
    "  /** The app's own package. */",
    '  parents: string;',
    '}',
    '',
    '/** Every package of the app, under "name@version", in key order. */',
    'export const licenseList: Readonly<Record<string, LicenseRecord>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const entries = collect();
  const text = render(entries);
  if (process.argv.includes('--check')) {
    const committed = existsSync(target) ? readFileSync(target, 'utf8') : '';
    if (committed !== text) {
      console.error(`${relative(root, target)} is stale: run npm run licenses`);
      process.exit(1);
    }
    console.log(`${relative(root, target)} is up to date (${entries.length} packages)`);
  } else {
    writeFileSync(target, text);
    console.log(`wrote ${relative(root, target)} (${entries.length} packages)`);
  }
}
