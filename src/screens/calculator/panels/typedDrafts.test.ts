/*
 * Checks that a draft is judged only while its base is the date the field shows, and that a
 * refused action writes the reason back into the store, which then tells that field's listener.
 * Nothing is rendered: drafts are plain objects, and the store is a fresh one.
 */
import { localDay } from '@/model/dates';

import { createTypedDrafts, draftProblem, refuseUnreadDrafts } from './typedDrafts';

/**
 * Months count from 0, so 7 is August and this is the day typed as 04/08/2026.
 */
const day = localDay(2026, 7, 4);
const other = localDay(2026, 7, 5);

describe('what a typed-date field holds', () => {
  test.each([
    ['04/08/202', 'Date attendue\u00a0: jj/mm/aaaa'],
    ['31/02/2026', 'Jour impossible\u00a0: février 2026 a 28 jours'],
    ['04/08/26', 'Année sur 4 chiffres, ex. 01/03/2026'],
    ['', 'Date attendue\u00a0: jj/mm/aaaa'],
    ['04/08/2026', null],
  ])('%j over the date it was typed on: %p', (text, problem) => {
    expect(draftProblem({ base: day, text, error: null }, day)).toBe(problem);
  });

  test('a draft typed over another date no longer counts', () => {
    expect(draftProblem({ base: other, text: '04/08/', error: null }, day)).toBeNull();
    expect(draftProblem(undefined, day)).toBeNull();
  });

  test('an action is refused at the first field that cannot be read, whose message then shows', () => {
    const drafts = createTypedDrafts();
    const told: string[] = [];
    drafts.subscribe(3, () => told.push('term'));
    drafts.set(0, { base: day, text: '04/08/2026', error: null });
    drafts.set(3, { base: day, text: '31/02/2026', error: null });
    // The `set` just above already told the listener, so the list is emptied to count only what
    // the refusal sends.
    told.length = 0;
    expect(
      refuseUnreadDrafts(drafts, [
        { key: 0, date: day },
        { key: 3, date: day },
      ]),
    ).toBe(3);
    expect(drafts.get(3)?.error).toBe('Jour impossible\u00a0: février 2026 a 28 jours');
    expect(drafts.get(3)?.callFocus).toBe(true);
    expect(told).toEqual(['term']);
    // Field 3 still holds its unreadable text, but only the fields passed in are looked at.
    expect(refuseUnreadDrafts(drafts, [{ key: 0, date: day }])).toBeNull();
  });
});
