/*
 * Covers the typed date from keystroke to day: the mask that adds slashes, the early warning on a
 * short year, the test of completeness, and the reader that returns a day or a French message.
 * Several cases chain them, because what the mask shows must be something the reader accepts.
 */
import { calendarDaysBetween, localDay } from './dates';
import {
  formatTypedDate,
  isCompleteTypedDate,
  maskTypedDate,
  parseTypedDate,
  TWO_DIGIT_YEAR,
  typingProblem,
} from './typedDate';

// Runs under several time zones (scripts/jest-tz.mjs): a typed day is that local day everywhere.
describe('a date typed as jj/mm/aaaa', () => {
  test.each([
    ['24/12/2026', 2026, 11, 24],
    ['01/01/2026', 2026, 0, 1],
    ['1/3/2026', 2026, 2, 1],
    ['29/02/2028', 2028, 1, 29],
    ['31.12.2026', 2026, 11, 31],
    ['06-10-2026', 2026, 9, 6],
    ['24122026', 2026, 11, 24],
    [' 24/12/2026 ', 2026, 11, 24],
    // Days on which clocks change at midnight in Santiago, São Paulo or Beirut.
    ['06/09/2026', 2026, 8, 6],
    ['29/03/2026', 2026, 2, 29],
  ])('%j is %i-%i-%i', (text, y, m, d) => {
    const r = parseTypedDate(text);
    // Throwing shows the refusal message in the failure and narrows the result, so that `date` can
    // be read below.
    if (!r.ok) throw new Error(r.message);
    expect([r.date.getFullYear(), r.date.getMonth(), r.date.getDate()]).toEqual([y, m, d]);
    expect(calendarDaysBetween(localDay(y, m, d), r.date)).toBe(0);
  });

  test.each([
    ['31/02/2026', 'Jour impossible\u00a0: février 2026 a 28 jours'],
    ['29/02/2027', 'Jour impossible\u00a0: février 2027 a 28 jours'],
    ['31/04/2026', 'Jour impossible\u00a0: avril 2026 a 30 jours'],
    ['00/01/2026', 'Jour impossible\u00a0: janvier 2026 a 31 jours'],
    ['00/13/2026', 'Mois impossible\u00a0: de 01 à 12'],
    ['12/00/2026', 'Mois impossible\u00a0: de 01 à 12'],
    ['ab/cd/efgh', 'Date attendue\u00a0: jj/mm/aaaa'],
    ['12/03/26', 'Année sur 4 chiffres, ex. 01/03/2026'],
    ['1/3/26', 'Année sur 4 chiffres, ex. 01/03/2026'],
    ['', 'Date attendue\u00a0: jj/mm/aaaa'],
    ['12/03/2026/1', 'Date attendue\u00a0: jj/mm/aaaa'],
    ['12/03/0026', 'Année entre 1900 et 2100'],
    ['12/03/9999', 'Année entre 1900 et 2100'],
  ])('%j is refused: %s', (text, message) => {
    // The order of the checks decides the message: month, then year, then day. "00/13/2026" has
    // two faults and reports the month.
    expect(parseTypedDate(text)).toEqual({ ok: false, message });
  });

  test.each([
    ['2', '2'],
    ['24', '24'],
    ['241', '24/1'],
    ['2412', '24/12'],
    ['24122', '24/12/2'],
    ['24122026', '24/12/2026'],
    ['241220261', '24/12/2026'],
    ['24/12/2026', '24/12/2026'],
    ['24/', '24/'],
    // Her own separators close a part, padded: never "48/20/26" for 4/8/2026.
    ['4/', '04/'],
    ['4/8', '04/8'],
    ['4/8/2026', '04/08/2026'],
    ['2/10/2026', '02/10/2026'],
    ['1/3/2026', '01/03/2026'],
    ['1/3/26', '01/03/26'],
    ['24//12', '24/12'],
    ['0/', '0/'],
    // Pasted in any form the reader takes.
    ['1.3.2026', '01/03/2026'],
    ['06-10-2026', '06/10/2026'],
    ['24 12 2026', '24/12/2026'],
    [' 24/12/2026 ', '24/12/2026'],
    ['12/03/2026/1', '12/03/2026'],
    ['24/1a', '24/1a'],
  ])('typing %j shows %j', (typed, shown) => {
    // A ninth digit is dropped because the year already holds four. In "24//12" the second slash
    // meets an empty part and adds nothing, and a letter anywhere returns the text untouched.
    expect(maskTypedDate(typed)).toBe(shown);
  });

  test.each(['4/8/2026', '2/10/2026', '1/3/2026', '1.3.2026', '24 12 2026', '24122026'])(
    'typed or pasted, %j masks to a date the reader takes',
    (typed) => {
      const shown = maskTypedDate(typed);
      expect(isCompleteTypedDate(shown)).toBe(true);
      expect(parseTypedDate(shown).ok).toBe(true);
    },
  );

  test.each([
    ['4/8/2026', '04/08/2026'],
    ['2/10/2026', '02/10/2026'],
    ['04/08/2026', '04/08/2026'],
    ['24122026', '24/12/2026'],
  ])('typed key by key, %j shows %j', (keys, shown) => {
    let text = '';
    // Each key is added to the text already masked, as in a live field, so the mask must leave its
    // own output stable: "4" then "/" gives "04/", then "8" gives "04/8", and the next slash
    // "04/08/".
    for (const key of keys) text = maskTypedDate(text + key);
    expect(text).toBe(shown);
  });

  test('a date is written back in the typed form', () => {
    // Months count from 0 in a Date, so index 2 is written "03".
    expect(formatTypedDate(localDay(2026, 2, 5))).toBe('05/03/2026');
    expect(parseTypedDate(formatTypedDate(localDay(2026, 8, 6))).ok).toBe(true);
  });

  test.each([
    ['24/12/202', false],
    ['24/12/2026', true],
    ['2a', true],
    ['', false],
  ])('%j can be judged at once: %p', (text, complete) => {
    // Ten characters make a full date, so "24/12/202" is one short. A letter can never become a
    // date, so "2a" is judged at once.
    expect(isCompleteTypedDate(text)).toBe(complete);
  });
});

describe('a date pasted in the ISO form, a year too short as she types', () => {
  test.each([
    ['2026-08-04', '04/08/2026'],
    [' 2026-8-4 ', '04/08/2026'],
    ['2024-02-29', '29/02/2024'],
  ])('pasted "%s" reads %s, and is that day', (pasted, shown) => {
    // The mask turns the year-first order round and pads "8" and "4", while the reader below takes
    // the raw pasted text without passing through the mask.
    expect(maskTypedDate(pasted)).toBe(shown);
    const r = parseTypedDate(pasted);
    // A refusal gives false here, which never equals the expected text.
    expect(r.ok && formatTypedDate(r.date)).toBe(shown);
  });

  test('an ISO day that does not exist is refused, not moved', () => {
    expect(parseTypedDate('2026-02-30').ok).toBe(false);
  });

  test.each([
    ['01/03/26', TWO_DIGIT_YEAR],
    ['01/03/9', TWO_DIGIT_YEAR],
    ['01/03/30', TWO_DIGIT_YEAR],
    ['01/03/2', null],
    ['01/03/20', null],
    ['01/03/19', null],
    ['01/03/210', null],
    ['01/03', null],
  ])('"%s" while typing: %s', (text, problem) => {
    // A year part is a problem once no year from 1900 to 2100 begins with it: "26", "9" and "30"
    // fail, while "2", "20" and "19" may go on and "210" can still become 2100. With only two
    // parts there is no year to judge.
    expect(typingProblem(text)).toBe(problem);
  });
});
