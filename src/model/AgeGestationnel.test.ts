/*
 * Pins how a pair of weeks and days is normalised, printed, counted down to the 287-day term and
 * turned into its record form. A table row builds one age, and the values read back must agree
 * with the same carried pair.
 */
import { AgeGestationnel } from './AgeGestationnel';

describe('AgeGestationnel', () => {
  test.each([
    // weeks, days → text, weeks, days, valid, countdown
    [0, 0, '0SA', 0, 0, true, 'J - 287'],
    [0, 7, '1SA', 1, 0, true, 'J - 280'],
    [0, 100, '14SA+2', 14, 2, true, 'J - 187'],
    [0, 287, '41SA', 41, 0, true, 'Jour J'],
    [0, 289, '41SA+2', 41, 2, true, 'J + 2'],
    [40, 0, '40SA', 40, 0, true, 'J - 7'],
    [0, -3, '0SA-3', 0, -3, false, 'J - 290'],
    [0, -7, '-1SA', -1, 0, false, 'J - 294'],
    [0, -10, '-1SA-3', -1, -3, false, 'J - 297'],
    [0, -15, '-2SA-1', -2, -1, false, 'J - 302'],
    [12, -1, '12SA-1', 12, -1, false, 'J - 204'],
    [45, 0, '45SA', 45, 0, true, 'J + 28'],
  ])('(%i, %i) reads %s', (w, d, text, weeks, days, valid, countdown) => {
    // (0, -10) carries one week out of the days: -1 week and -3 days, still -10 in total, so the
    // countdown is 287 + 10 = 297. (12, -1) is under a week and stays uncarried.
    const ga = new AgeGestationnel(w, d);
    expect([ga.toString(), ga.weeks, ga.days, ga.isValid, ga.calculateDaysToTermString()]).toEqual([
      text,
      weeks,
      days,
      valid,
      countdown,
    ]);
  });

  test('percent of the 287-day term', () => {
    expect(new AgeGestationnel(20, 0).percent.toFixed(2)).toBe('48.78');
    expect(new AgeGestationnel(41, 0).percent).toBe(100);
    expect(new AgeGestationnel(0, -3).percent).toBeCloseTo(-1.045, 3);
  });

  test('record form keeps its field order', () => {
    // Comparing the key array checks the order as well, which toMatchObject would let pass.
    expect(Object.keys(new AgeGestationnel(12, 3).toJSON())).toEqual(['days', 'weeks', 'text', 'percent', 'validity']);
    expect(new AgeGestationnel(12, 3).toJSON()).toMatchObject({ days: 3, weeks: 12, text: '12SA+3', validity: true });
  });
});
