import { isBool, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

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

/** The `Pro` slice as the store saves it: her role, asked again when a stored one cannot be read. */
export const proSlice = defineSlice<ProState>({
  update: nextPro,
  makeDefault: () => defaultPro(),
  read: readPro,
  askedBy: { flag: 'hasCompletedGlobalIntro' },
});

/** What each stored field of `Pro` holds (the store's README; the app itself never reads it). */
export const proFields: FieldDocs<ProState> = {
  isPro: 'the role chosen, a health professional (true) or a pregnant woman (false)',
};
