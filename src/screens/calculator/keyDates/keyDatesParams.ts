import { parseIsoInstant } from '@/model/dates';
import type { KeyDateItem, KeyDateSection, KeyDateTable } from '@/model/keyDates';
import { PregnantWoman } from '@/model/PregnantWoman';
import { isRecord } from '@/store/action';

const kinds: readonly string[] = ['header', 'date', 'periodBetween2Weeks', 'periodBetween3Weeks'];

const isItem = (v: unknown): v is KeyDateItem =>
  isRecord(v) && kinds.includes(v.type as string) && typeof v.title === 'string';

/**
 * The table a caller passed, when it is one: sections holding items with a
 * known kind and a title. Items that are not are left out; anything else
 * (nothing, a number, sections without items) gives undefined.
 */
export function readKeyDateTable(value: unknown): KeyDateTable | undefined {
  if (!Array.isArray(value)) return undefined;
  const sections: KeyDateSection[] = [];
  for (const s of value) {
    if (!isRecord(s) || !Array.isArray(s.data)) return undefined;
    sections.push({ title: typeof s.title === 'string' ? s.title : '', data: s.data.filter(isItem) });
  }
  return sections.some((s) => s.data.length > 0) ? sections : undefined;
}

/** The local day of an ISO 8601 instant passed between screens; today when there is none or it is not one. */
export function readRouteDay(value: unknown): Date {
  return PregnantWoman.setDateToZeroHours(parseIsoInstant(value)) ?? PregnantWoman.getNow();
}
