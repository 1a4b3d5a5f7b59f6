import { isBool, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';
import { ddrToDate, readDay, UPDATE_DDR, type DDRDay } from './DDR';

/** How her follow-up stands: her pregnancy goes on, her baby is born, or her pregnancy stopped. */
export type OutcomeKind = 'ongoing' | 'born' | 'stopped';

/**
 * The end of the follow-up, her choice, and whether she prefers the baby's
 * pictures hidden. `Day` is the birth day (or the day the pregnancy stopped,
 * when she gives it); null when none was given.
 */
export interface OutcomeState {
  Kind: OutcomeKind;
  Day: DDRDay | null;
  HidePictures: boolean;
}

/** Her baby's birth day, once she said her baby is born and gave it; null otherwise. */
export const recordedBirth = (o: Pick<OutcomeState, 'Kind' | 'Day'>): Date | null =>
  o.Kind === 'born' && o.Day ? ddrToDate(o.Day) : null;

export const UPDATE_OUTCOME = 'UPDATE_OUTCOME';
export const UPDATE_HIDE_PICTURES = 'UPDATE_HIDE_PICTURES';

export const defaultOutcome = (): OutcomeState => ({ Kind: 'ongoing', Day: null, HidePictures: false });

/** Ends her follow-up ("born" with its day, "stopped"), or takes it up again ("ongoing"). */
export const updateOutcome = (
  Kind: OutcomeKind,
  Day: DDRDay | null = null,
): Action<typeof UPDATE_OUTCOME, { Kind: OutcomeKind; Day: DDRDay | null }> => ({
  type: UPDATE_OUTCOME,
  value: { Kind, Day: Kind === 'ongoing' ? null : Day },
});

export const updateHidePictures = (
  HidePictures: boolean,
): Action<typeof UPDATE_HIDE_PICTURES, { HidePictures: boolean }> => ({
  type: UPDATE_HIDE_PICTURES,
  value: { HidePictures },
});

const kinds: readonly unknown[] = ['ongoing', 'born', 'stopped'] satisfies OutcomeKind[];
const isKind = (v: unknown): v is OutcomeKind => kinds.includes(v);
const sameDay = (a: DDRDay | null, b: DDRDay | null) =>
  a === b || (!!a && !!b && a.Year === b.Year && a.Month === b.Month && a.DayInMonth === b.DayInMonth);

/** The `Outcome` slice after an action (its update function): a new LMP saved starts a new follow-up. */
export function nextOutcome(state: OutcomeState = defaultOutcome(), action: Action): OutcomeState {
  const v = action.value;
  if (action.type === UPDATE_OUTCOME && isRecord(v) && isKind(v.Kind)) {
    const Day = v.Kind === 'ongoing' ? null : (readDay(v.Day) ?? null);
    return v.Kind === state.Kind && sameDay(Day, state.Day) ? state : { ...state, Kind: v.Kind, Day };
  }
  if (action.type === UPDATE_HIDE_PICTURES && isRecord(v) && isBool(v.HidePictures)) {
    return v.HidePictures === state.HidePictures ? state : { ...state, HidePictures: v.HidePictures };
  }
  if (action.type === UPDATE_DDR && state.Kind !== 'ongoing') return { ...state, Kind: 'ongoing', Day: null };
  return state;
}

/**
 * Reads a stored slice: without a readable `Kind` nothing of it is used (her
 * follow-up goes on, the stored value kept as it was); a day that cannot be
 * read is no day, a bad `HidePictures` shows the pictures.
 */
export function readOutcome(v: unknown): OutcomeState | undefined {
  if (!isRecord(v) || !isKind(v.Kind)) return undefined;
  return {
    Kind: v.Kind,
    Day: v.Kind === 'ongoing' ? null : (readDay(v.Day) ?? null),
    HidePictures: isBool(v.HidePictures) ? v.HidePictures : false,
  };
}

/** The `Outcome` slice as the store saves it; a record without it goes on with her pregnancy. */
export const outcomeSlice = defineSlice<OutcomeState>({
  update: nextOutcome,
  makeDefault: () => defaultOutcome(),
  read: readOutcome,
});

/** What each stored field of `Outcome` holds (the store's README; the app itself never reads it). */
export const outcomeFields: FieldDocs<OutcomeState> = {
  Kind: 'her follow-up — `ongoing`, `born`, `stopped` (a new LMP saved makes it `ongoing`)',
  Day: 'the birth day (or the day her pregnancy stopped) as `{ Year, Month, DayInMonth }`, or null',
  HidePictures: 'the baby’s pictures hidden',
};
