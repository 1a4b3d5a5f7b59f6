/*
 * Compares the README's field table, cell by cell, with the rows built from the record table, then
 * checks each slice's default against that slice's reader and field list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIELDS_HEAD, fieldRows, fieldsSection } from './fieldsTable';
import { fields, sliceNames, sliceRule } from './recordTable';

/** The cells of the README's table of fields, as written (whatever the columns' padding). */
function readmeRows(): string[][] {
  const section = fieldsSection(readFileSync(join(__dirname, 'README.md'), 'utf8'));
  expect(section).not.toBeNull();
  // The outer pipes go first, so "| a | b |" gives the cells a and b; the dashes row is dropped
  // whatever its width.
  return (section?.table ?? [])
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    )
    .filter((cells) => !cells.every((cell) => /^-+$/.test(cell)));
}

test('the README shows the fields of the record table (node scripts/store-fields.mjs writes them)', () => {
  expect(readmeRows()).toEqual([FIELDS_HEAD, ...fieldRows()]);
});

describe.each(sliceNames)('the %s slice', (name) => {
  const rule = sliceRule(name);
  const byDefault = rule.makeDefault(new Date(2027, 0, 4)) as Record<string, unknown>;

  test('its default reads back as itself: a record of defaults is a readable record', () => {
    // JSON drops keys whose value is undefined; toEqual treats those as equal to absent ones.
    expect(rule.read(JSON.parse(JSON.stringify(byDefault)))).toEqual(byDefault);
  });

  test('every field its default holds is in its table of fields', () => {
    // Checked one way only: a listed field may be missing from the default, and fieldRows can show
    // it as absent.
    expect(Object.keys(fields[name])).toEqual(expect.arrayContaining(Object.keys(byDefault)));
  });
});
