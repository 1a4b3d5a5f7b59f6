import type { RetainedDating } from '@/model/correctedDating';
import { daysInMonth, localDay } from '@/model/dates';
import { chorionicities, type Chorionicity, type Plurality } from '@/model/plurality';

import { isInt, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

/** A local calendar day as stored, `Month` counted from 0. */
export interface DDRDay {
  Year: number;
  Month: number;
  DayInMonth: number;
}

/**
 * How a stored LMP was obtained when she retained a scan or an IVF dating:
 * the stored day is then the corrected LMP, and `Own` her own LMP (absent
 * when she gave none). Absent in records saved from her own LMP.
 */
export type DDRDatation =
  /** `Formule` absent: Robinson's (records saved before the choice). */
  (
    | { Kind: 'echo'; Day: DDRDay; LccMm: number; Formule?: 'intergrowth'; Own?: DDRDay }
    | { Kind: 'pc'; Day: DDRDay; PcMm: number; Formule: 'hadlock' | 'intergrowth'; Own?: DDRDay }
    | { Kind: 'ivf'; Event: 'ponction' | 'transfertJ3' | 'transfertJ5'; Day: DDRDay; Own?: DDRDay }
  ) &
    DDRPlurality;

/** Twins or triplets (absent for one foetus), and their chorionicity when it was said. */
export interface DDRPlurality {
  Foetus?: 2 | 3;
  Chorionicite?: Chorionicity;
}

/** The stored LMP: a local calendar day, `Month` counted from 0, and how it was dated when not from her LMP. */
export interface DDRState extends DDRDay {
  Datation?: DDRDatation;
}

export const UPDATE_DDR = 'UPDATE_DDR';

/** The last day of the current month (what a new store holds until an LMP is saved). */
export const defaultDDR = (now: Date = new Date()): DDRState => ({
  Year: now.getFullYear(),
  Month: now.getMonth(),
  DayInMonth: daysInMonth(now.getFullYear(), now.getMonth()),
});

export const updateDDR = (value: DDRState): Action<typeof UPDATE_DDR, DDRState> => ({
  type: UPDATE_DDR,
  value: {
    Year: value.Year,
    Month: value.Month,
    DayInMonth: value.DayInMonth,
    ...(value.Datation ? { Datation: value.Datation } : {}),
  },
});

/** The `DDR` slice after an action (its update function). */
export function nextDDR(state: DDRState = defaultDDR(), action: Action): DDRState {
  if (action.type !== UPDATE_DDR) return state;
  return readDDR(action.value) ?? state;
}

/**
 * The stored value when it names a real calendar day, else undefined. The three
 * fields are one date: a year or a day kept beside a default month would show
 * her a day she never entered, so a bad field drops the whole date.
 */
export function readDDR(v: unknown): DDRState | undefined {
  const day = readDay(v);
  if (!day || !isRecord(v)) return undefined;
  // A dating that cannot be read leaves the LMP itself as it was stored.
  const datation = readDatation(v.Datation);
  return datation ? { ...day, Datation: datation } : day;
}

/** A stored local calendar day when it names a real one (years 1900 … 2200), else undefined. */
export function readDay(v: unknown): DDRDay | undefined {
  if (!isRecord(v) || !isInt(v.Year) || !isInt(v.Month) || !isInt(v.DayInMonth)) return undefined;
  if (v.Year < 1900 || v.Year > 2200 || v.Month < 0 || v.Month > 11) return undefined;
  if (v.DayInMonth < 1 || v.DayInMonth > daysInMonth(v.Year, v.Month)) return undefined;
  return { Year: v.Year, Month: v.Month, DayInMonth: v.DayInMonth };
}

const isLength = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const ivfEvents: readonly string[] = ['ponction', 'transfertJ3', 'transfertJ5'];

function readDatation(v: unknown): DDRDatation | undefined {
  if (!isRecord(v)) return undefined;
  const day = readDay(v.Day);
  if (!day) return undefined;
  const own = v.Own === undefined ? undefined : readDay(v.Own);
  if (v.Own !== undefined && !own) return undefined;
  const withOwn = { ...(own ? { Own: own } : {}), ...readPlurality(v) };
  if (v.Kind === 'echo' && isLength(v.LccMm)) {
    return {
      Kind: 'echo',
      Day: day,
      LccMm: v.LccMm,
      ...(v.Formule === 'intergrowth' ? { Formule: v.Formule } : {}),
      ...withOwn,
    };
  }
  if (v.Kind === 'pc' && isLength(v.PcMm) && (v.Formule === 'hadlock' || v.Formule === 'intergrowth')) {
    return { Kind: 'pc', Day: day, PcMm: v.PcMm, Formule: v.Formule, ...withOwn };
  }
  if (v.Kind === 'ivf' && typeof v.Event === 'string' && ivfEvents.includes(v.Event)) {
    return { Kind: 'ivf', Event: v.Event as 'ponction', Day: day, ...withOwn };
  }
  return undefined;
}

/** Twins or triplets as stored; a count or chorionicity that cannot be read counts as one foetus. */
function readPlurality(v: Record<string, unknown>): DDRPlurality {
  if (v.Foetus !== 2 && v.Foetus !== 3) return {};
  const fits = chorionicities[v.Foetus].some((c) => c.value === v.Chorionicite);
  return { Foetus: v.Foetus, ...(fits ? { Chorionicite: v.Chorionicite as Chorionicity } : {}) };
}

const pluralityOf = (d: DDRPlurality): { plurality?: Plurality } =>
  d.Foetus ? { plurality: { fetuses: d.Foetus, chorionicity: d.Chorionicite ?? null } } : {};

/** The retained dating a stored LMP was saved with, if any. */
export function ddrRetainedDating(ddr: DDRState): RetainedDating | null {
  const d = ddr.Datation;
  if (!d) return null;
  const lmp = ddrToDate(ddr);
  const ownLmp = d.Own ? ddrToDate(d.Own) : null;
  const day = ddrToDate(d.Day);
  const plurality = pluralityOf(d);
  if (d.Kind === 'echo') {
    const formula = d.Formule ? { formula: d.Formule } : {};
    return { method: { kind: 'echo', lccMm: d.LccMm, ultrasoundDate: day, ...formula }, lmp, ownLmp, ...plurality };
  }
  if (d.Kind === 'pc') {
    return { method: { kind: 'pc', hcMm: d.PcMm, ultrasoundDate: day, formula: d.Formule }, lmp, ownLmp, ...plurality };
  }
  return { method: { kind: 'ivf', event: d.Event, eventDate: day }, lmp, ownLmp, ...plurality };
}

/** The stored form of a retained dating. */
export function datationOf(dating: RetainedDating): DDRDatation {
  const p = dating.plurality;
  const own = {
    ...(dating.ownLmp ? { Own: dateToDDR(dating.ownLmp) } : {}),
    ...(p && p.fetuses > 1
      ? { Foetus: p.fetuses as 2 | 3, ...(p.chorionicity ? { Chorionicite: p.chorionicity } : {}) }
      : {}),
  };
  const m = dating.method;
  if (m.kind === 'echo') {
    const formula = m.formula === 'intergrowth' ? { Formule: m.formula } : {};
    return { Kind: 'echo', Day: dateToDDR(m.ultrasoundDate), LccMm: m.lccMm, ...formula, ...own };
  }
  if (m.kind === 'pc')
    return { Kind: 'pc', Day: dateToDDR(m.ultrasoundDate), PcMm: m.hcMm, Formule: m.formula, ...own };
  return { Kind: 'ivf', Event: m.event, Day: dateToDDR(m.eventDate), ...own };
}

/** The stored LMP as a local date. */
export const ddrToDate = (ddr: DDRDay): Date => localDay(ddr.Year, ddr.Month, ddr.DayInMonth);

/** A local date as a stored LMP record. */
export const dateToDDR = (date: Date): DDRDay => ({
  Year: date.getFullYear(),
  Month: date.getMonth(),
  DayInMonth: date.getDate(),
});

const untilSaved = 'the last day of the current month, until she saves her LMP';

/** The `DDR` slice as the store saves it: her LMP, asked again whenever a record that is there holds none. */
export const ddrSlice = defineSlice<DDRState>({
  update: nextDDR,
  makeDefault: (now) => defaultDDR(now),
  read: readDDR,
  askedBy: { flag: 'hasCompletedPregnantIntro', evenWhenAbsent: true },
});

/** What each stored field of `DDR` holds (the store's README; the app itself never reads it). */
export const ddrFields: FieldDocs<DDRState> = {
  Year: { holds: 'the year of her LMP, 1900 … 2200', default: untilSaved },
  Month: { holds: 'its month, counted from 0', default: untilSaved },
  DayInMonth: { holds: 'its day in the month, from 1', default: untilSaved },
  Datation:
    'how the LMP was dated when not from hers — a scan (`echo`, `pc`) or an IVF (`ivf`), with its day, her own LMP (`Own`), twins or triplets (`Foetus`, `Chorionicite`)',
};
