import { localDay } from '@/model/dates';

const pad = (n: number) => String(n).padStart(2, '0');

/** The "YYYY-MM-DD" name of a local calendar day, as the month calendar names its days. */
export function toDayString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar day a "YYYY-MM-DD" name stands for; undefined for anything else. */
export function fromDayString(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return m ? localDay(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}
