/*
 * Checks which paperwork rows of the key dates are shown for a given family situation, and the
 * text they then carry. Most cases share one LMP and vary only the context (babies, chorionicity,
 * recorded birth), so a changed result comes from the context. The expected dates are full French
 * strings, worked out from that LMP or from the birth day.
 */
import { careRowApplies, careRowFor, careRowLines } from './careRows';
import { localDay } from './dates';

// Runs under several time zones (scripts/jest-tz.mjs).
describe('the key-date rows of her paperwork', () => {
  // Months count from 0, so this is 20 June 2025, 287 days before the term.
  const lmp = localDay(2025, 5, 20); // term 3 April 2026
  test.each([
    ['multiples', {}, false],
    ['multiples', { babies: 3 as const }, true],
    ['twinScans', { babies: 3 as const }, false],
    ['twinScans', { babies: 2 as const }, true],
    ['twinsBirth', { babies: 2 as const }, false],
    ['twinsBirth', { babies: 2 as const, chorion: 'monoMono' as const }, true],
    ['supplementaryLeave', {}, true],
    ['birthDeclaration', {}, true],
    [undefined, {}, true],
  ])('%s for %j: shown %s', (care, ctx, shown) => {
    expect(careRowApplies(care, lmp, ctx)).toBe(shown);
  });

  // An LMP of 1 January 2025 puts the term 287 days later, on 15 October 2025.
  test('no supplementary birth leave for a child due before 2026', () => {
    expect(careRowApplies('supplementaryLeave', localDay(2025, 0, 1), {})).toBe(false);
  });

  // 33 SA is 231 days after the LMP, 6 February; 34 SA + 6 j is 244 days, 19 February.
  test('the twins window says its ages and is not marked provisional', () => {
    expect(careRowLines('twinsBirth', lmp, { babies: 2, chorion: 'monoMono' })).toEqual([
      'Du 6 février 2026 (33\u00a0SA)',
      'au 19 février 2026 (34\u00a0SA\u00a0+\u00a06\u00a0j)',
      expect.stringMatching(/^Pour des jumeaux monochoriaux monoamniotiques, l’équipe qui vous suit prévoit/),
      'Source\u00a0: CNGOF, recommandations du 31 janvier 2026 (jumeaux) · vérifié le 4 janvier 2027',
    ]);
  });

  // The rule must come straight after the date: a provisional line would take the second place and
  // fail the match.
  test('a recorded birth: no provisional line, dates from the birth', () => {
    expect(careRowLines('birthDeclaration', lmp, { birth: localDay(2026, 2, 20) })?.slice(0, 2)).toEqual([
      'Au plus tard le 25 mars 2026',
      expect.stringMatching(/^La naissance se déclare/),
    ]);
  });

  test('the header of her rights says what the dates after the birth follow', () => {
    const header = { type: 'header', title: 'Démarches et droits', subtitle: 'provisoires', care: 'rights' };
    expect(careRowFor(header, {}).subtitle).toBe('provisoires');
    expect(careRowFor(header, { birth: localDay(2026, 2, 1) }).subtitle).toMatch(
      /sont comptées depuis le jour de la naissance, le 1er mars 2026\.$/,
    );
    // Without the `rights` key the same object comes back, hence `toBe` and not `toEqual`.
    const other = { type: 'header', title: 'Après la naissance', subtitle: 'Les démarches' };
    expect(careRowFor(other, { birth: localDay(2026, 2, 1) })).toBe(other);
  });

  test('rows that are not of her paperwork, or without an LMP, have none', () => {
    expect(careRowLines(undefined, lmp, {})).toBeNull();
    expect(careRowLines('birthDeclaration', null, {})).toBeNull();
    expect(careRowLines('nothing', lmp, {})).toBeNull();
  });
});
