import type { LicenseRecord } from '@/content/licenseList';

/** How many characters of a licence text a row shows. */
export const LICENSE_TEXT_LIMIT = 405;

/** One row of the licences screen. */
export interface LicenseRow extends LicenseRecord {
  key: string;
  name: string;
  version: string;
}

export const capitalizeFirstLetter = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A row from a "name@version" key, where the name may be scoped
 * ("@scope/name@1.2.3" gives "Scope/name" and "1.2.3").
 */
export function licenseRow(key: string, record: LicenseRecord): LicenseRow {
  const last = key.lastIndexOf('@');
  const before = last > 0 ? key.lastIndexOf('@', last - 1) : -1;
  const name = last < 0 ? key : key.slice(before + 1, last);
  return {
    key,
    name: capitalizeFirstLetter(name),
    version: last < 0 ? '' : key.slice(last + 1),
    licenses: String(record.licenses ?? '').slice(0, LICENSE_TEXT_LIMIT),
    repository: record.repository,
    licenseUrl: record.licenseUrl,
    parents: record.parents,
  };
}

/** The rows of a licence list, in its key order. */
export const licenseRows = (list: Readonly<Record<string, LicenseRecord>>): LicenseRow[] =>
  Object.entries(list).map(([key, record]) => licenseRow(key, record));

/** The second line of a row. */
export const licenseDescription = (row: Pick<LicenseRow, 'version' | 'licenses'>): string =>
  `${row.version} – Licence\u00a0: ${row.licenses}`;
