import { AgeGestationnel } from '@/model/AgeGestationnel';

import { dayPosition, setNewGADays, setNewGAWeeks, weekLabels, weekPosition } from './agPickerRules';

const age = (w: number, d: number) => new AgeGestationnel(w, d);
const text = (ga: AgeGestationnel | undefined) => ga?.toString();

test('week labels: 0SA+ to 41SA+, then >41SA', () => {
  expect(weekLabels).toHaveLength(43);
  expect([weekLabels[0], weekLabels[12], weekLabels[41], weekLabels[42]]).toEqual(['0SA+', '12SA+', '41SA+', '>41SA']);
});

test.each([
  ['41 weeks 3 days', age(41, 3), 41, 3],
  ['45 weeks', age(45, 0), 42, 0],
  ['0 days', age(12, 0), 12, 0],
  ['a negative age has no entry', age(0, -3), 0, undefined],
  ['nor a negative week', age(-1, -3), undefined, undefined],
])('wheel positions for %s', (_, ga, week, day) => {
  expect([weekPosition(ga.weeks), dayPosition(ga.days)]).toEqual([week, day]);
});

test.each([
  ['week 20 keeps the days', age(12, 4), '20SA+', '20SA+4'],
  ['>41SA resets the days', age(12, 4), '>41SA', '41SA'],
  ['>41SA from week 41 reports nothing', age(41, 3), '>41SA', undefined],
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

test('an age entered on the wheels is valid', () => {
  expect(setNewGADays(age(12, 0), 3)?.isValid).toBe(true);
  expect(setNewGAWeeks(age(0, 6), '41SA+')?.isValid).toBe(true);
});
