/*
 * Checks how a licence list becomes rows: the key split into name and version, the licence named,
 * a long expression cut, and the text rejoined into paragraphs. Most cases use small made-up
 * records. One runs over the shipped list, so an entry added there without a version or a text
 * fails here.
 */
import { licenseList, licenseTexts } from '@/content/licenseList';

import { licenceName, licenseDescription, licenseRow, licenseRows, readableLicence } from './licenseRows';

/**
 * The text field is an index into the list of texts; the tests that pass no list get an empty
 * licence text.
 */
const record = (licenses: string, repository?: string) => ({
  licenses,
  repository,
  licenseUrl: '',
  parents: 'nidora',
  text: 0,
});

test.each([
  ['react-native-paper@5.15.4', 'react-native-paper', '5.15.4'],
  ['@react-navigation/native@7.5.3', '@react-navigation/native', '7.5.3'],
  ['@babel/runtime@7.29.20', '@babel/runtime', '7.29.20'],
  ['x@1.0.0-beta.2', 'x', '1.0.0-beta.2'],
  ['sansversion', 'sansversion', ''],
  ['@scope/sansversion', '@scope/sansversion', ''],
])('%s: name %s, version %s', (key, name, version) => {
  const row = licenseRow(key, record('MIT'));
  expect([row.key, row.name, row.version]).toEqual([key, name, version]);
});

test('the description reads version, then the licence by its name', () => {
  expect(licenseDescription(licenseRow('core@12.10.0', record('Apache-2.0')))).toBe(
    '12.10.0 – Licence\u00a0: Apache License 2.0 (Apache-2.0)',
  );
});

// "WTFPL" is not in the table of names, so its name equals the expression and is not repeated in
// brackets; the empty expression ends the same way.
test.each([
  ['MIT', 'MIT License (MIT)'],
  ['(MIT OR GPL-2.0)', 'MIT License ou GNU General Public License v2.0 (MIT OR GPL-2.0)'],
  ['BSD-2-Clause', 'BSD 2-Clause License (BSD-2-Clause)'],
  ['WTFPL', 'WTFPL'],
  ['', ''],
])('the licence %p is named %p', (expression, name) => {
  expect(licenceName(expression)).toBe(name);
});

// The limit is inclusive: 405 characters stay whole, 406 lose the last one.
test.each([
  [404, 404],
  [405, 405],
  [406, 405],
  [1000, 405],
])('a licence text of %i characters shows %i', (length, shown) => {
  const text = 'abcdefghij'.repeat(100).slice(0, length);
  expect(licenseRow('p@1.0.0', record(text)).licenses).toBe(text.slice(0, shown));
});

test('the shipped list: every row in key order, named as its package, with its licence text', () => {
  const keys = Object.keys(licenseList);
  const rows = licenseRows(licenseList, licenseTexts);
  expect(rows.map((r) => r.key)).toEqual(keys);
  expect(keys).toEqual(expect.arrayContaining(['react-native-render-html@6.3.4', 'react-native-paper@5.15.4']));
  // Joining the two parts again also proves that each shipped key has a version: without one, the
  // result would end in a stray "@".
  for (const r of rows) expect(r.key).toBe(`${r.name}@${r.version}`);
  expect(rows.find((r) => r.name === '@babel/runtime')).toBeDefined();
  for (const r of rows) expect(r.licenseText).not.toBe('');
});

test('a licence text reads in paragraphs, its terminal line breaks gone', () => {
  // Covers both kinds of line ending, and a line holding one space, which counts as blank. The
  // extra line break after it is trimmed, so no empty paragraph is left.
  const text =
    'MIT License\r\n\r\nCopyright (c) 2020 A\n\nPermission is hereby granted,\n  free of charge, to any\nperson\n \n\nTHE SOFTWARE';
  expect(readableLicence(text)).toBe(
    'MIT License\n\nCopyright (c) 2020 A\n\nPermission is hereby granted, free of charge, to any person\n\nTHE SOFTWARE',
  );
});
