/*
 * Checks the judging of a draft against the date its field shows, then the search for the first
 * unreadable one among several fields. Drafts are a plain record here, and `withDraft` returns a
 * new one when it sets or removes an entry.
 */
import { localDay } from '@/model/dates';

import { draftProblem, firstUnreadDraft, withDraft } from './typedDrafts';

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
    // The text is unfinished, yet its base is the 5th and the field shows the 4th, so it is not
    // judged.
    expect(draftProblem({ base: other, text: '04/08/', error: null }, day)).toBeNull();
    expect(draftProblem(undefined, day)).toBeNull();
  });

  test('an action is refused at the first field that cannot be read', () => {
    const drafts = withDraft(withDraft({}, 'lmp', { base: day, text: '04/08/2026', error: null }), 'term', {
      base: day,
      text: '31/02/2026',
      error: null,
    });
    const fields = [
      { key: 'lmp' as const, date: day },
      { key: 'term' as const, date: day },
    ];
    expect(firstUnreadDraft(drafts, fields)).toBe('term');
    // The term's draft is still unreadable, but a field left out of the list does not hold the
    // action back.
    expect(firstUnreadDraft(drafts, fields.slice(0, 1))).toBeNull();
    // With its draft removed, the field stands on its own date and counts as readable.
    expect(firstUnreadDraft(withDraft(drafts, 'term', undefined), fields)).toBeNull();
  });
});
