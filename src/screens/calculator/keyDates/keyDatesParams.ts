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

/** The local day of an ISO 8601 instant passed between screens; `today` when there is none or it is not one. */
export function readRouteDay(value: unknown, today: Date): Date {
  return PregnantWoman.setDateToZeroHours(parseIsoInstant(value)) ?? today;
}

/** The calculator's dating session named by the parameters, when it is one (letters and digits). */
export function readSession(value: unknown): string | undefined {
  return typeof value === 'string' && /^[a-z0-9]{4,32}$/i.test(value) ? value : undefined;
}

/** Twins or triplets named by the parameters; one foetus for anything else. */
export function readFetuses(value: unknown): number {
  return value === 2 || value === 3 ? value : 1;
}

/** Which dating the key dates follow, as their caller said: a corrected LMP's method, and her own LMP beside it. */
export interface DatingSource {
  /** "écho du 10/12/2026, LCC 45,5 mm"; absent when the dates follow her own LMP. */
  datation?: string;
  ownLmp?: Date;
  gap?: number;
}

/** The dating named by the parameters; nothing when they name none (her own LMP). */
export function readDatingSource(params: { datation?: unknown; ddrPatiente?: unknown; ecart?: unknown }): DatingSource {
  if (typeof params.datation !== 'string' || params.datation === '') return {};
  const own = PregnantWoman.setDateToZeroHours(parseIsoInstant(params.ddrPatiente));
  const gap = typeof params.ecart === 'number' && Number.isInteger(params.ecart) ? params.ecart : undefined;
  return { datation: params.datation, ...(own && gap !== undefined ? { ownLmp: own, gap } : {}) };
}
