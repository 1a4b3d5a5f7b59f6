// Writes src/content/licenseList.ts: every package the app ships, with its
// version, licence and repository. What ships is read from the app's own
// builds, not guessed from the dependency tree (which also holds the build
// tools): the packages whose code is in the web export's bundles or in the
// Android JavaScript bundle (from their source maps), and the packages whose
// Android native code autolinking builds into the app.
// `node scripts/licenses.mjs --check` writes nothing and fails when the
// committed list differs. `--web <dir>` and `--android <dir>` read exports made
// with --source-maps instead of making new ones.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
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
  const file = licenceFileOf(dir);
  if (file && repository && /^https:\/\/(github|gitlab)\.com\//.test(repository)) {
    const base = repository.replace(/\/tree\/HEAD\/.*$/, '');
    const inside = repository.match(/\/tree\/HEAD\/(.*)$/)?.[1];
    return `${base}/blob/HEAD/${inside ? `${inside}/` : ''}${file}`;
  }
  if (/^[\w.+-]+$/.test(licence) && licence !== 'UNKNOWN') return `https://spdx.org/licenses/${licence}.html`;
  return '';
}

/** The folders of every package reached from the app's production dependencies. */
function productionTree() {
  const app = readJson(join(root, 'package.json'));
  const seen = new Set();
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
    const optionalPeers = manifest.peerDependenciesMeta ?? {};
    for (const dep of Object.keys(manifest.dependencies ?? {})) queue.push({ name: dep, from: dir, required: true });
    for (const dep of Object.keys(manifest.optionalDependencies ?? {}))
      queue.push({ name: dep, from: dir, required: false });
    for (const dep of Object.keys(manifest.peerDependencies ?? {})) {
      if (!optionalPeers[dep]?.optional) queue.push({ name: dep, from: dir, required: false });
    }
  }
  return [...seen];
}

/** Whether a package brings Android native code that autolinking builds into the app. */
export function hasAndroidCode(dir) {
  if (['build.gradle', 'build.gradle.kts'].some((f) => existsSync(join(dir, 'android', f)))) return true;
  if (existsSync(join(dir, 'ReactAndroid'))) return true;
  const moduleConfig = join(dir, 'expo-module.config.json');
  if (!existsSync(moduleConfig)) return false;
  const config = readJson(moduleConfig);
  return Boolean(config.android) || (Array.isArray(config.platforms) && config.platforms.includes('android'));
}

/**
 * The package folder of a source-map entry ("/node_modules/a/node_modules/@b/c/lib/x.js"
 * gives <root>/node_modules/a/node_modules/@b/c), or undefined for the app's own files.
 */
export function packageDirOf(source, base = root) {
  const parts = source.replace(/^\/+/, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return undefined;
  const size = parts[at + 1].startsWith('@') ? 2 : 1;
  return join(base, ...parts.slice(0, at + 1 + size));
}

const filesUnder = (dir) =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });

/** The package folders whose code is in the bundles of an export made with --source-maps. */
export function bundledPackageDirs(exportDir) {
  const maps = filesUnder(exportDir).filter((f) => f.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`${exportDir} holds no source maps: export with --source-maps`);
  const dirs = new Set();
  for (const map of maps) {
    for (const source of readJson(map).sources ?? []) {
      const dir = packageDirOf(source);
      if (dir && existsSync(join(dir, 'package.json'))) dirs.add(realpathSync(dir));
    }
  }
  return [...dirs];
}

/** Exports the app for a platform, with source maps, into a new temporary folder. */
function exportBundles(platform) {
  const outDir = mkdtempSync(join(tmpdir(), `nidora-licences-${platform}-`));
  const r = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--source-maps',
      ...(platform === 'android' ? ['--no-bytecode'] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The web export the users get is tree-shaken: list what it keeps.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        NODE_ENV: 'production',
        ...(platform === 'web' ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } : {}),
      },
    },
  );
  if (r.status !== 0) throw new Error(`${platform} export failed (${r.status ?? r.error})`);
  return outDir;
}

/** The licence file of a package folder ("LICENSE", "LICENCE.md", "COPYING"…), or undefined. */
const licenceFileOf = (dir) => readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));

/** The person or company a manifest names as its author ("Adam Shaw" from "Adam Shaw <a@b.c> (https://…)"). */
export function authorOf(manifest) {
  const raw = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  return typeof raw === 'string' ? raw.replace(/<[^>]*>|\([^)]*\)/g, '').trim() : '';
}

// The standard texts of the licences whose packages sometimes ship no licence file.
const templates = {
  MIT: (holder) =>
    [
      'MIT License',
      '',
      `Copyright (c) ${holder}`,
      '',
      'Permission is hereby granted, free of charge, to any person obtaining a copy',
      'of this software and associated documentation files (the "Software"), to deal',
      'in the Software without restriction, including without limitation the rights',
      'to use, copy, modify, merge, publish, distribute, sublicense, and/or sell',
      'copies of the Software, and to permit persons to whom the Software is',
      'furnished to do so, subject to the following conditions:',
      '',
      'The above copyright notice and this permission notice shall be included in all',
      'copies or substantial portions of the Software.',
      '',
      'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR',
      'IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,',
      'FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE',
      'AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER',
      'LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,',
      'OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE',
      'SOFTWARE.',
    ].join('\n'),
  'BSD-2-Clause': (holder) =>
    [
      `Copyright (c) ${holder}`,
      'All rights reserved.',
      '',
      'Redistribution and use in source and binary forms, with or without',
      'modification, are permitted provided that the following conditions are met:',
      '',
      '1. Redistributions of source code must retain the above copyright notice, this',
      '   list of conditions and the following disclaimer.',
      '',
      '2. Redistributions in binary form must reproduce the above copyright notice,',
      '   this list of conditions and the following disclaimer in the documentation',
      '   and/or other materials provided with the distribution.',
      '',
      'THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS"',
      'AND ANY EXPRESS OR IMPLIED WARRANTIES, INCLUDING, BUT NOT LIMITED TO, THE',
      'IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS FOR A PARTICULAR PURPOSE ARE',
      'DISCLAIMED. IN NO EVENT SHALL THE COPYRIGHT HOLDER OR CONTRIBUTORS BE LIABLE',
      'FOR ANY DIRECT, INDIRECT, INCIDENTAL, SPECIAL, EXEMPLARY, OR CONSEQUENTIAL',
      'DAMAGES (INCLUDING, BUT NOT LIMITED TO, PROCUREMENT OF SUBSTITUTE GOODS OR',
      'SERVICES; LOSS OF USE, DATA, OR PROFITS; OR BUSINESS INTERRUPTION) HOWEVER',
      'CAUSED AND ON ANY THEORY OF LIABILITY, WHETHER IN CONTRACT, STRICT LIABILITY,',
      'OR TORT (INCLUDING NEGLIGENCE OR OTHERWISE) ARISING IN ANY WAY OUT OF THE USE',
      'OF THIS SOFTWARE, EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.',
    ].join('\n'),
};

/** Said before a standard text the list puts in for a package that ships no licence file. */
export const TEMPLATE_NOTE =
  'Ce paquet ne contient pas de fichier de licence\u00a0: voici le texte type de sa licence, au nom de l’auteur qu’il indique.';

/** The repository a record's address belongs to ("https://github.com/facebook/react-native"). */
const repositoryBase = (repository) => repository?.replace(/\/tree\/HEAD\/.*$/, '');

/**
 * The licence text that travels with the package: its own file; else, for a
 * package of a repository whose other shipped package has one under the same
 * licence, that file; else the standard text of its licence in the name of
 * its author (the first licence of an "OR" choice). Undefined when none fits.
 */
export function licenceTextOf(pkg, shipped) {
  if (pkg.file) return readFileSync(join(pkg.dir, pkg.file), 'utf8').replace(/\r\n?/g, '\n').trim();
  const base = repositoryBase(pkg.record.repository);
  const sibling = base
    ? shipped.find(
        (o) => o.file && o.record.licenses === pkg.record.licenses && repositoryBase(o.record.repository) === base,
      )
    : undefined;
  if (sibling) return readFileSync(join(sibling.dir, sibling.file), 'utf8').replace(/\r\n?/g, '\n').trim();
  const first = pkg.record.licenses.replace(/[()]/g, '').split(/\s+OR\s+/)[0];
  const template = templates[first];
  if (!template) return undefined;
  const holder = authorOf(pkg.manifest) || `the authors of ${pkg.manifest.name}`;
  return `${TEMPLATE_NOTE}\n\n${template(holder)}`;
}

/** The licence record of the package in a folder, with its manifest and licence file. */
function packageOf(dir, appName) {
  const manifest = readJson(join(dir, 'package.json'));
  const licence = licenceOf(manifest);
  const repository = repositoryOf(manifest);
  const record = { licenses: licence };
  if (repository) record.repository = repository;
  record.licenseUrl = licenceUrlOf(dir, repository, licence);
  record.parents = appName;
  return { key: `${manifest.name}@${manifest.version}`, record, dir, manifest, file: licenceFileOf(dir) };
}

/** The licence records of every package the app ships, in key order. */
export function collect({ web, android } = {}) {
  const app = readJson(join(root, 'package.json'));
  const made = [];
  const webDir = web ?? made[made.push(exportBundles('web')) - 1];
  const androidDir = android ?? made[made.push(exportBundles('android')) - 1];
  try {
    const dirs = new Set([
      ...bundledPackageDirs(webDir),
      ...bundledPackageDirs(androidDir),
      ...productionTree().filter(hasAndroidCode),
    ]);
    // Files of the app's own package are not a dependency.
    dirs.delete(realpathSync(root));
    const packages = new Map(
      [...dirs]
        .filter((d) => d.split(sep).includes('node_modules'))
        .map((d) => {
          const pkg = packageOf(d, app.name);
          return [pkg.key, pkg];
        }),
    );
    const shipped = [...packages.values()];
    const entries = shipped.map((pkg) => {
      const text = licenceTextOf(pkg, shipped);
      if (text === undefined) throw new Error(`${pkg.key}: no licence text (${pkg.record.licenses})`);
      return [pkg.key, pkg.record, text];
    });
    return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  } finally {
    for (const dir of made) rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The text of src/content/licenseList.ts. The licence texts are kept once each
 * in `licenseTexts`; a record names its text by its place there.
 */
export function render(entries) {
  const texts = [];
  const lines = entries.map(([key, record, text]) => {
    let at = texts.indexOf(text);
    if (at < 0) at = texts.push(text) - 1;
    return `  ${JSON.stringify(key)}: ${JSON.stringify({ ...record, text: at })},`;
  });
  return [
    "// Generated by scripts/licenses.mjs (npm run licenses) from the app's web and",
    '// Android bundles and its Android native modules. Do not edit by hand.',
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
    '  /** Place in `licenseTexts` of the licence text, with its copyright notice, that travels with the package. */',
    '  text: number;',
    '}',
    '',
    '/** Every package the app ships, under "name@version", in key order. */',
    'export const licenseList: Readonly<Record<string, LicenseRecord>> = {',
    ...lines,
    '};',
    '',
    '/** The licence texts of the list, each once. */',
    'export const licenseTexts: readonly string[] = [',
    ...texts.map((t) => `  ${JSON.stringify(t)},`),
    '];',
    '',
  ].join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const option = (name) => {
    const i = process.argv.indexOf(name);
    return i > 0 && process.argv[i + 1] ? resolve(process.argv[i + 1]) : undefined;
  };
  const entries = collect({ web: option('--web'), android: option('--android') });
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
