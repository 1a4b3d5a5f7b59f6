/*
 * Pins the three plausibility messages: the calculator's age warning, the question before an LMP
 * is saved, and the warning on a scan or IVF date. Null means no message. Each limit is tried on
 * its last silent value and on the first one that speaks.
 */
import { AgeGestationnel } from './AgeGestationnel';
import { addLocalDays, localDay } from './dates';
import { ageWarning, eventDateWarning, lmpConfirmation } from './plausibility';

// Runs under several time zones (scripts/jest-tz.mjs).
const age = (weeks: number, days: number) => new AgeGestationnel(weeks, days).toJSON();

describe('dates that no pregnancy gives', () => {
  // The limit is strict: 45 weeks make 315 days and stay silent, 45 + 1 makes 316 and warns. A
  // negative age is judged on its total, so 0 weeks and -3 days is enough.
  test.each([
    [age(0, 0), null],
    [age(41, 3), null],
    [age(45, 0), null],
    [age(45, 1), 'Plus de 45\u00a0SA\u00a0: vérifiez la DDR (son année\u00a0?)'],
    [age(6625, 4), 'Plus de 45\u00a0SA\u00a0: vérifiez la DDR (son année\u00a0?)'],
    [age(0, -3), 'Âge négatif\u00a0: la date du calcul est avant la DDR'],
    [age(-679, -2), 'Âge négatif\u00a0: la date du calcul est avant la DDR'],
  ])('the calculator warns of %j: %p', (ga, warning) => {
    expect(ageWarning(ga)).toBe(warning);
  });

  // Here 44 × 7 = 308 days is still accepted, and 309 brings the question, which quotes the age
  // back.
  test.each([
    [44, 0, null],
    [44, 1, 'Cette date donne 44\u00a0SA\u00a0+\u00a01\u00a0j. Est-ce bien la date de vos dernières règles\u00a0?'],
    [72, 4, 'Cette date donne 72\u00a0SA\u00a0+\u00a04\u00a0j. Est-ce bien la date de vos dernières règles\u00a0?'],
    [12, 0, null],
  ])('saving an LMP %iSA+%i ago asks: %p', (w, d, question) => {
    expect(lmpConfirmation(new AgeGestationnel(w, d))).toBe(question);
  });

  // Months count from zero: this is 25 December.
  const today = localDay(2026, 11, 25);
  // Today and the LMP's own day both pass, being zero days away from their limit. Without an LMP
  // the lower limit is skipped, so even a date years back gives null.
  test.each([
    ['today', today, null, null],
    ['tomorrow', addLocalDays(today, 1), null, 'Date après aujourd’hui\u00a0: vérifiez-la'],
    [
      'before her LMP',
      localDay(2026, 8, 30),
      localDay(2026, 9, 1),
      'Date avant la DDR du 1er octobre 2026\u00a0: vérifiez-la',
    ],
    ['on her LMP', localDay(2026, 9, 1), localDay(2026, 9, 1), null],
    ['with no LMP known', localDay(2020, 0, 1), null, null],
  ])('a scan or IVF date %s: %p', (_, date, lmp, warning) => {
    expect(eventDateWarning(date, today, lmp)).toBe(warning);
  });
});
