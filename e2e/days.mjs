// Calendar days as the journeys write them, counted in the time zone the
// pages run in (not the zone of this Node process: a journey run at 23:30 in
// Paris from a machine in Auckland must still seed Paris's day), and the
// forms the app shows and takes (long French date, jj/mm/aaaa, "7 janvier").
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/** The time zone every browser context of the journeys is given unless a journey names another. */
export const PAGE_ZONE = 'Europe/Paris';

const require = createRequire(import.meta.url);
const { requireTs } = require('../scripts/lib/requireTs.cjs');
const datesTs = fileURLToPath(new URL('../src/model/dates.ts', import.meta.url));

/** The app's own French month names, lower case, January first. */
export const months = [...requireTs(datesTs)(datesTs).frenchMonthNames];

/**
 * Today's calendar day in a time zone, as { y, m (0-based), d }. `now` is the
 * instant (the real clock by default).
 */
export function todayIn(timeZone = PAGE_ZONE, now = new Date()) {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(now)
    .reduce((all, p) => ({ ...all, [p.type]: Number(p.value) }), {});
  return { y: parts.year, m: parts.month - 1, d: parts.day };
}

/** A calendar day `n` days after `day` (before it when negative): calendar arithmetic, no clock, no zone. */
export function addDays({ y, m, d }, n) {
  const t = new Date(Date.UTC(y, m, d + n));
  t.setUTCFullYear(y, m, d + n); // years 0..99 stay themselves
  return { y: t.getUTCFullYear(), m: t.getUTCMonth(), d: t.getUTCDate() };
}

/** The calendar day `n` days before today in a zone (the pages' by default). */
export const daysAgo = (n, timeZone = PAGE_ZONE, now = new Date()) => addDays(todayIn(timeZone, now), -n);

/** A calendar day as the app stores it ({ Year, Month (0-based), DayInMonth }). */
export const storedDay = ({ y, m, d }) => ({ Year: y, Month: m, DayInMonth: d });

/** The stored LMP record of the day `n` days before today in the pages' zone. */
export const ddrDaysAgo = (n, timeZone = PAGE_ZONE, now = new Date()) => storedDay(daysAgo(n, timeZone, now));

/** Number of days of a month (0-based). */
export const daysIn = (y, m) => new Date(Date.UTC(y, m + 1, 0)).getUTCDate();

/** The long French date the app shows ("24 décembre 2026", "1er mars 2027"). */
export const long = ({ y, m, d }) => `${d === 1 ? '1er' : d} ${months[m]} ${y}`;

/** "7 janvier" ("1er" for the first), as the app writes a day near today. */
export const dayMonth = ({ m, d }) => `${d === 1 ? '1er' : d} ${months[m]}`;

/** A month's title as the calendar heads it ("Décembre 2026"). */
export const monthTitle = ({ y, m }) => `${months[m][0].toUpperCase()}${months[m].slice(1)} ${y}`;

const pad = (n) => String(n).padStart(2, '0');

/** The date as typed in the calculator's fields (jj/mm/aaaa). */
export const typed = ({ y, m, d }) => `${pad(d)}/${pad(m + 1)}/${y}`;

/** "2027-01-07", as a calendar file's dates read back. */
export const isoDay = ({ y, m, d }) => `${y}-${pad(m + 1)}-${pad(d)}`;

/** Her age as her screens write it, from the days since her LMP: "20 SA + 3 j", "13 SA" (no-break spaces). */
export const saText = (days) => {
  const w = Math.floor(days / 7);
  const d = days - w * 7;
  return d ? `${w}\u00a0SA\u00a0+\u00a0${d}\u00a0j` : `${w}\u00a0SA`;
};
