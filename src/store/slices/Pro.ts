import { isBool, isRecord, type Action } from '../action';

/** Whether the user is a health professional. */
export interface ProState {
  isPro: boolean;
}

export const UPDATE_PRO = 'UPDATE_PRO';

export const defaultPro = (): ProState => ({ isPro: false });

export const updatePro = (isPro: boolean): Action<typeof UPDATE_PRO, ProState> => ({
  type: UPDATE_PRO,
  value: { isPro },
});

/** The `Pro` slice after an action (its update function). */
export function nextPro(state: ProState = defaultPro(), action: Action): ProState {
  if (action.type !== UPDATE_PRO) return state;
  return readPro(action.value) ?? state;
}

export function readPro(v: unknown): ProState | undefined {
  return isRecord(v) && isBool(v.isPro) ? { isPro: v.isPro } : undefined;
}
