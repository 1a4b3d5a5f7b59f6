/*
 * Checks which threshold applies at a given age and how a signed gap is read against it. The ages
 * come in pairs, the first and last day of a line, so a bound moved by one day shows.
 */
import { AgeGestationnel } from './AgeGestationnel';
import { readRedating, redatingThreshold } from './redating';

const at = (weeks: number, days: number) => new AgeGestationnel(weeks, days);

describe('the redating thresholds by the age at the scan (content-facts §8)', () => {
  test.each([
    [at(7, 0), 5, 'ACOG'],
    [at(8, 6), 5, 'ACOG'],
    [at(9, 0), 7, 'JGOBR'],
    [at(13, 6), 7, 'JGOBR'],
    [at(14, 0), 7, 'ACOG'],
    [at(15, 6), 7, 'ACOG'],
    [at(16, 0), 10, 'ACOG'],
    [at(21, 6), 10, 'ACOG'],
    [at(22, 0), 14, 'ACOG'],
    [at(27, 6), 14, 'ACOG'],
    [at(28, 0), 21, 'ACOG'],
    [at(40, 0), 21, 'ACOG'],
  ])('a scan at %s: %i days (%s)', (age, days, source) => {
    expect(redatingThreshold(age).days).toBe(days);
    expect(redatingThreshold(age).source).toContain(source);
  });

  test.each([
    [7, at(12, 0), false],
    [-7, at(12, 0), false],
    [8, at(12, 0), true],
    [-8, at(12, 0), true],
    [9, at(18, 0), false],
    [11, at(18, 0), true],
    [0, at(30, 0), false],
  ])('a gap of %i days at %s goes beyond the threshold: %s', (gap, age, beyond) => {
    // The sign is dropped and the comparison is strict: at 12 SA the threshold is 7, so 7 and -7
    // stay within it, 8 and -8 go beyond.
    const r = readRedating(gap, age);
    expect(r.beyond).toBe(beyond);
    expect(r.text).toMatch(beyond ? /au-delà du seuil.*retenir l’échographie/ : /la DDR peut être conservée/);
  });
});
