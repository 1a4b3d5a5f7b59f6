/*
 * Checks how package keys are split into name and version, how long licence texts are cut, and
 * that the real licence list passes through in order.
 */
import { licenseList } from '@/content/licenseList';

import { licenseDescription, licenseRow, licenseRows } from './licenseRows';

const record = (licenses: string, repository?: string) => ({ licenses, repository, licenseUrl: '', parents: 'nidora' });

test.each([
  ['react-native-paper@5.15.4', 'React-native-paper', '5.15.4'],
  ['@react-navigation/native@7.5.3', 'React-navigation/native', '7.5.3'],
  ['@expo/vector-icons@15.1.1', 'Expo/vector-icons', '15.1.1'],
  ['x@1.0.0-beta.2', 'X', '1.0.0-beta.2'],
  ['sansversion', 'Sansversion', ''],
])('%s: name %s, version %s', (key, name, version) => {
  const row = licenseRow(key, record('MIT'));
  expect([row.key, row.name, row.version]).toEqual([key, name, version]);
});

test('the description reads version, then licence', () => {
  expect(licenseDescription(licenseRow('core@12.10.0', record('Apache-2.0')))).toBe(
    '12.10.0 – Licence\u00a0: Apache-2.0',
  );
});

// 405 is the limit: 406 is the first length that loses a character.
test.each([
  [404, 404],
  [405, 405],
  [406, 405],
  [1000, 405],
])('a licence text of %i characters shows %i', (length, shown) => {
  // Ten letters repeated 100 times give the 1000 characters of the longest case.
  const text = 'abcdefghij'.repeat(100).slice(0, length);
  expect(licenseRow('p@1.0.0', record(text)).licenses).toBe(text.slice(0, shown));
});

test('the shipped list: every row in key order, names capitalised', () => {
  const keys = Object.keys(licenseList);
  const rows = licenseRows(licenseList);
  expect(rows.map((r) => r.key)).toEqual(keys);
  expect(keys).toEqual(expect.arrayContaining(['react-native-render-html@6.3.4', 'react-native-paper@5.15.4']));
  for (const r of rows) expect(r.name.charAt(0)).toBe(r.name.charAt(0).toUpperCase());
});
