// The journeys' calendar days are the pages' days: whatever the zone of the
// machine running them, and at any hour, "today" and "n days ago" are counted
// in the zone the browser contexts are given. Each case runs in a Node process
// of another zone, its clock stopped at a chosen instant.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, test } from 'node:test';

import { addDays, dayMonth, isoDay, long, monthTitle, months, PAGE_ZONE, todayIn, typed } from './days.mjs';

const here = (file) => new URL(file, import.meta.url).href;

/**
 * What the journeys' helpers give, read in a Node process of zone `tz` whose
 * clock reads `instant`: today, yesterday and a week ago as stored LMPs, and
 * the LMP a saved record holds when none is given.
 */
function readIn(tz, instant) {
  const script = `
    const fixed = ${new Date(instant).getTime()};
    const RealDate = Date;
    globalThis.Date = class extends RealDate {
      constructor(...args) { super(...(args.length ? args : [fixed])); }
      static now() { return fixed; }
    };
    const days = await import(${JSON.stringify(here('./days.mjs'))});
    const lib = await import(${JSON.stringify(here('./lib.mjs'))});
    console.log(JSON.stringify({
      today: days.todayIn(),
      lmpToday: days.ddrDaysAgo(0),
      lmpYesterday: days.ddrDaysAgo(1),
      lmpWeekAgo: days.ddrDaysAgo(7),
      saved: JSON.parse(lib.savedRecord()).DDR,
      // Past the midnight Santiago skips (its clocks go from 00:00 to 01:00 on 6 September 2026).
      santiagoStep: days.addDays({ y: 2026, m: 8, d: 5 }, 1),
      nodeDay: new Date().getDate(),
    }));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const lmp = (Year, Month, DayInMonth) => ({ Year, Month, DayInMonth });

describe("the journeys' days are the pages' days", () => {
  test('the pages run in Paris', () => {
    assert.equal(PAGE_ZONE, 'Europe/Paris');
  });

  for (const [what, instant, nodeDay, want] of [
    [
      '23:30 in Paris on 25 December, already the 26th in Auckland',
      '2026-12-25T23:30:00+01:00',
      { 'Pacific/Auckland': 26, 'America/Santiago': 25 },
      { today: { y: 2026, m: 11, d: 25 }, yesterday: lmp(2026, 11, 24), weekAgo: lmp(2026, 11, 18) },
    ],
    [
      '00:30 in Paris on 1 January, still the 31st in Santiago',
      '2027-01-01T00:30:00+01:00',
      { 'Pacific/Auckland': 1, 'America/Santiago': 31 },
      { today: { y: 2027, m: 0, d: 1 }, yesterday: lmp(2026, 11, 31), weekAgo: lmp(2026, 11, 25) },
    ],
    [
      'the morning after Paris put its clocks forward (a 23-hour day)',
      '2026-03-30T08:00:00+02:00',
      { 'Pacific/Auckland': 30, 'America/Santiago': 30 },
      { today: { y: 2026, m: 2, d: 30 }, yesterday: lmp(2026, 2, 29), weekAgo: lmp(2026, 2, 23) },
    ],
  ]) {
    for (const tz of ['Pacific/Auckland', 'America/Santiago']) {
      test(`${what}: run from ${tz}`, () => {
        const got = readIn(tz, instant);
        // The case is the one meant: this process's own calendar reads that day.
        assert.equal(got.nodeDay, nodeDay[tz]);
        const today = lmp(want.today.y, want.today.m, want.today.d);
        assert.deepEqual(got.today, want.today);
        assert.deepEqual(got.lmpToday, today);
        assert.deepEqual(got.saved, today, 'a saved record holds the pages’ today');
        assert.deepEqual(got.lmpYesterday, want.yesterday);
        assert.deepEqual(got.lmpWeekAgo, want.weekAgo);
        assert.deepEqual(got.santiagoStep, { y: 2026, m: 8, d: 6 });
      });
    }
  }

  test('today in another zone is that zone’s day', () => {
    const instant = new Date('2026-12-25T23:30:00+01:00');
    assert.deepEqual(todayIn('Pacific/Auckland', instant), { y: 2026, m: 11, d: 26 });
    assert.deepEqual(todayIn('America/Santiago', instant), { y: 2026, m: 11, d: 25 });
  });

  test('steps of days are calendar steps, across months, years and a leap day', () => {
    for (const [from, n, to] of [
      [{ y: 2026, m: 11, d: 25 }, 287, { y: 2027, m: 9, d: 8 }],
      [{ y: 2028, m: 2, d: 1 }, -1, { y: 2028, m: 1, d: 29 }],
      [{ y: 2027, m: 0, d: 1 }, -1, { y: 2026, m: 11, d: 31 }],
    ])
      assert.deepEqual(addDays(from, n), to);
  });

  test("the forms the app shows, with the app's month names", () => {
    assert.equal(months.length, 12);
    assert.equal(months[7], 'août');
    const day = { y: 2027, m: 0, d: 1 };
    assert.deepEqual(
      [long(day), dayMonth(day), typed(day), isoDay(day), monthTitle(day)],
      ['1er janvier 2027', '1er janvier', '01/01/2027', '2027-01-01', 'Janvier 2027'],
    );
  });
});
