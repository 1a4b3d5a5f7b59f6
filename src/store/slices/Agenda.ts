import { isLeaveSituation, type LeaveSituation } from '@/model/agenda/leave';
import { babiesForLeave, isBabies, isChorion, leaveForBabies, type Babies, type Chorion } from '@/model/multiples';

import { isBool, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

/**
 * Her agenda settings: reminders on the phone (opt-in), the family situation
 * that dates her leave, how many babies she expects and, once known, the
 * twins' chorionicity. The leave of twins and triplets always agrees with the
 * number of babies.
 */
export interface AgendaState {
  reminders: boolean;
  leave: LeaveSituation;
  babies: Babies;
  chorion: Chorion;
}

export const UPDATE_REMINDERS = 'UPDATE_REMINDERS';
export const UPDATE_LEAVE = 'UPDATE_LEAVE';
export const UPDATE_BABIES = 'UPDATE_BABIES';
export const UPDATE_CHORION = 'UPDATE_CHORION';

export const defaultAgenda = (): AgendaState => ({
  reminders: false,
  leave: 'lessThan2',
  babies: 1,
  chorion: 'unknown',
});

export const updateReminders = (reminders: boolean): Action<typeof UPDATE_REMINDERS, { reminders: boolean }> => ({
  type: UPDATE_REMINDERS,
  value: { reminders },
});

export const updateLeave = (leave: LeaveSituation): Action<typeof UPDATE_LEAVE, { leave: LeaveSituation }> => ({
  type: UPDATE_LEAVE,
  value: { leave },
});

export const updateBabies = (babies: Babies): Action<typeof UPDATE_BABIES, { babies: Babies }> => ({
  type: UPDATE_BABIES,
  value: { babies },
});

export const updateChorion = (chorion: Chorion): Action<typeof UPDATE_CHORION, { chorion: Chorion }> => ({
  type: UPDATE_CHORION,
  value: { chorion },
});

const same = (a: AgendaState, b: AgendaState) =>
  a.reminders === b.reminders && a.leave === b.leave && a.babies === b.babies && a.chorion === b.chorion;

/** The `Agenda` slice after an action (its update function). */
export function nextAgenda(state: AgendaState = defaultAgenda(), action: Action): AgendaState {
  const v = action.value;
  let next = state;
  if (action.type === UPDATE_REMINDERS && isRecord(v) && isBool(v.reminders)) {
    next = { ...state, reminders: v.reminders };
  } else if (action.type === UPDATE_LEAVE && isRecord(v) && isLeaveSituation(v.leave)) {
    // Twins or triplets chosen as the leave say the babies; a single baby's situation brings the count back to one.
    next = { ...state, leave: v.leave, babies: babiesForLeave(v.leave) };
  } else if (action.type === UPDATE_BABIES && isRecord(v) && isBabies(v.babies)) {
    next = { ...state, babies: v.babies, leave: leaveForBabies(v.babies, state.leave) };
  } else if (action.type === UPDATE_CHORION && isRecord(v) && isChorion(v.chorion)) {
    next = { ...state, chorion: v.chorion };
  }
  return same(next, state) ? state : next;
}

/**
 * The stored value. A field that is missing takes its default (a record saved
 * before it existed; one without a number of babies takes it from its leave);
 * a field that holds anything else makes the slice unreadable: it is kept as
 * stored, and no family situation is invented for her leave dates. A stored
 * number of babies sets the leave of twins or triplets.
 */
export function readAgenda(v: unknown): AgendaState | undefined {
  if (!isRecord(v)) return undefined;
  const d = defaultAgenda();
  const bad = (field: unknown, is: (x: unknown) => boolean) => field !== undefined && !is(field);
  if (
    bad(v.reminders, isBool) ||
    bad(v.leave, isLeaveSituation) ||
    bad(v.babies, isBabies) ||
    bad(v.chorion, isChorion)
  ) {
    return undefined;
  }
  const leave = isLeaveSituation(v.leave) ? v.leave : d.leave;
  const babies = isBabies(v.babies) ? v.babies : babiesForLeave(leave);
  return {
    reminders: isBool(v.reminders) ? v.reminders : d.reminders,
    leave: leaveForBabies(babies, leave),
    babies,
    chorion: isChorion(v.chorion) ? v.chorion : d.chorion,
  };
}

/** The `Agenda` slice as the store saves it; a record without it reads as before it. */
export const agendaSlice = defineSlice<AgendaState>({
  update: nextAgenda,
  makeDefault: () => defaultAgenda(),
  read: readAgenda,
});

/** What each stored field of `Agenda` holds (the store's README; the app itself never reads it). */
export const agendaFields: FieldDocs<AgendaState> = {
  reminders: 'reminders on the phone, opt-in',
  leave: 'the family situation that dates her leave — `lessThan2`, `twoOrMore`, `twins`, `triplets`',
  babies: 'the babies she expects, 1 … 3 (a record without it takes them from the leave)',
  chorion: 'the twins’ chorionicity once known — `unknown`, `di`, `mono`, `monoMono`',
};
