// The licences screen lists what the app ships, under an "open source" title:
// every licence of the list must be an open-source one, named as its package
// names it, and the build tools, which do not ship, are not in it.
import { licenseList, licenseTexts } from './licenseList';

// Licences approved by the Open Source Initiative that the app's packages use.
const openSource = new Set(['MIT', 'ISC', 'Apache-2.0', 'BSD-2-Clause', 'BSD-3-Clause', '0BSD', 'GPL-2.0', 'MPL-2.0']);
/** The licences of an SPDX expression such as "(MIT OR GPL-2.0)". */
const licencesOf = (expression: string) =>
  expression
    .replace(/[()]/g, ' ')
    .split(/\s+(?:OR|AND)\s+|\s+/)
    .filter(Boolean);

test.each(Object.entries(licenseList))('%s: an open-source licence', (_, record) => {
  const licences = licencesOf(record.licenses);
  expect(licences.length).toBeGreaterThan(0);
  for (const l of licences) expect(openSource).toContain(l);
});

test('what ships: the runtime, its native modules, not the build tools', () => {
  const names = Object.keys(licenseList).map((k) => k.slice(0, k.lastIndexOf('@')));
  expect(names).toEqual(
    expect.arrayContaining([
      'react',
      'react-native',
      'react-native-web',
      'react-native-render-html',
      'expo-notifications',
    ]),
  );
  for (const tool of ['@sentry/cli', 'metro', '@babel/core', 'typescript', 'jest', 'eslint', 'babel-preset-expo']) {
    expect(names).not.toContain(tool);
  }
});

// The MIT, BSD and Apache licences ask that their notice travel with every copy.
test.each(Object.entries(licenseList))(
  '%s: its licence text, with a copyright notice, travels with it',
  (_, record) => {
    const text = licenseTexts[record.text];
    expect(text).toBeDefined();
    if (/MIT|BSD|ISC/.test(record.licenses)) expect(text).toMatch(/copyright/i);
    if (record.licenses === 'Apache-2.0') expect(text).toMatch(/Apache License[\s\S]*Version 2\.0/);
  },
);
