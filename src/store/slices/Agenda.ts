import { isLeaveSituation, type LeaveSituation } from '@/model/agenda/leave';

import { isBool, isRecord, type Action } from '../action';

/** Her agenda settings: reminders on the phone (opt-in) and the family situation that dates her leave. */
export interface AgendaState {
  reminders: boolean;
  leave: LeaveSituation;
}

export const UPDATE_REMINDERS = 'UPDATE_REMINDERS';
export const UPDATE_LEAVE = 'UPDATE_LEAVE';

export const defaultAgenda = (): AgendaState => ({ reminders: false, leave: 'lessThan2' });

export const updateReminders = (reminders: boolean): Action<typeof UPDATE_REMINDERS, { reminders: boolean }> => ({
  type: UPDATE_REMINDERS,
  value: { reminders },
});

export const updateLeave = (leave: LeaveSituation): Action<typeof UPDATE_LEAVE, { leave: LeaveSituation }> => ({
  type: UPDATE_LEAVE,
  value: { leave },
});

/** The `Agenda` slice after an action (its update function). */
export function nextAgenda(state: AgendaState = defaultAgenda(), action: Action): AgendaState {
  const v = action.value;
  if (action.type === UPDATE_REMINDERS && isRecord(v) && isBool(v.reminders)) {
    return v.reminders === state.reminders ? state : { ...state, reminders: v.reminders };
  }
  if (action.type === UPDATE_LEAVE && isRecord(v) && isLeaveSituation(v.leave)) {
    return v.leave === state.leave ? state : { ...state, leave: v.leave };
  }
  return state;
}

/**
 * The stored value. A field that is missing takes its default (a record saved
 * before it existed); a field that holds anything else makes the slice
 * unreadable: it is kept as stored, and no family situation is invented for her
 * leave dates.
 */
export function readAgenda(v: unknown): AgendaState | undefined {
  if (!isRecord(v)) return undefined;
  const d = defaultAgenda();
  if ((v.reminders !== undefined && !isBool(v.reminders)) || (v.leave !== undefined && !isLeaveSituation(v.leave))) {
    return undefined;
  }
  return {
    reminders: isBool(v.reminders) ? v.reminders : d.reminders,
    leave: isLeaveSituation(v.leave) ? v.leave : d.leave,
  };
}
