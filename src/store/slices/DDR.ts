import { daysInMonth, localDay } from '@/model/dates';

import { isInt, isRecord, type Action } from '../action';

/** The stored LMP: a local calendar day, `Month` counted from 0. */
export interface DDRState {
  Year: number;
  Month: number;
  DayInMonth: number;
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
  value: { Year: value.Year, Month: value.Month, DayInMonth: value.DayInMonth },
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
  if (!isRecord(v) || !isInt(v.Year) || !isInt(v.Month) || !isInt(v.DayInMonth)) return undefined;
  if (v.Year < 1900 || v.Year > 2200 || v.Month < 0 || v.Month > 11) return undefined;
  if (v.DayInMonth < 1 || v.DayInMonth > daysInMonth(v.Year, v.Month)) return undefined;
  return { Year: v.Year, Month: v.Month, DayInMonth: v.DayInMonth };
}

/** The stored LMP as a local date. */
export const ddrToDate = (ddr: DDRState): Date => localDay(ddr.Year, ddr.Month, ddr.DayInMonth);

/** A local date as a stored LMP record. */
export const dateToDDR = (date: Date): DDRState => ({
  Year: date.getFullYear(),
  Month: date.getMonth(),
  DayInMonth: date.getDate(),
});
