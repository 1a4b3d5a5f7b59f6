/*
 * Checks the reading time and picture of a row's card against the app's real content tables rather
 * than fixtures, so edits to the articles, titles or pictures can change these results. The first
 * group feeds made-up texts to `readingTime`; the second finds rows by title and compares what
 * they show with the articles behind them.
 */
import { weekTable } from '@/model/weekTable';
import { followUpArticles } from '@/content/followUp';
import { pictureOf } from '@/content/ListImages';
import { weekArticles } from '@/content/weeks';

import { readingTime, rowPicture, rowReadingTime } from './rowContent';

const words = (n: number, sep = ' ') => Array.from({ length: n }, (_, i) => `mot${i}`).join(sep);
// Titles keep a non-breaking space between the number and "SA".
const row = (title: string) => weekTable.rows.find((r) => r.title.replace(/\s/g, ' ') === title.replace(/\s/g, ' '))!;

// The expected labels fit 225 pieces a minute, rounded up: 450 gives 2, 451 gives 3, and an empty
// text still gives 1.
describe('reading time', () => {
  test.each([
    ['450 pieces', words(450), '2 min'],
    ['451 pieces', words(451), '3 min'],
    ['one piece', 'mot', '1 min'],
    ['an empty text, one piece', '', '1 min'],
    ['white space only', ' \n\t ', '1 min'],
    ['226 pieces split by runs of mixed white space', words(226, ' \n\t\u00a0 '), '2 min'],
    ['225 pieces with no-break and narrow spaces', words(225, '\u202f\u00a0'), '1 min'],
    ['tags count with the word they touch', `<p>${words(225)}</p>`, '1 min'],
    ['a lone tag is a piece', `<p> ${words(225)} </p>`, '2 min'],
    ['spaces at both ends are not pieces', `  \n${words(450)}\n  `, '2 min'],
  ])('%s', (_, html, label) => {
    expect(readingTime(html)).toBe(label);
  });
});

describe('what a row shows', () => {
  test('a follow-up row reads as long as its week article and shows its own picture', () => {
    const echo1 = row('1re échographie');
    expect(rowReadingTime(echo1)).toBe(readingTime(weekArticles[12].html));
    expect(rowPicture(echo1)).toBe(pictureOf(followUpArticles.echo1.backgroundImage)?.image);
    // Guards against the follow-up row falling back to its week's picture.
    expect(rowPicture(echo1)).not.toBe(rowPicture(row('12\u00a0SA')));
  });

  test('both rows of week 16 share the reading time, not the picture', () => {
    const [ivg, declaration] = [row('Vos droits'), row('Déclaration de grossesse')];
    expect(rowReadingTime(ivg)).toBe(rowReadingTime(declaration));
    expect(rowReadingTime(ivg)).toBe(rowReadingTime(row('16\u00a0SA')));
    expect(rowPicture(ivg)).not.toBe(rowPicture(declaration));
  });

  test('every row has a picture and a reading time', () => {
    for (const r of weekTable.rows) {
      expect(rowPicture(r)).toBeDefined();
      // A week without a card gives null, which `toMatch` rejects too.
      expect(rowReadingTime(r)).toMatch(/^\d+ min$/);
    }
  });
});
