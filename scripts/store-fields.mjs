// Writes the table of the saved record's fields into src/store/README.md, from
// the store's record table (each slice's fields, in saving order), formatted
// as Prettier formats the README. `src/store/fieldsTable.test.ts` fails until
// the README holds the table the record table gives.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const file = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const tableTs = file('src/store/fieldsTable.ts');
const { requireTs } = createRequire(import.meta.url)('./lib/requireTs.cjs');
const { FIELDS_HEADING, fieldsMarkdown, fieldsSection } = requireTs(tableTs)(tableTs);

const readme = file('src/store/README.md');
const text = readFileSync(readme, 'utf8');
const section = fieldsSection(text);
if (!section) throw new Error(`src/store/README.md lacks its section "${FIELDS_HEADING}"`);
const old = text.slice(section.start, section.end);
// The section's table in place of the one it held, or after its text.
const lines = old.split('\n');
const first = lines.findIndex((line) => line.startsWith('|'));
const kept = lines.filter((line) => !line.startsWith('|'));
kept.splice(first < 0 ? kept.length : first, 0, ...fieldsMarkdown().split('\n'));
const written = text.slice(0, section.start) + kept.join('\n') + text.slice(section.end);
const options = { ...(await resolveConfig(readme)), filepath: readme };
const formatted = await format(written, options);
writeFileSync(readme, formatted);
console.log(
  formatted === text
    ? 'src/store/README.md: the table of fields was current'
    : 'src/store/README.md: table of fields written',
);
