/*
 * Checks that a pregnancy gets the same LMP, start and term whichever input dates it, and that its
 * age and month are counted on the calculation date passed in. Many cases share the LMP of 1
 * January 2022, whose term is 15 October 2022, so one pair of dates ties them together. Months
 * given to localDay count from 0, whereas ymd gives them back counted from 1.
 */
import { AgeGestationnel } from './AgeGestationnel';
import { localDay } from './dates';
import { CreatedWith, PregnantWoman } from './PregnantWoman';

const ymd = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : null);

describe('PregnantWoman', () => {
  // The month tests below freeze the clock in 2030; without this reset the fake timers would leak
  // into the tests that follow them.
  afterEach(() => jest.useRealTimers());
  const lmp = localDay(2022, 0, 1);

  test('from the LMP on the same day', () => {
    const pw = PregnantWoman.fromLmp(lmp, lmp);
    expect(pw.getGA()!.toString()).toBe('0SA');
    expect(pw.getGA()!.isValid).toBe(true);
    expect(pw.getGA()!.calculateDaysToTermString()).toBe('J - 287');
    expect(PregnantWoman.dateToString(pw.getFecondationDate())).toBe('15 janvier 2022');
    expect(pw.getStringDateOfTerme()).toBe('15 octobre 2022');
    expect(pw.createdWith).toBe(CreatedWith.eDDR);
  });

  // Three ways back to 1 January: 15 January less 14 days, 15 October less 287 days, and 29 March
  // less 12 × 7 + 3 = 87 days.
  test.each([
    ['DTG', PregnantWoman.fromStart(localDay(2022, 0, 15), lmp), CreatedWith.eDTG],
    ['term', PregnantWoman.fromTerm(localDay(2022, 9, 15), lmp), CreatedWith.eTerme],
    [
      'age 12SA+3 on 29 March',
      PregnantWoman.fromAge(new AgeGestationnel(12, 3), localDay(2022, 2, 29)),
      CreatedWith.eAG,
    ],
  ])('from the %s gives the same LMP', (_, pw, createdWith) => {
    expect(ymd(pw.getLMP())).toEqual([2022, 1, 1]);
    expect(ymd(pw.getTermDate())).toEqual([2022, 10, 15]);
    expect(pw.createdWith).toBe(createdWith);
  });

  test('an age of 12SA+3 on 1 June 2022 gives the LMP of 6 March 2022 and keeps the age', () => {
    const ga = new AgeGestationnel(12, 3);
    const pw = PregnantWoman.fromAge(ga, localDay(2022, 5, 1));
    expect(ymd(pw.getLMP())).toEqual([2022, 3, 6]);
    // Identity, not equality: an age given as input is kept as the same object instead of being
    // recounted from the LMP.
    expect(pw.getGA()).toBe(ga);
  });

  test('the LMP wins over a given term', () => {
    // The constructor looks at the LMP first, so the term of 1 January 2023 is dropped and
    // recomputed as LMP + 287 days.
    const pw = new PregnantWoman(lmp, null, localDay(2023, 0, 1), null, lmp);
    expect(ymd(pw.getTermDate())).toEqual([2022, 10, 15]);
  });

  test.each([
    [-3, '0SA-3', false],
    [-10, '-1SA-3', false],
    [-7, '-1SA', false],
    [-15, '-2SA-1', false],
    [80, '11SA+3', true],
  ])('calculation date %i days from the LMP reads %s', (days, text, valid) => {
    // The Date constructor rolls a day number outside the month into its neighbours: -15 gives day
    // -14 of January, which is 17 December 2021, and 80 gives 22 March.
    const pw = PregnantWoman.fromLmp(lmp, new Date(2022, 0, 1 + days));
    expect(pw.getGA()!.toString()).toBe(text);
    expect(pw.getGA()!.isValid).toBe(valid);
  });

  test('dates stay at local midnight across clock changes', () => {
    // In European zones the clocks go forward on 27 March 2022, so these 14 calendar days last an
    // hour less than 14 × 24 hours. Dividing elapsed time and rounding down would give 13 days,
    // not 2SA.
    const pw = PregnantWoman.fromLmp(localDay(2022, 2, 20), localDay(2022, 3, 3));
    expect(pw.getGA()!.toString()).toBe('2SA');
    for (const d of [pw.getLMP(), pw.getFecondationDate(), pw.getTermDate()]) {
      const again = PregnantWoman.setDateToZeroHours(d)!;
      expect(again.getTime()).toBe(d!.getTime());
    }
  });

  test('date of a week', () => {
    const pw = PregnantWoman.fromLmp(lmp, lmp);
    expect(ymd(pw.getDateOfWeekGA(0))).toEqual([2022, 1, 1]);
    // Week 41 is the last one accepted, and its first day is the term itself; 42 gives null, which
    // the string form passes on.
    expect(ymd(pw.getDateOfWeekGA(41))).toEqual([2022, 10, 15]);
    expect(pw.getDateOfWeekGA(42)).toBeNull();
    expect(pw.getDateOfWeekGA(-1)).toBeNull();
    expect(pw.getStringDateOfWeekGA(16)).toBe('23 avril 2022');
    expect(pw.getStringDateOfWeekGA(42)).toBeNull();
  });

  // The month turns on the same day number as the DTG: 14 February is still month 0, the 15th is
  // month 1. February has no 31st, so a DTG of 31 January completes its month on the 28th. A
  // calculation date before the DTG gives 0, not a negative month.
  test.each([
    // DTG, calculation date → month
    [localDay(2022, 0, 15), [2022, 1, 14], 0],
    [localDay(2022, 0, 15), [2022, 1, 15], 1],
    [localDay(2022, 0, 31), [2022, 1, 28], 1],
    [localDay(2022, 1, 11), [2022, 1, 1], 0],
  ])('pregnancy month from DTG %p counted on %p is %i', (dtg, [y, m, d], month) => {
    // The clock elsewhere: the month is the calculation date's, not the clock's.
    jest.useFakeTimers({ now: new Date(2030, 5, 1, 15, 30) });
    const pw = PregnantWoman.fromStart(dtg, new Date(y, m, d, 15, 30));
    expect(pw.getPregnancyMonth()).toBe(month);
  });

  test('age of a date counts from the LMP', () => {
    const pw = PregnantWoman.fromLmp(lmp, lmp);
    // 22 March is 80 days after the LMP, 11 × 7 + 3. 22 December is 10 days before it, and the
    // minus sign goes to both weeks and days.
    expect(pw.getGAofThiDate(localDay(2022, 2, 22))!.toString()).toBe('11SA+3');
    expect(pw.getGAofThiDate(localDay(2021, 11, 22))!.toString()).toBe('-1SA-3');
    expect(pw.getGAofThiDate(null)).toBeNull();
  });
});

describe('the named builders', () => {
  const calculationDate = localDay(2022, 2, 29);
  test.each([
    ['fromLmp', () => PregnantWoman.fromLmp(localDay(2022, 0, 1), calculationDate), CreatedWith.eDDR],
    ['fromStart', () => PregnantWoman.fromStart(localDay(2022, 0, 15), calculationDate), CreatedWith.eDTG],
    ['fromTerm', () => PregnantWoman.fromTerm(localDay(2022, 9, 15), calculationDate), CreatedWith.eTerme],
    ['fromAge', () => PregnantWoman.fromAge(new AgeGestationnel(12, 3), calculationDate), CreatedWith.eAG],
  ])('%s dates the pregnancy from its own input, on the calculation date', (_, build, createdWith) => {
    const pw = build();
    expect(pw.createdWith).toBe(createdWith);
    expect(pw.dateDernieresRegles!.getTime()).toBe(localDay(2022, 0, 1).getTime());
    expect(pw.getCalculationDate()!.getTime()).toBe(calculationDate.getTime());
  });
});
