/*
 * Compares the calculator's day-dependent texts with dates worked out by hand, then checks that
 * the drawing day gives texts distinct enough to be told apart.
 */
import { drawnOn, predrawnTexts } from './predrawnTexts';

describe('the texts of a view drawn ahead that follow the day', () => {
  test('the calculator: its first rows counted on today, a calendar day on from the 31st and across a leap day', () => {
    expect(predrawnTexts('calculator', new Date(2027, 2, 11))).toEqual([
      '11 mars 2027',
      '25 mars 2027',
      '0SA',
      '23 décembre 2027',
      '11 mars 2027',
    ]);
    expect(predrawnTexts('calculator', new Date(2027, 11, 31))).toEqual([
      '31 décembre 2027',
      '14 janvier 2028',
      '0SA',
      // 287 days on, across 29 February 2028.
      '13 octobre 2028',
      '31 décembre 2027',
    ]);
  });

  test('the drawing day: each text is its own, so that each marks one row', () => {
    const texts = predrawnTexts('calculator', drawnOn()).filter((t) => t !== '0SA');
    // Four dates remain once "0SA" is dropped, and the first and last are the same day, hence 3.
    // From 17 March 2031, 287 days on is 29 December, still in 2031.
    expect(new Set(texts).size).toBe(3);
    expect(texts.every((t) => t.endsWith('2031'))).toBe(true);
  });

  test('the welcome slide follows no day', () => {
    expect(predrawnTexts('welcome', new Date(2027, 2, 11))).toEqual([]);
  });
});
