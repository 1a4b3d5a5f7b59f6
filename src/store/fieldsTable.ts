// The README's table of the saved record's fields, from the record table:
// `node scripts/store-fields.mjs` writes it, a test checks that it is current.
import { fields, sliceNames, sliceRule } from './recordTable';

/** The README's section that holds the table (its only table). */
export const FIELDS_HEADING = '## The saved fields';

export const FIELDS_HEAD = ['Slice', 'Field', 'Default', 'Holds'];

// Any day will do: a default that follows the day says so in words.
const SOME_DAY = new Date(2000, 0, 1);

/** One row per stored field, slice by slice in saving order: its cells as the README shows them. */
export function fieldRows(): string[][] {
  return sliceNames.flatMap((name) => {
    const byDefault = sliceRule(name).makeDefault(SOME_DAY) as Record<string, unknown>;
    return Object.entries(fields[name]).map(([field, doc]) => {
      const value = byDefault[field];
      const shown = value === undefined ? 'absent' : `\`${JSON.stringify(value)}\``;
      const [holds, byDefaultIs] = typeof doc === 'string' ? [doc, shown] : [doc.holds, doc.default];
      return [`\`${name}\``, `\`${field}\``, byDefaultIs, holds];
    });
  });
}

/** The table in Markdown (the README's formatter then lines its columns up). */
export const fieldsMarkdown = (): string =>
  [FIELDS_HEAD, FIELDS_HEAD.map(() => '---'), ...fieldRows()].map((cells) => `| ${cells.join(' | ')} |`).join('\n');

/**
 * The section of `readme` that holds the table: where it starts and ends
 * (at the next heading of its level, or the end), and its table's lines.
 */
export function fieldsSection(readme: string): { start: number; end: number; table: string[] } | null {
  const start = readme.indexOf(`\n${FIELDS_HEADING}\n`);
  if (start < 0) return null;
  const next = readme.indexOf('\n## ', start + FIELDS_HEADING.length + 1);
  const end = next < 0 ? readme.length : next;
  const table = readme
    .slice(start, end)
    .split('\n')
    .filter((line) => line.startsWith('|'));
  return { start, end, table };
}
