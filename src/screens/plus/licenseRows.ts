import type { LicenseRecord } from '@/content/licenseList';

/** How many characters of a licence expression a row shows. */
export const LICENSE_TEXT_LIMIT = 405;

/** One row of the licences screen. */
export interface LicenseRow extends LicenseRecord {
  key: string;
  /** The package's name as the package spells it ("@babel/runtime"). */
  name: string;
  version: string;
  /** The licence text, with its copyright notice, that travels with the package. */
  licenseText: string;
}

// The names of the licences the app's packages use, as their authors write them.
const licenceNames: Readonly<Record<string, string>> = {
  MIT: 'MIT License',
  ISC: 'ISC License',
  '0BSD': 'BSD Zero Clause License',
  'Apache-2.0': 'Apache License 2.0',
  'BSD-2-Clause': 'BSD 2-Clause License',
  'BSD-3-Clause': 'BSD 3-Clause License',
  'GPL-2.0': 'GNU General Public License v2.0',
  'MPL-2.0': 'Mozilla Public License 2.0',
};

/**
 * The name of the licence of an SPDX expression: "MIT License (MIT)", "MIT
 * License ou GNU General Public License v2.0 (MIT OR GPL-2.0)"; an identifier
 * the app does not know is shown as it is.
 */
export function licenceName(expression: string): string {
  const ids = expression.replace(/[()]/g, '').trim();
  const named = ids
    .split(/\s+(OR|AND)\s+/)
    .map((part) => (part === 'OR' ? 'ou' : part === 'AND' ? 'et' : (licenceNames[part] ?? part)))
    .join(' ');
  return named === ids ? ids : `${named} (${ids})`;
}

/**
 * A row from a "name@version" key, where the name may be scoped
 * ("@scope/name@1.2.3" gives "@scope/name" and "1.2.3").
 */
export function licenseRow(key: string, record: LicenseRecord, texts: readonly string[] = []): LicenseRow {
  const last = key.lastIndexOf('@');
  const hasVersion = last > 0;
  return {
    key,
    name: hasVersion ? key.slice(0, last) : key,
    version: hasVersion ? key.slice(last + 1) : '',
    licenses: String(record.licenses ?? '').slice(0, LICENSE_TEXT_LIMIT),
    repository: record.repository,
    licenseUrl: record.licenseUrl,
    parents: record.parents,
    text: record.text,
    licenseText: readableLicence(texts[record.text] ?? ''),
  };
}

/**
 * A licence text as a phone can show it: its lines, cut at 80 characters for a
 * terminal, joined back into paragraphs; paragraphs stay apart.
 */
export const readableLicence = (text: string): string =>
  text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((paragraph) => paragraph.trim().replace(/[ \t]*\n[ \t]*/g, ' '))
    .filter(Boolean)
    .join('\n\n');

/** The rows of a licence list, in its key order. */
export const licenseRows = (
  list: Readonly<Record<string, LicenseRecord>>,
  texts: readonly string[] = [],
): LicenseRow[] => Object.entries(list).map(([key, record]) => licenseRow(key, record, texts));

/** The second line of a row. */
export const licenseDescription = (row: Pick<LicenseRow, 'version' | 'licenses'>): string =>
  `${row.version} – Licence\u00a0: ${licenceName(row.licenses)}`;
