/*
 * Checks which screen-view names count as sensitive, and that the list matches real follow-up
 * articles.
 */
import { followUpArticles } from './followUp';
import { namesSensitiveArticle, SENSITIVE_ARTICLES } from './sensitiveArticles';

test.each([
  ['Article / KeyDate / ivg', true],
  ['Article / KeyDate / IVG ', true],
  // The weeks after the birth: low mood and 3114 are hers alone.
  ['Article / KeyDate / santementalepostpartum', true],
  ['Article / KeyDate / apresnaissance', false],
  ['Article / KeyDate / echo1', false],
  ['Article / SA / 8', false],
  ['Navigator / Article', false],
])('%s names a sensitive article: %s', (name, sensitive) => {
  expect(namesSensitiveArticle(name)).toBe(sensitive);
});

// A key that matched no article, after a renaming for instance, would leave the renamed article
// unprotected.
test('every key of the list is an article the app has', () => {
  for (const key of SENSITIVE_ARTICLES) expect(Object.keys(followUpArticles)).toContain(key);
});
