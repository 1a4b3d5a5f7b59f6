// The vocabulary page names only what the code holds: a name renamed or
// removed in the code fails here until the page follows.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..');

/** The app's own source and data under src/, tests and docs left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A file's text without its comments: a name only a comment still cites is gone from the code. */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"])\/\/.*$/gm, '$1');

const IDENTIFIER = /[A-Za-z_$][\w$]*/g;

/** The identifiers inside the page's backticked spans (`getLMP()` names getLMP) that the code never writes. */
function missingNames(page: string, code: string): string[] {
  const known = new Set(code.match(IDENTIFIER));
  const named = [...page.matchAll(/`([^`\n]+)`/g)].flatMap(([, span]) => span.match(IDENTIFIER) ?? []);
  return [...new Set(named.filter((name) => !known.has(name)))];
}

test.each([
  ['a method called', '`getLMP()`', 'x.getLMP()', []],
  ['a member reached through its enum', '`CreatedWith.eTerme`', 'enum CreatedWith { eTerme }', []],
  ['a stored key written as data', '`DayInMonth`', "{ 'DayInMonth': 3 }", []],
  ['a name gone from the code', '`pregnanWomanArray`, `getGA()`', 'getGA()', ['pregnanWomanArray']],
  ['a name left only in a comment', '`oldName`', '// oldName was here\nconst x = 1;', ['oldName']],
])('%s', (_, page, code, missing) => {
  expect(missingNames(page, withoutComments(code))).toEqual(missing);
});

test('every name in backticks in the model README is in the code', () => {
  const page = readFileSync(join(SRC, 'model', 'README.md'), 'utf8');
  const code = sourceFiles(SRC)
    .map((file) => withoutComments(readFileSync(file, 'utf8')))
    .join('\n');
  expect(missingNames(page, code)).toEqual([]);
});
