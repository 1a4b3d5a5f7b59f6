import { daysInMonth, frenchMonthNames, localDay } from './dates';

/** Years a typed date may fall in. */
export const TYPED_YEAR_MIN = 1900;
export const TYPED_YEAR_MAX = 2100;

export const TYPED_FORMAT = 'jj/mm/aaaa';

/** Why "01/03/26" is refused. */
export const TWO_DIGIT_YEAR = 'Année sur 4 chiffres, ex. 01/03/2026';

/** A typed date: the day it names, or a short French reason why not. */
export type TypedDate = { ok: true; date: Date } | { ok: false; message: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** "05/03/2026": the form a date is typed in. */
export function formatTypedDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Puts the slashes in while digits are typed (a phone's number pad has
 * none): "3102" reads "31/02". A separator she types herself (slash, point,
 * dash or space) closes the day or the month, padded to two digits, so
 * "4/8/2026" reads "04/08/2026" and a pasted "1.3.2026" "01/03/2026"; one
 * typed right after a part closed by itself is nothing. Digits beyond the
 * year are dropped. Text with anything else is left as typed, so that the
 * reader can say what is wrong with it.
 */
export function maskTypedDate(text: string): string {
  // A date pasted in the ISO form ("2026-08-04") is read year first.
  const iso = ISO_DAY.exec(text);
  if (iso) return `${iso[3].padStart(2, '0')}/${iso[2].padStart(2, '0')}/${iso[1]}`;
  if (!/^[\d/.\-\s]*$/.test(text)) return text;
  const parts = [''];
  for (const ch of text) {
    const i = parts.length - 1;
    const part = parts[i];
    if (/\d/.test(ch)) {
      if (i < 2 && part.length === 2) parts.push(ch);
      else if (i < 2 || part.length < 4) parts[i] = part + ch;
    } else if (i < 2 && part.length > 0) {
      // A lone 0 is not padded: "00" is no day and no month, and she may be typing "05".
      parts[i] = part === '0' ? part : part.padStart(2, '0');
      parts.push('');
    }
  }
  return parts.join('/');
}

const ISO_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/;

/**
 * Why a date still being typed can already not be one: a year that no year
 * from 1900 to 2100 begins with ("01/03/26": she typed two digits). Null while
 * it may still become a date.
 */
export function typingProblem(text: string): string | null {
  const parts = text.trim().split(/[/.\-\s]/);
  if (parts.length !== 3 || !/^\d{1,3}$/.test(parts[2])) return null;
  const year = parts[2];
  for (let y = TYPED_YEAR_MIN; y <= TYPED_YEAR_MAX; y += 1) if (String(y).startsWith(year)) return null;
  return TWO_DIGIT_YEAR;
}

/** Whether the text is as long as a full date, so that it can be judged without waiting. */
export function isCompleteTypedDate(text: string): boolean {
  return text.trim().length >= TYPED_FORMAT.length || /[^\d/\s.-]/.test(text);
}

/**
 * Reads a date typed as jj/mm/aaaa (slashes, points, dashes or spaces
 * between the parts; eight digits alone too), or pasted as aaaa-mm-jj. A day that does not exist
 * (31/02, 00/01) or a month outside 1 … 12 is refused, never moved to a
 * neighbouring day.
 */
export function parseTypedDate(text: string): TypedDate {
  const t = text.trim();
  const iso = ISO_DAY.exec(t);
  const m = iso
    ? [t, iso[3], iso[2], iso[1]]
    : (/^(\d{1,2})[/.\-\s](\d{1,2})[/.\-\s](\d{4})$/.exec(t) ?? /^(\d{2})(\d{2})(\d{4})$/.exec(t));
  if (!m) {
    // "1/3/26": the century is not guessed, a year slip is the costliest mistake here.
    if (/^\d{1,2}[/.\-\s]\d{1,2}[/.\-\s]\d{2}$/.test(t)) return { ok: false, message: TWO_DIGIT_YEAR };
    return { ok: false, message: `Date attendue\u00a0: ${TYPED_FORMAT}` };
  }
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
