/*
 * Checks the two ways a gestational age is turned into what she reads: the week of pregnancy with
 * its wording, and the state once the term is reached. Both take an AgeGestationnel built from
 * weeks and days, so the tables sit on the boundaries where an answer changes. The last table
 * checks which week the list marks when her age runs past its end.
 */
import { AgeGestationnel } from '../AgeGestationnel';
import { listWeekOf, pastTermOf } from './pastTerm';
import { pregnancyWeekOf, pregnancyWeekShort, pregnancyWeekText } from './pregnancyWeek';

describe('week of pregnancy = SA − 2, counted from the theoretical start', () => {
  test.each([
    [-1, -3, null, ''],
    [0, 0, null, ''],
    [1, 6, null, ''],
    [2, 0, 1, '1re semaine de grossesse'],
    [2, 6, 1, '1re semaine de grossesse'],
    [3, 0, 2, '2e semaine de grossesse'],
    [20, 0, 19, '19e semaine de grossesse'],
    [20, 6, 19, '19e semaine de grossesse'],
    [41, 0, 40, '40e semaine de grossesse'],
    [43, 2, 42, '42e semaine de grossesse'],
  ])('%iSA%+i → %p', (w, d, week, text) => {
    // 1 SA + 6 is 13 days, one short of the theoretical start, so there is no week. 20 SA + 6 is
    // 146 days, 132 after the start: 18 full weeks, hence the 19th.
    const ga = new AgeGestationnel(w, d);
    expect(pregnancyWeekOf(ga)).toBe(week);
    expect(pregnancyWeekText(ga)).toBe(text);
  });

  test('the short form where room is scarce', () => {
    expect(pregnancyWeekShort(new AgeGestationnel(20, 3))).toBe('19e sem.');
    expect(pregnancyWeekShort(null)).toBe('');
  });
});

describe('past term', () => {
  test.each([
    [40, 6, null, null, null],
    [41, 0, 0, false, 'C’est aujourd’hui le jour du terme.'],
    [41, 1, 1, false, 'Le terme est passé depuis 1 jour (41\u00a0SA\u00a0+\u00a01\u00a0j).'],
    [41, 3, 3, false, 'Le terme est passé depuis 3 jours (41\u00a0SA\u00a0+\u00a03\u00a0j).'],
    [41, 6, 6, false, 'Le terme est passé depuis 6 jours (41\u00a0SA\u00a0+\u00a06\u00a0j).'],
    [42, 0, 7, true, 'Terme dépassé\u00a0: 42\u00a0SA.'],
    [42, 3, 10, true, 'Terme dépassé\u00a0: 42\u00a0SA\u00a0+\u00a03\u00a0j.'],
    [43, 0, 14, true, 'Terme dépassé\u00a0: 43\u00a0SA.'],
  ])('%iSA+%i', (w, d, days, overdue, headline) => {
    const p = pastTermOf(new AgeGestationnel(w, d));
    // 40 SA + 6 is one day before the term: there is no object, so no headline or advice to
    // compare.
    if (days === null) {
      expect(p).toBeNull();
      return;
    }
    expect(p).toMatchObject({ daysSinceTerm: days, overdue, headline, article: '41_SA' });
    // From 41 SA: watched closely, the maternity unit decides the induction; from 42 SA no new alarm, the same advice each day.
    expect(p!.advice).toMatch(
      overdue ? /fixe la date du déclenchement/ : /surveille de près.*décide de la date du déclenchement/,
    );
    expect(p!.advice).not.toMatch(/dès aujourd’hui/);
  });

  test.each([
    [20, 3, 20],
    [41, 6, 41],
    [42, 0, 41],
    [43, 0, 41],
    [-1, -3, -1],
    [0, -3, 0],
  ])('the list stays on the last week: %iSA%+i → week %i', (w, d, week) => {
    // Only the top is capped, at 41. An age before the LMP comes back as it is, −1 for the first
    // negative row.
    expect(listWeekOf(new AgeGestationnel(w, d))).toBe(week);
  });
  test('no age, no week', () => expect(listWeekOf(null)).toBeNull());
});
