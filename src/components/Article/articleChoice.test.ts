/*
 * Passes window parameters to `articleChoice` and compares both the article picked and the screen
 * name reported. The first table shows which parameter wins when a row carries several; the inputs
 * of the second all end in the fallback article, while the name still reflects what was asked for.
 */
import { articleChoice } from './articleChoice';

/**
 * The no-break space belongs to the title: an ordinary space here would fail the comparison.
 */
const fallback = '0\u00a0SA (semaines d’aménorrhée)';

test.each([
  // A key wins over the week number the same row carries.
  [{ week_nb: 12, DetailView: 'echo1' }, '1re échographie', 'Article / KeyDate / echo1'],
  [{ DetailView: '12_SA', week_nb: 3 }, '12\u00a0SA (semaines d’aménorrhée)', 'Article / KeyDate / 12_SA'],
  [{ DetailView: '', week_nb: 12 }, '12\u00a0SA (semaines d’aménorrhée)', 'Article / SA / 12'],
  [{ articleType: 'Legal', articleName: 'MentionsLegales' }, 'Mentions légales', 'Article / Legal / MentionsLegales'],
  [{ articleType: 'Legal', articleName: 'Inconnu' }, fallback, 'Article / Legal / Inconnu'],
  [{ week_nb: 0 }, fallback, 'Article / SA / 0'],
  [{ week_nb: 41, title: '41 SA' }, '41\u00a0SA (semaines d’aménorrhée)', 'Article / SA / 41'],
])('%p shows %s, reported as %s', (params, title, name) => {
  const { article, screenName } = articleChoice(params);
  expect([article.title, screenName]).toEqual([title, name]);
});

// What the role row of the "Plus" menu sends, and parameters of the wrong shape.
test.each([
  [{ articleType: 'professional' }, 'Article / SA / '],
  [{ week_nb: 42 }, 'Article / SA / 42'],
  [{ week_nb: -1 }, 'Article / SA / -1'],
  [{ week_nb: 2.5 }, 'Article / SA / 2.5'],
  [{ week_nb: '12' }, 'Article / SA / '],
  [{ DetailView: 4200 }, 'Article / SA / '],
  [{ DetailView: '42_SA' }, 'Article / KeyDate / 42_SA'],
  [{ DetailView: '_SA' }, 'Article / KeyDate / _SA'],
  [{ articleType: 'Legal', articleName: 7 }, 'Article / Legal / '],
  [undefined, 'Article / SA / '],
  [null, 'Article / SA / '],
  ['12', 'Article / SA / '],
])('%p shows the fallback article (%s)', (params, name) => {
  // The name keeps a finite number even when no article matches it: 42 gives `Article / SA / 42`,
  // while the string '12' is not a number and leaves the end empty.
  const { article, screenName } = articleChoice(params);
  expect([article.title, article.date, screenName]).toEqual([fallback, '10 août 2022', name]);
});
