// The last day of each window is the last day of its rule: the 2nd and 3rd
// ultrasounds end at 24 SA + 6 days and 34 SA + 6 days, the second-trimester
// markers at 17 SA + 6 days, and the pregnancy declaration is due before 16 SA
// (its last day 15 SA + 6 days). The key-date lines, the agenda, the next-step
// line and the reminders all give that same day, in every time zone.
import { datedSteps } from './agenda/steps';
import { nextStepOf } from './agenda/nextStep';
import { reminderSchedule } from './agenda/reminderSchedule';
import { addLocalDays, calendarDaysBetween, frenchLongDate, localDay } from './dates';
import { keyDateLines, keyDatesTable } from './keyDates';
import { PregnantWoman } from './PregnantWoman';

const rows = keyDatesTable.flatMap((s) => s.data);
const rowOf = (article: string) => rows.find((r) => r.DetailView === article || r.title === article)!;

// [step id, key-date row, first day, last day] as ages (weeks, days).
const windows = [
  ['echo1', 'echo1', [11, 0], [13, 6]],
  ['echo2', 'echo2', [20, 0], [24, 6]],
  ['echo3', 'echo3', [30, 0], [34, 6]],
  ['t21-combined', 'depistagecombinet1ertrimtrisomie21', [11, 0], [13, 6]],
  ['t21-second-trimester', '2e trimestre', [14, 0], [17, 6]],
  ['declaration', 'declarationgrossesse', [15, 6], [15, 6]],
] as const;

// Around daylight-saving changes of the zones under test, a leap day and a new year.
const lmps = [
  localDay(2022, 0, 1),
  localDay(2024, 1, 29),
  localDay(2026, 2, 8),
  localDay(2026, 3, 5),
  localDay(2026, 6, 20),
  localDay(2026, 8, 27),
  localDay(2026, 9, 25),
];

const cases = lmps.flatMap((lmp) => windows.map((w) => [frenchLongDate(lmp), ...w, lmp] as const));

describe.each(cases)('LMP %s: %s', (_, id, row, [fw, fd], [lw, ld], lmp) => {
  const first = addLocalDays(lmp, fw * 7 + fd);
  const last = addLocalDays(lmp, lw * 7 + ld);
  const step = datedSteps(lmp).find((s) => s.id === id)!;

  test('the agenda ends on the last day of the rule', () => {
    expect(calendarDaysBetween(first, step.startDate)).toBe(0);
    expect(calendarDaysBetween(last, step.endDate)).toBe(0);
  });

  test('the key-date row shows that last day', () => {
    const lines = keyDateLines(rowOf(row), PregnantWoman.fromLmp(lmp, lmp));
    // The calculator's rows count in the compact form, the declaration's one sentence too.
    const end = ld ? `${lw}SA+${ld}` : `${lw}SA`;
    expect(lines[id === 'declaration' ? 0 : 1]).toMatch(
      new RegExp(`${frenchLongDate(last)} \\(${end.replace('+', '\\+')}\\)$`),
    );
  });

  test('the next-step line still names it on its last day, and no longer the day after', () => {
    if (!step.onFollowScreen) return;
    expect(nextStepOf(lmp, last)!.steps.map((s) => s.id)).toContain(id);
    expect(nextStepOf(lmp, addLocalDays(last, 1))?.steps.map((s) => s.id) ?? []).not.toContain(id);
  });

  test('the reminders give that last day', () => {
    const before = reminderSchedule(lmp, addLocalDays(lmp, -30)).find((r) => r.id === `${id}-before`)!;
    const day = last.getDate() === 1 ? '1er' : String(last.getDate());
    expect(before.body).toContain(`${day} ${frenchLongDate(last).split(' ')[1]}`);
  });
});

test.each([
  ['hgpo', 'si elle vous a été prescrite'],
  ['t21-second-trimester', 'si le dépistage combiné n’a pas pu être fait'],
])('the reminders of %s say that it is for some women only', (id, condition) => {
  const lmp = localDay(2022, 0, 1);
  const mine = reminderSchedule(lmp, addLocalDays(lmp, -30)).filter((r) => r.id.startsWith(`${id}-`));
  expect(mine).toHaveLength(2);
  for (const r of mine) expect(r.body).toContain(condition);
});
