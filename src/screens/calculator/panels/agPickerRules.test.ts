/*
 * Pins down the rules linking a gestational age to the two wheels that show it, in both
 * directions. An age gives each wheel its position, and a settled entry gives a new age, or
 * undefined when nothing changes. Results are compared as text, so a row's expected value reads
 * like 12SA+4. The later tables start mostly from negative ages, where the other wheel's shown
 * entry supplies the missing part.
 */
import { AgeGestationnel } from '@/model/AgeGestationnel';

import { dayPosition, setNewGADays, setNewGAWeeks, weekLabels, weekPosition } from './agPickerRules';

const age = (w: number, d: number) => new AgeGestationnel(w, d);
/**
 * Passes undefined through, so a row expecting undefined asserts that no new age was reported.
 */
const text = (ga: AgeGestationnel | undefined) => ga?.toString();

test('week labels: 0SA+ to 41SA+, then >41SA', () => {
  expect(weekLabels).toHaveLength(43);
  // Up to 41 the index equals the week count, which lets weekPosition use the weeks directly as a
  // position.
  expect([weekLabels[0], weekLabels[12], weekLabels[41], weekLabels[42]]).toEqual(['0SA+', '12SA+', '41SA+', '>41SA']);
});

test.each([
  ['41 weeks 3 days', age(41, 3), 41, 3],
  ['45 weeks', age(45, 0), 42, 0],
  ['0 days', age(12, 0), 12, 0],
  ['a negative age has no entry', age(0, -3), 0, undefined],
  ['nor a negative week', age(-1, -3), undefined, undefined],
])('wheel positions for %s', (_, ga, week, day) => {
  // Weeks are capped at the last index, so 45 gives 42; a negative count gives undefined, not 0.
  expect([weekPosition(ga.weeks), dayPosition(ga.days)]).toEqual([week, day]);
});

test.each([
  ['week 20 keeps the days', age(12, 4), '20SA+', '20SA+4'],
  // ">41SA" can be chosen: 42 weeks, which the wheel shows on ">41SA" itself.
  ['>41SA is 42 weeks, the days kept', age(12, 4), '>41SA', '42SA+4'],
  ['>41SA from week 41', age(41, 3), '>41SA', '42SA+3'],
  ['>41SA from an age already past it reports nothing', age(45, 2), '>41SA', undefined],
  ['the week shown reports nothing', age(12, 4), '12SA+', undefined],
])('weeks wheel: %s', (_, current, label, reported) => {
  expect(text(setNewGAWeeks(current, label))).toBe(reported);
});

test.each([
  ['a new day', age(12, 4), 6, '12SA+6'],
  ['day 0', age(12, 4), 0, '12SA'],
  ['the day shown reports nothing', age(12, 4), 4, undefined],
])('days wheel: %s', (_, current, value, reported) => {
  expect(text(setNewGADays(current, value))).toBe(reported);
});

// A negative count has no entry on its wheel, which stays where it stood: the age
// taken is then the one the wheels show, never one that keeps the negative days.
test.each([
  ['0SA-4 (LMP 4 days ahead), days wheel on 0', age(0, -4), '12SA+', 0, '12SA'],
  ['-1SA-3, days wheel on 0', age(-1, -3), '12SA+', 0, '12SA'],
  ['-1SA-3, days wheel left on 5', age(-1, -3), '20SA+', 5, '20SA+5'],
  ['days not negative: the current days, whatever is passed', age(12, 4), '20SA+', 0, '20SA+4'],
  ['>41SA takes the days shown', age(0, -4), '>41SA', 3, '42SA+3'],
])('weeks wheel from %s', (_, current, label, shownDays, reported) => {
  // shownDays counts only when the current days are negative: -1SA-3 with 5 shown gives 20SA+5,
  // while 12SA+4 keeps its 4.
  const next = setNewGAWeeks(current, label, shownDays);
  expect(text(next)).toBe(reported);
  expect(next?.isValid).toBe(true);
});

test.each([
  ['-1SA-3, weeks wheel on 0SA+', age(-1, -3), 2, '0SA+', '0SA+2'],
  ['-2SA, weeks wheel left on 12SA+', age(-2, 0), 3, '12SA+', '12SA+3'],
  ['-1SA-3, weeks wheel on >41SA', age(-1, -3), 1, '>41SA', '42SA+1'],
  ['0SA-4, weeks wheel on 0SA+', age(0, -4), 0, '0SA+', '0SA'],
  ['weeks not negative: the current weeks', age(12, 4), 6, '0SA+', '12SA+6'],
])('days wheel from %s', (_, current, value, shownWeek, reported) => {
  // From -2SA, day 3 differs from 0 and the negative weeks give way to the label's 12, hence
  // 12SA+3.
  const next = setNewGADays(current, value, shownWeek);
  expect(text(next)).toBe(reported);
  expect(next?.isValid).toBe(true);
});

test('an age entered on the wheels is valid', () => {
  expect(setNewGADays(age(12, 0), 3)?.isValid).toBe(true);
  expect(setNewGAWeeks(age(0, 6), '41SA+')?.isValid).toBe(true);
});
