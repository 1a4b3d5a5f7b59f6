// node --test bench/lib.test.mjs: how the bench reads the export's source maps.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { decodeSegment, packageOf, sourceMapOf } from './lib.mjs';

// The lowest bit is the sign and a digit of 32 or more continues: in "2H", 2 is 54, so 22 and more
// to come, H adds 7 × 32, and 246 halves to 123.
test('a mapping segment gives its fields, signed, over several digits', () => {
  for (const [segment, fields] of [
    ['AAAA', [0, 0, 0, 0]],
    ['IAAM', [4, 0, 0, 6]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['jB', [-17]],
  ])
    assert.deepEqual(decodeSegment(segment), fields, segment);
  assert.throws(() => decodeSegment('A!'), /bad mapping character/);
});

// The order of packageOf's checks matters: the require module lies under node_modules/expo, and
// would count as expo if the bundler runtime were not tested first.
test('a source belongs to the dependency the app installed, or to a folder of the app', () => {
  for (const [source, pkg] of [
    ['/node_modules/react-native-paper/lib/module/index.js', 'react-native-paper'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    // A package's own dependency counts for the package that brings it.
    ['/node_modules/react-native-paper/node_modules/color/index.js', 'react-native-paper'],
    ['\0shim:react-native-web/dist/exports/BackHandler/index.js', 'react-native-web'],
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '(bundler runtime)'],
    ['/src/screens/follow/Gauge.tsx', 'app: src/screens/follow'],
    ['/src/model/dating.ts', 'app: src/model'],
    ['/index.ts', 'app: entry'],
    ['__prelude__', '(bundler)'],
    ['\0polyfill:external-require', '(bundler)'],
  ])
    assert.equal(packageOf(source), pkg, source);
});

test('a place of a chunk is found in its source map, and a wrapper’s place by the code after it', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'bench-map-')), 'chunk.js.map');
  // Line 0: columns 0–1 from a.ts, 2–3 unmapped, 4 on from the package x; line 1: a.ts again.
  const sources = ['/src/model/a.ts', '/node_modules/x/index.js'];
  // Columns restart at each line but source indexes run on: "ECAA" moves to column 4 and source 1,
  // then "ADAA" steps back to source 0.
  writeFileSync(file, JSON.stringify({ version: 3, sources, names: [], mappings: 'AAAA,E,ECAA;ADAA' }));
  const map = sourceMapOf(file);
  const pkg = (place) => place?.pkg ?? null;
  assert.equal(pkg(map.at(0, 0)), 'app: src/model');
  assert.equal(pkg(map.at(0, 1)), 'app: src/model');
  // Column 3 falls in the segment that starts at 2 and has no source, so at gives null while from
  // goes on to column 4.
  assert.equal(pkg(map.at(0, 3)), null);
  assert.equal(pkg(map.from(0, 3)), 'x');
  // A line's last segment has no end of its own, so it covers any later column.
  assert.equal(pkg(map.at(0, 90)), 'x');
  assert.equal(pkg(map.at(1, 7)), 'app: src/model');
  assert.equal(pkg(map.at(2, 0)), null);
  assert.equal(pkg(map.from(1, 1)), null);
});
