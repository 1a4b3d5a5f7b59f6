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
const { FIELDS_BEGIN, FIELDS_END, fieldsMarkdown } = requireTs(tableTs)(tableTs);

const readme = file('src/store/README.md');
const text = readFileSync(readme, 'utf8');
const begin = text.indexOf(FIELDS_BEGIN);
const end = text.indexOf(FIELDS_END);
if (begin < 0 || end < begin)
  throw new Error(`src/store/README.md lacks the lines "${FIELDS_BEGIN}" and "${FIELDS_END}"`);
const written = `${text.slice(0, begin + FIELDS_BEGIN.length)}\n\n${fieldsMarkdown()}\n\n${text.slice(end)}`;
const options = { ...(await resolveConfig(readme)), filepath: readme };
const formatted = await format(written, options);
writeFileSync(readme, formatted);
console.log(
  formatted === text
    ? 'src/store/README.md: the table of fields was current'
    : 'src/store/README.md: table of fields written',
);
