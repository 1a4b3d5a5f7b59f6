/*
 * Keeps the generated card table in step with the articles it is drawn from. Weeks are compared by
 * position, on reading time and picture, and follow-up articles by key, on picture. Differences
 * are gathered as messages and compared with an empty list, so one run shows them all. The last
 * test runs the generator itself in check mode.
 */
import { followUpPictures, weekCards } from './cardTable';
import { followUpArticles } from './followUp';
import { readingTime } from './readingTime';
import { weekArticles } from './weeks';

// The follow screen draws its cards from the generated table, not from the
// articles: the two must say the same.
const stale = (what: string, table: unknown, articles: unknown) =>
  `${what}: the card table has ${JSON.stringify(table)}, the articles give ${JSON.stringify(articles)} (run npm run cards)`;

test('the card table matches the week articles (else: run npm run cards)', () => {
  const problems: string[] = [];
  // The loop below goes over the articles only, so cards beyond the last week would show up
  // nowhere but here.
  if (weekCards.length !== weekArticles.length) problems.push(stale('weeks', weekCards.length, weekArticles.length));
  weekArticles.forEach((a, week) => {
    const card = weekCards[week];
    if (card?.readingTime !== readingTime(a.html))
      problems.push(stale(`week ${week} reading time`, card?.readingTime, readingTime(a.html)));
    if (card?.picture !== (a.backgroundImage ?? ''))
      problems.push(stale(`week ${week} picture`, card?.picture, a.backgroundImage));
  });
  expect(problems).toEqual([]);
});

test('the card table matches the follow-up articles (else: run npm run cards)', () => {
  const fromArticles = Object.fromEntries(
    Object.entries(followUpArticles)
      .filter(([, a]) => a.backgroundImage)
      .map(([key, a]) => [key, a.backgroundImage]),
  );
  // Keys of both sides, so a picture missing from the table and one left over in it are both
  // reported.
  const problems = Object.keys({ ...fromArticles, ...followUpPictures })
    .filter((key) => fromArticles[key] !== followUpPictures[key])
    .map((key) => stale(`follow-up ${key} picture`, followUpPictures[key], fromArticles[key]));
  expect(problems).toEqual([]);
});

test('the generator writes what is committed (else: run npm run cards)', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
  // execFileSync throws when the script exits with a code other than 0, which is how a failed
  // check reaches the test.
  expect(() =>
    execFileSync(process.execPath, ['scripts/cards/generate.mjs', '--check'], { stdio: 'pipe' }),
  ).not.toThrow();
});
