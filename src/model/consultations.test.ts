/*
 * Checks the windows of the consultation rows, the choice of the one due on a given day, and the
 * greying of past lines. The rows come from the real medical follow-up table, so a change to its
 * keys, order or months shows up here. One pregnancy, with its theoretical start on 15 January
 * 2022, serves all but the month-end case.
 */
import { consultationDates, currentConsultation, PRENATAL_EXAMS } from './consultations';
import { localDay } from './dates';
import { medicalFollowTable } from './keyDates';
import { keyDateTiming } from './keyDatesToday';
import { PregnantWoman } from './PregnantWoman';

// Runs under several time zones (scripts/jest-tz.mjs).
const items = medicalFollowTable.flatMap((s) => s.data);
const pw = PregnantWoman.fromLmp(localDay(2022, 0, 1), localDay(2022, 0, 1));
const item = (key: string) => items.find((i) => i.DetailView === key)!;
/**
 * Compares local calendar parts, month from 0, so the result does not depend on the time zone.
 */
const days = (d: Date) => [d.getFullYear(), d.getMonth(), d.getDate()];

describe('the consultations dated from an LMP of 1 January 2022', () => {
  test('seven compulsory examinations, as the header and the calculator say', () => {
    const exams = items.filter((i) => consultationDates(i, pw)?.exam);
    // The order counts too: the table must list the examinations as `PRENATAL_EXAMS` does.
    expect(exams.map((i) => i.DetailView)).toEqual(PRENATAL_EXAMS);
    expect(items[0].subtitle).toMatch(/les 7\u00a0examens prénataux obligatoires/);
  });

  test.each([
    // The first: from the LMP to the end of the 3rd month (the start, 15 January, + 3 months − 1 day).
    ['consult1', [2022, 0, 1], [2022, 3, 14]],
    ['consult3', [2022, 3, 15], [2022, 4, 14]],
    ['consult4', [2022, 4, 15], [2022, 5, 14]],
    ['consult8', [2022, 8, 15], [2022, 9, 14]],
  ])('%s runs from %j to %j', (key, from, to) => {
    const d = consultationDates(item(key), pw)!;
    expect([days(d.from), days(d.to)]).toEqual([from, to]);
  });

  // Each start is counted from 31 January itself, not from the previous window, so a short month
  // does not shift the later ones: 30 April, 31 May, 30 June, 31 July.
  test('monthly windows follow one another without a gap, a start on the 31st taking short months’ last day', () => {
    const late = PregnantWoman.fromLmp(localDay(2022, 0, 17), localDay(2022, 0, 17)); // start 31 January
    const windows = ['consult3', 'consult4', 'consult5', 'consult6', 'consult7', 'consult8'].map(
      (k) => consultationDates(item(k), late)!,
    );
    expect(days(windows[0].from)).toEqual([2022, 3, 30]);
    // `slice(1)` shifts the index, so `windows[i]` is the window just before `w`.
    windows.slice(1).forEach((w, i) => {
      // Rounding absorbs the 23- or 25-hour days of a clock change.
      expect(Math.round((w.from.getTime() - windows[i].to.getTime()) / 86_400_000)).toBeGreaterThanOrEqual(1);
      expect(w.from.getDate() === 1 || w.from.getDate() >= 28).toBe(true);
    });
  });

  // Both edges are inclusive: 14 April still gives the first examination, 15 April the next. The
  // day before the LMP and the day after the last window give null.
  test.each([
    [localDay(2021, 11, 31), null],
    [localDay(2022, 1, 10), 'consult1'],
    [localDay(2022, 3, 14), 'consult1'],
    [localDay(2022, 3, 15), 'consult3'],
    [localDay(2022, 6, 1), 'consult5'],
    [localDay(2022, 9, 14), 'consult8'],
    [localDay(2022, 9, 15), null],
  ])('on %s the one due is %p', (today, key) => {
    expect(currentConsultation(items, pw, today)).toBe(key);
  });

  // The window of `consult4` runs from 15 May to 14 June, so on 20 May its first line is past and
  // its second is not.
  test('the one due is marked, the past ones greyed', () => {
    const today = localDay(2022, 4, 20);
    expect(keyDateTiming(item('consult4'), pw, today)).toEqual({ pastLines: [true, false], holdsToday: true });
    expect(keyDateTiming(item('consult3'), pw, today)).toEqual({ pastLines: [true, true], holdsToday: false });
    expect(keyDateTiming(item('consult1'), pw, today)).toEqual({ pastLines: [true, true], holdsToday: false });
    expect(keyDateTiming(item('consult2'), pw, localDay(2022, 1, 1)).holdsToday).toBe(false);
  });
});
