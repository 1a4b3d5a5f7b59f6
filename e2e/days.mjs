// Calendar days as the journeys write them: today in a time zone, steps of
// days, and the two forms the app shows and takes (long French date, jj/mm/aaaa).

/** Height of one entry of the calculator's wheels. */
export const WHEEL_ITEM = 36;
export const months = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** Today's calendar day in a time zone, as { y, m (0-based), d }. */
export function todayIn(timeZone) {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date())
    .split('-')
    .map(Number);
  return { y, m: m - 1, d };
}
/** A calendar day `n` days after `day` (plain calendar arithmetic, no clock). */
export function addDays({ y, m, d }, n) {
  const t = new Date(Date.UTC(y, m, d + n));
  return { y: t.getUTCFullYear(), m: t.getUTCMonth(), d: t.getUTCDate() };
}
/** The long French date the app shows ("24 décembre 2026"). */
export const long = ({ y, m, d }) => `${d} ${months[m]} ${y}`;
const pad = (n) => String(n).padStart(2, '0');
/** The date as typed in the calculator's fields (jj/mm/aaaa). */
export const typed = ({ y, m, d }) => `${pad(d)}/${pad(m + 1)}/${y}`;
