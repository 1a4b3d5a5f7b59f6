/*
 * Counts days and weeks from a fixed birth to a chosen day, then checks the French sentence
 * against the numbers. A second table covers the inputs that must give null.
 */
import { afterBirthOf } from './afterBirth';
import { addLocalDays, localDay } from './dates';

// Born on 28 February 2028, the eve of a leap day, counted in calendar days.
const born = { Year: 2028, Month: 1, DayInMonth: 28 };
const birth = localDay(2028, 1, 28);

describe('the weeks after the birth', () => {
  test.each([
    [0, 'Votre bébé est né aujourd’hui', 0, 0],
    [1, 'Votre bébé a 1 jour', 0, 1],
    [6, 'Votre bébé a 6 jours', 0, 6],
    [7, 'Votre bébé a 7 jours (1 semaine)', 1, 0],
    [9, 'Votre bébé a 9 jours (1 semaine et 2 jours)', 1, 2],
    [15, 'Votre bébé a 15 jours (2 semaines et 1 jour)', 2, 1],
    [56, 'Votre bébé a 56 jours (8 semaines)', 8, 0],
  ])('%i days on: %s', (days, text, weeks, extra) => {
    // The text is compared with its numbers, so 9 days must give 1 week and 2 extra days in both.
    const a = afterBirthOf(born, addLocalDays(birth, days))!;
    expect([a.sinceText, a.weeks, a.extraDays, a.days]).toEqual([text, weeks, extra, days]);
    expect(a.birthText).toBe('28 février 2028');
  });

  test('the leap day counts as a day', () => {
    // Months count from 0, so this is 1 March: 29 February is day 1, 1 March day 2.
    expect(afterBirthOf(born, localDay(2028, 2, 1))!.days).toBe(2);
  });

  test.each([
    ['no birth day', null, birth],
    ['a birth day after today (a clock moved back)', born, addLocalDays(birth, -1)],
  ])('nothing said for %s', (_, day, today) => {
    expect(afterBirthOf(day, today)).toBeNull();
  });
});
