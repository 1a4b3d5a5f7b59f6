/*
 * Checks the dates and the wording of the care calendar against values worked out by hand. One
 * table of births drives two suites: first the birth is left out and the LMP is chosen so that the
 * term falls on it, then the birth is recorded and the LMP shifted, which must give the same dates
 * after the birth. Later suites cover maternity leave by situation, twins and triplets, the
 * supplementary leave and the source lines. Dates go in and come out as local `YYYY-MM-DD` strings
 * through the small helpers below, so expectations read as calendar days whatever the time zone.
 */
import {
  birthDeclarationDeadline,
  careDates,
  careNotes,
  maternityLeaveDates,
  maternityLeaveRule,
  sourceLine,
  type CareDate,
} from './adminCalendar';
import { addLocalDays, localDay } from './dates';

// Runs under several time zones (scripts/jest-tz.mjs).
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Splits the string by hand because `new Date('2026-04-03')` means midnight UTC, which is still 2
 * April in zones west of Greenwich.
 */
const day = (s: string) => {
  const [y, m, d] = s.split('-').map(Number);
  // Months count from 0 here, so '2026-04-03' becomes `localDay(2026, 3, 3)`.
  return localDay(y, m - 1, d);
};
/**
 * A missing entry gives null instead of throwing, so the comparison fails with the expected dates
 * in view.
 */
const span = (c: CareDate | undefined) => (c ? [iso(c.startDate), iso(c.endDate)] : null);
const byId = (list: CareDate[], id: string) => list.find((c) => c.id === id);

/*
 * Each row: a birth on the term (LMP = birth − 287 days), then the dates the
 * rules give, worked out by hand:
 * - declaration: birth + 5 days, moved past a Saturday, a Sunday or a public holiday (Code civil, art. 55);
 * - 100 %: first day of the 6th month (DTG + 5 months) to birth + 12 days;
 * - premium: the 7th month (DTG + 6 months to DTG + 7 months − 1 day);
 * - postnatal interview: 4th to 8th week (birth + 21 to + 55), second one 10th to 14th (+ 63 to + 97);
 * - postnatal examination: within 8 weeks (birth + 55);
 * - paternity leave: the rest before the end of the 6 months (birth + 6 months − 1 day).
 */
const rows: [
  string,
  string,
  string,
  [string, string],
  [string, string],
  [string, string],
  [string, string],
  string,
  string,
][] = [
  // prettier-ignore
  ['Good Friday, Easter Monday within the 5 days', '2026-04-03', '2026-04-08', ['2025-12-04', '2026-04-15'], ['2026-01-04', '2026-02-03'], ['2026-04-24', '2026-05-28'], ['2026-06-05', '2026-07-09'], '2026-05-28', '2026-10-02'],
  // prettier-ignore
  ['last day on Easter Monday', '2026-04-01', '2026-04-07', ['2025-12-02', '2026-04-13'], ['2026-01-02', '2026-02-01'], ['2026-04-22', '2026-05-26'], ['2026-06-03', '2026-07-07'], '2026-05-26', '2026-09-30'],
  // prettier-ignore
  ['last day on 14 July', '2026-07-09', '2026-07-15', ['2026-03-09', '2026-07-21'], ['2026-04-09', '2026-05-08'], ['2026-07-30', '2026-09-02'], ['2026-09-10', '2026-10-14'], '2026-09-02', '2027-01-08'],
  // prettier-ignore
  ['last day on 1 May, a Friday', '2026-04-26', '2026-05-04', ['2025-12-27', '2026-05-08'], ['2026-01-27', '2026-02-26'], ['2026-05-17', '2026-06-20'], ['2026-06-28', '2026-08-01'], '2026-06-20', '2026-10-25'],
  // prettier-ignore
  ['last day on 8 May, a Friday', '2026-05-03', '2026-05-11', ['2026-01-03', '2026-05-15'], ['2026-02-03', '2026-03-02'], ['2026-05-24', '2026-06-27'], ['2026-07-05', '2026-08-08'], '2026-06-27', '2026-11-02'],
  // prettier-ignore
  ['last day on 25 December', '2025-12-20', '2025-12-26', ['2025-08-22', '2026-01-01'], ['2025-09-22', '2025-10-21'], ['2026-01-10', '2026-02-13'], ['2026-02-21', '2026-03-27'], '2026-02-13', '2026-06-19'],
  // prettier-ignore
  ['last day on 1 January', '2025-12-27', '2026-01-02', ['2025-08-29', '2026-01-08'], ['2025-09-29', '2025-10-28'], ['2026-01-17', '2026-02-20'], ['2026-02-28', '2026-04-03'], '2026-02-20', '2026-06-26'],
  // prettier-ignore
  ['last day on 29 February, a Thursday', '2024-02-24', '2024-02-29', ['2023-10-27', '2024-03-07'], ['2023-11-27', '2023-12-26'], ['2024-03-16', '2024-04-19'], ['2024-04-27', '2024-05-31'], '2024-04-19', '2024-08-23'],
  // prettier-ignore
  ['born on 29 February, last day a Sunday', '2028-02-29', '2028-03-06', ['2027-11-01', '2028-03-12'], ['2027-12-01', '2027-12-31'], ['2028-03-21', '2028-04-24'], ['2028-05-02', '2028-06-05'], '2028-04-24', '2028-08-28'],
  // prettier-ignore
  ['last day on a Saturday at the month’s end', '2026-01-26', '2026-02-02', ['2025-09-28', '2026-02-07'], ['2025-10-28', '2025-11-27'], ['2026-02-16', '2026-03-22'], ['2026-03-30', '2026-05-03'], '2026-03-22', '2026-07-25'],
  // prettier-ignore
  ['born on 31 January, 6 months end on 30 July', '2027-01-31', '2027-02-05', ['2026-10-03', '2027-02-12'], ['2026-11-03', '2026-12-02'], ['2027-02-21', '2027-03-27'], ['2027-04-04', '2027-05-08'], '2027-03-27', '2027-07-30'],
  // prettier-ignore
  ['last day on Ascension', '2026-05-09', '2026-05-15', ['2026-01-09', '2026-05-21'], ['2026-02-09', '2026-03-08'], ['2026-05-30', '2026-07-03'], ['2026-07-11', '2026-08-14'], '2026-07-03', '2026-11-08'],
  // prettier-ignore
  ['last day on Whit Monday', '2026-05-20', '2026-05-26', ['2026-01-20', '2026-06-01'], ['2026-02-20', '2026-03-19'], ['2026-06-10', '2026-07-14'], ['2026-07-22', '2026-08-25'], '2026-07-14', '2026-11-19'],
];

describe('her calendar counted from the term (birth on the term)', () => {
  test.each(rows)('%s: birth %s', (_, birth, declaration, cover, premium, interview, interview2, exam, paternity) => {
    // Puts the term on the birth date. With no `birth` passed, `careDates` counts from the term:
    // for the first row the LMP is 20 June 2025 and the term 3 April 2026.
    const lmp = addLocalDays(day(birth), -287);
    const list = careDates({ lmp });
    // A deadline is stored as a one-day span, start and end being equal. Born on 3 April, + 5
    // gives Wednesday 8 April, and the Easter Monday in between adds nothing; born on 1 April, + 5
    // is Easter Monday itself, so the deadline moves to the 7th.
    expect(span(byId(list, 'birthDeclaration'))).toEqual([declaration, declaration]);
    expect(span(byId(list, 'cover100'))).toEqual(cover);
    expect(span(byId(list, 'birthPremium'))).toEqual(premium);
    expect(span(byId(list, 'postnatalInterview'))).toEqual(interview);
    expect(span(byId(list, 'postnatalInterview2'))).toEqual(interview2);
    expect(span(byId(list, 'postnatalExam'))).toEqual([exam, exam]);
    // The window opens on the day of birth itself and closes the day before the 6-month date: 3
    // April gives 3 October, less one day, 2 October.
    expect(span(byId(list, 'paternityLeave'))).toEqual([birth, paternity]);
    expect(span(byId(list, 'birthLeave'))).toEqual([birth, birth]);
    // Until the birth is recorded, what follows it is provisional.
    expect(list.filter((c) => c.afterBirth).every((c) => c.provisional)).toBe(true);
    // The same rule whether the term or a recorded birth on the same day gives it.
    expect(birthDeclarationDeadline(day(birth))).toEqual(byId(list, 'birthDeclaration')!.startDate);
  });

  test('a recorded birth moves what follows it, not what the LMP sets', () => {
    const lmp = day('2025-06-20'); // term 3 April 2026
    const list = careDates({ lmp, birth: day('2026-03-20'), leave: 'twins', babies: 2 });
    // The start stays where the LMP puts it: theoretical start 4 July 2025 plus 5 months. The end
    // follows the birth, 20 March + 12 days, not the term of 3 April.
    expect(span(byId(list, 'cover100'))).toEqual(['2025-12-04', '2026-04-01']);
    expect(span(byId(list, 'birthPremium'))).toEqual(['2026-01-04', '2026-02-03']);
    // A Friday: + 5 is Wednesday 25 March.
    expect(span(byId(list, 'birthDeclaration'))).toEqual(['2026-03-25', '2026-03-25']);
    // Twins: the leave starts 12 weeks before the term and ends 22 weeks after the birth.
    expect(span(byId(list, 'maternityLeave'))).toEqual(['2026-01-09', '2026-08-20']);
    // The twins' window is the one entry marked provisional whatever the input; the others follow
    // whether a birth is given, or, like the premium, are never provisional.
    expect(list.every((c) => !c.provisional || c.id === 'twinsBirth')).toBe(true);
    // The twins' birth window is a plan for before the birth only.
    expect(byId(list, 'twinsBirth')).toBeUndefined();
  });
});

/*
 * The same births, recorded: her term was earlier or later than the birth
 * (the LMP moved by `shift` days), so only the birth can give these dates,
 * the very days of the table above, none of them provisional; twins take
 * 32 days of paternity leave over the same window.
 */
describe('her calendar counted from a recorded birth', () => {
  // Cover and premium are skipped in the destructuring because they depend on the LMP, which is
  // about to move. The 13 rows become 26 cases: one baby born 10 days before the term, and two
  // babies born 12 days after it.
  const recorded = rows.flatMap(([name, birth, declaration, , , interview, interview2, exam, paternity]) =>
    (
      [
        [-10, 1],
        [12, 2],
      ] as const
    ).map(
      ([shift, babies]) =>
        [
          `${name}, ${shift > 0 ? 'born late' : 'born early'}`,
          birth,
          shift,
          babies,
          declaration,
          interview,
          interview2,
          exam,
          paternity,
        ] as const,
    ),
  );
  test.each(recorded)(
    '%s: birth %s',
    (_, birth, shift, babies, declaration, interview, interview2, exam, paternity) => {
      // The term becomes birth − shift. For a birth on 3 April 2026, a shift of 12 puts it on 22
      // March (born late) and −10 on 13 April (born early).
      const lmp = addLocalDays(day(birth), -287 - shift);
      const list = careDates({ lmp, birth: day(birth), babies });
      expect(span(byId(list, 'birthDeclaration'))).toEqual([declaration, declaration]);
      // The start of the cover is left out since it moves with the shifted LMP; the end must still
      // be the birth + 12 days.
      expect(iso(byId(list, 'cover100')!.endDate)).toBe(iso(addLocalDays(day(birth), 12)));
      expect(span(byId(list, 'postnatalInterview'))).toEqual(interview);
      expect(span(byId(list, 'postnatalInterview2'))).toEqual(interview2);
      expect(span(byId(list, 'postnatalExam'))).toEqual([exam, exam]);
      expect(span(byId(list, 'paternityLeave'))).toEqual([birth, paternity]);
      expect(span(byId(list, 'birthLeave'))).toEqual([birth, birth]);
      expect(byId(list, 'paternityLeave')!.summary).toContain(babies > 1 ? '(32 jours)' : '(25 jours)');
      // Recorded: nothing is provisional any more, and the term plays no part after the birth.
      expect(list.filter((c) => c.provisional)).toEqual([]);
      // The counter-check: the same LMP without the birth must give another deadline, or the
      // assertions above could pass while counting from the term. With a shift of 12 and a birth
      // on 3 April, the term gives 16 May and the birth 28 May.
      const fromTerm = careDates({ lmp, babies });
      expect(byId(fromTerm, 'postnatalExam')!.startDate).not.toEqual(byId(list, 'postnatalExam')!.startDate);
    },
  );

  test('twins born early: the leave ends 22 weeks after the birth, the cover 12 days after it', () => {
    // Term 3 April 2026; twins born on Friday 6 March 2026.
    const list = careDates({ lmp: day('2025-06-20'), birth: day('2026-03-06'), babies: 2 });
    // No `leave` is passed, so the default 'lessThan2' has to give way to the twins' 12 and 22
    // weeks. The start is still the term − 84 days; the end is 6 March + 22 × 7 − 1 = 153 days.
    expect(span(byId(list, 'maternityLeave'))).toEqual(['2026-01-09', '2026-08-06']);
    expect(span(byId(list, 'cover100'))).toEqual(['2025-12-04', '2026-03-18']);
    // Friday 6 March + 5 is Wednesday 11 March.
    expect(span(byId(list, 'birthDeclaration'))).toEqual(['2026-03-11', '2026-03-11']);
  });
});

describe('maternity leave by situation', () => {
  const lmp = day('2025-06-20'); // term 3 April 2026
  // `as const` keeps the situations as literal types, which `maternityLeaveDates` requires. First
  // row traced: 3 April − 42 days is 20 February, and 3 April + 10 × 7 − 1 = 69 days is 11 June,
  // the last day being part of the leave.
  test.each([
    ['lessThan2', ['2026-02-20', '2026-06-11'], /16 semaines\u00a0: 6 avant le terme et 10 après/],
    ['twoOrMore', ['2026-02-06', '2026-08-06'], /26 semaines\u00a0: 8 avant le terme et 18 après/],
    ['twins', ['2026-01-09', '2026-09-03'], /34 semaines\u00a0: 12 avant le terme et 22 après/],
    ['triplets', ['2025-10-17', '2026-09-03'], /46 semaines\u00a0: 24 avant le terme et 22 après/],
  ] as const)('%s: %j', (situation, dates, rule) => {
    // No birth is given, so both ends count from the term.
    const { from, to } = maternityLeaveDates(lmp, situation);
    expect([iso(from), iso(to)]).toEqual(dates);
    expect(maternityLeaveRule(situation)).toMatch(rule);
    // The shifts are said in words, never computed.
    expect(maternityLeaveRule(situation)).toMatch(/jusqu’à 3 semaines du congé prénatal peuvent être reportées/);
  });
  // Triplets are the case to guard: they also have more than one baby, but the extra sentence is
  // tied to the 'twins' situation alone.
  test('only twins may start 4 weeks earlier', () => {
    expect(maternityLeaveRule('twins')).toMatch(/4 semaines plus tôt/);
    expect(maternityLeaveRule('triplets')).not.toMatch(/4 semaines plus tôt/);
  });
  test('the babies count wins over a leave situation that disagrees', () => {
    // Borrows the input type from the function's own signature, so the helper follows it if a
    // field is added.
    const leave = (input: Parameters<typeof careDates>[0]) => span(byId(careDates(input), 'maternityLeave'));
    expect(leave({ lmp, babies: 2, leave: 'lessThan2' })).toEqual(['2026-01-09', '2026-09-03']);
    expect(leave({ lmp, babies: 3, leave: 'twins' })).toEqual(['2025-10-17', '2026-09-03']);
    // One baby cannot go with a twins' leave, so the dates are those of 'lessThan2'. On the next
    // line 'twoOrMore' does not contradict a single baby and is kept.
    expect(leave({ lmp, babies: 1, leave: 'twins' })).toEqual(['2026-02-20', '2026-06-11']);
    expect(leave({ lmp, babies: 1, leave: 'twoOrMore' })).toEqual(['2026-02-06', '2026-08-06']);
  });
});

describe('twins and triplets', () => {
  const lmp = day('2025-06-20');
  test.each([
    ['di', ['2026-03-06', '2026-03-19'], /entre 37\u00a0SA et 38\u00a0SA\u00a0\+\u00a06\u00a0j/],
    ['mono', ['2026-02-27', '2026-03-12'], /entre 36\u00a0SA et 37\u00a0SA\u00a0\+\u00a06\u00a0j/],
    ['monoMono', ['2026-02-06', '2026-02-19'], /entre 33\u00a0SA et 34\u00a0SA\u00a0\+\u00a06\u00a0j/],
  ] as const)('%s twins: the team plans the birth %j', (chorion, dates, words) => {
    const window = byId(careDates({ lmp, babies: 2, chorion }), 'twinsBirth')!;
    expect(span(window)).toEqual(dates);
    expect(window.rule).toMatch(words);
    // The window is the team's guide for planning, and the sentence has to keep saying so.
    expect(window.rule).toMatch(/pas une date que vous devez tenir/);
    expect(window.rule).toMatch(
      /^Pour des jumeaux (bichoriaux|monochoriaux biamniotiques|monochoriaux monoamniotiques),/,
    );
  });
  // Two separate conditions are covered: twins whose `chorion` is left at its default 'unknown'
  // have no window to look up, while three babies or one are ruled out by the count, even with a
  // known chorionicity.
  test('no window before the chorionicity is known, nor for triplets or one baby', () => {
    expect(byId(careDates({ lmp, babies: 2 }), 'twinsBirth')).toBeUndefined();
    expect(byId(careDates({ lmp, babies: 3, chorion: 'di' }), 'twinsBirth')).toBeUndefined();
    expect(byId(careDates({ lmp, chorion: 'di' }), 'twinsBirth')).toBeUndefined();
  });
  // The days left after the first 4 are computed inside the sentence, 25 − 4 = 21 and 32 − 4 = 28,
  // so these patterns check the arithmetic as well as the words.
  test.each([
    [1, 25, /^25 jours calendaires\u00a0: 4 jours juste après le congé de naissance, puis les 21 autres/],
    [2, 32, /^32 jours calendaires pour une naissance multiple\u00a0: .* les 28 autres/],
    [3, 32, /^32 jours calendaires pour une naissance multiple/],
  ] as const)('%i baby(ies): %i days of paternity leave', (babies, days, rule) => {
    const leave = byId(careDates({ lmp, babies }), 'paternityLeave')!;
    expect(leave.summary).toContain(`(${days} jours)`);
    expect(leave.rule).toMatch(rule);
  });
  // With 'unknown' the note falls back to a sentence giving both rhythms. Otherwise the rhythm
  // closes the sentence, which is why those patterns are anchored on the final full stop.
  test.each([
    ['unknown', /toutes les 2 semaines avec un seul placenta .* tous les mois avec deux/],
    ['mono', /toutes les 2 semaines\.$/],
    ['monoMono', /toutes les 2 semaines\.$/],
    ['di', /tous les mois\.$/],
  ] as const)('twins scans, %s', (chorion, rule) => {
    expect(careNotes({ lmp, babies: 2, chorion }).find((n) => n.id === 'twinScans')?.rule).toMatch(rule);
  });
  test('one premium per baby is said for twins', () => {
    expect(byId(careDates({ lmp, babies: 2 }), 'birthPremium')!.rule).toMatch(/une prime par bébé/);
    expect(byId(careDates({ lmp }), 'birthPremium')!.rule).not.toMatch(/une prime par bébé/);
  });
});

describe('the supplementary birth leave', () => {
  // The two sides of the boundary: 31 December is −1 day from the start date and is refused, 1
  // January is 0 and is accepted.
  test.each([
    ['2025-12-31', false],
    ['2026-01-01', true],
  ])('a child born on %s: %s', (birth, shown) => {
    // The birth date is passed only through the LMP, so this also shows that an unrecorded birth
    // is judged by its term.
    const notes = careNotes({ lmp: addLocalDays(day(birth), -287) });
    expect(notes.some((n) => n.id === 'supplementaryLeave')).toBe(shown);
  });
  test('its amount is not stated', () => {
    // This LMP gives a term of 13 January 2027, well past the start date, so the note is certain
    // to exist.
    const note = careNotes({ lmp: day('2026-04-01') }).find((n) => n.id === 'supplementaryLeave')!;
    expect(note.rule).toMatch(/montant de l’indemnité n’est pas encore confirmé/);
    // Keeps a percentage from being added to the sentence while it says the amount is unconfirmed.
    expect(note.rule).not.toMatch(/%/);
  });
});

test('every rule has a sentence, a source and the day it was checked', () => {
  const lmp = day('2025-06-20');
  // Two babies with a known chorionicity bring in the twins' window, and the term of 3 April 2026
  // brings in the supplementary leave, so the optional entries are checked too. The notes get no
  // `chorion`, which tests the fallback sentence about scans.
  const all = [...careDates({ lmp, babies: 2, chorion: 'di' }), ...careNotes({ lmp, babies: 2 })];
  for (const r of all) {
    // The dot does not match a line break, so a rule must also fit on a single line, with no
    // leading space and a full stop at the end.
    expect(r.rule).toMatch(/^\S.*\.$/);
    // The month is matched with `\S+` because `\w` would reject the accents of 'février' or
    // 'août'; `(er)?` allows for '1er'.
    expect(sourceLine(r)).toMatch(/^Source\u00a0: .+ · vérifié le \d{1,2}(er)? \S+ \d{4}$/);
  }
  // Pins the full text once. The date comes from `FACTS_CHECKED`, so moving that constant means
  // updating this expectation.
  expect(sourceLine(byId(careDates({ lmp }), 'birthDeclaration')!)).toBe(
    'Source\u00a0: Code civil, art. 55 · vérifié le 4 janvier 2027',
  );
});
