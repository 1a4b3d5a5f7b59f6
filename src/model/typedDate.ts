import { daysInMonth, frenchMonthNames, localDay } from './dates';

/** Years a typed date may fall in. */
export const TYPED_YEAR_MIN = 1900;
export const TYPED_YEAR_MAX = 2100;

export const TYPED_FORMAT = 'jj/mm/aaaa';

/** A typed date: the day it names, or a short French reason why not. */
export type TypedDate = { ok: true; date: Date } | { ok: false; message: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** "05/03/2026": the form a date is typed in. */
export function formatTypedDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Puts the slashes in while digits are typed (a phone's number pad has
 * none): "3102" reads "31/02". Text with anything but digits and slashes is
 * left as typed, so that the reader can say what is wrong with it.
 */
export function maskTypedDate(text: string): string {
  if (!/^[\d/]*$/.test(text)) return text;
  const digits = text.replace(/\//g, '').slice(0, 8);
  let out = digits.slice(0, 2);
  if (digits.length > 2) out += `/${digits.slice(2, 4)}`;
  if (digits.length > 4) out += `/${digits.slice(4)}`;
  return out;
}

/** Whether the text is as long as a full date, so that it can be judged without waiting. */
export function isCompleteTypedDate(text: string): boolean {
  return text.trim().length >= TYPED_FORMAT.length || /[^\d/\s.-]/.test(text);
}

/**
 * Reads a date typed as jj/mm/aaaa (slashes, points, dashes or spaces
 * between the parts; eight digits alone too). A day that does not exist
 * (31/02, 00/01) or a month outside 1 … 12 is refused, never moved to a
 * neighbouring day.
 */
export function parseTypedDate(text: string): TypedDate {
  const t = text.trim();
  const m = /^(\d{1,2})[/.\-\s](\d{1,2})[/.\-\s](\d{4})$/.exec(t) ?? /^(\d{2})(\d{2})(\d{4})$/.exec(t);
  if (!m) return { ok: false, message: `Date attendue\u00a0: ${TYPED_FORMAT}` };
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = Number(m[3]);
  if (month < 1 || month > 12) return { ok: false, message: 'Mois impossible\u00a0: de 01 à 12' };
  if (year < TYPED_YEAR_MIN || year > TYPED_YEAR_MAX) {
    return { ok: false, message: `Année entre ${TYPED_YEAR_MIN} et ${TYPED_YEAR_MAX}` };
  }
  const length = daysInMonth(year, month - 1);
  if (day < 1 || day > length) {
    return { ok: false, message: `Jour impossible\u00a0: ${frenchMonthNames[month - 1]} ${year} a ${length} jours` };
  }
  return { ok: true, date: localDay(year, month - 1, day) };
}
