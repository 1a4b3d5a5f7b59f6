import { isBool, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

/** Which introductions are done. */
export interface IntroState {
  hasCompletedGlobalIntro: boolean;
  hasCompletedPregnantIntro: boolean;
}

export const UPDATE_GLOBAL_INTRO = 'UPDATE_GLOBAL_INTRO';
export const UPDATE_PREGNANT_INTRO = 'UPDATE_PREGNANT_INTRO';

export const defaultIntro = (): IntroState => ({ hasCompletedGlobalIntro: false, hasCompletedPregnantIntro: false });

export const updateGlobalIntro = (
  hasCompletedGlobalIntro: boolean,
): Action<typeof UPDATE_GLOBAL_INTRO, { hasCompletedGlobalIntro: boolean }> => ({
  type: UPDATE_GLOBAL_INTRO,
  value: { hasCompletedGlobalIntro },
});

export const updatePregnantIntro = (
  hasCompletedPregnantIntro: boolean,
): Action<typeof UPDATE_PREGNANT_INTRO, { hasCompletedPregnantIntro: boolean }> => ({
  type: UPDATE_PREGNANT_INTRO,
  value: { hasCompletedPregnantIntro },
});

/** The `Intro` slice after an action (its update function): each action changes its own field only. */
export function nextIntro(state: IntroState = defaultIntro(), action: Action): IntroState {
  if (!isRecord(action.value)) return state;
  if (action.type === UPDATE_GLOBAL_INTRO && isBool(action.value.hasCompletedGlobalIntro)) {
    return { ...state, hasCompletedGlobalIntro: action.value.hasCompletedGlobalIntro };
  }
  if (action.type === UPDATE_PREGNANT_INTRO && isBool(action.value.hasCompletedPregnantIntro)) {
    return { ...state, hasCompletedPregnantIntro: action.value.hasCompletedPregnantIntro };
  }
  return state;
}

/**
 * The stored value. A flag that is missing reads as not done (as in a record
 * without the slice); a flag that holds anything but true or false makes the
 * slice unreadable, so that it is kept as stored and she is asked again,
 * rather than told for her that an introduction was or was not seen.
 */
export function readIntro(v: unknown): IntroState | undefined {
  if (!isRecord(v)) return undefined;
  const d = defaultIntro();
  const g = v.hasCompletedGlobalIntro;
  const p = v.hasCompletedPregnantIntro;
  if ((g !== undefined && !isBool(g)) || (p !== undefined && !isBool(p))) return undefined;
  return {
    hasCompletedGlobalIntro: g ?? d.hasCompletedGlobalIntro,
    hasCompletedPregnantIntro: p ?? d.hasCompletedPregnantIntro,
  };
}

/** An introduction done in any window stays done (two windows saving at once, web). */
export function mergeIntro(_base: IntroState, stored: IntroState, mine: IntroState): IntroState {
  return {
    hasCompletedGlobalIntro: stored.hasCompletedGlobalIntro || mine.hasCompletedGlobalIntro,
    hasCompletedPregnantIntro: stored.hasCompletedPregnantIntro || mine.hasCompletedPregnantIntro,
  };
}

/** The `Intro` slice as the store saves it. */
export const introSlice = defineSlice<IntroState>({
  update: nextIntro,
  makeDefault: () => defaultIntro(),
  read: readIntro,
  merge: mergeIntro,
});

/** What each stored field of `Intro` holds (the store's README; the app itself never reads it). */
export const introFields: FieldDocs<IntroState> = {
  hasCompletedGlobalIntro: 'the welcome and the role choice are done (in any window)',
  hasCompletedPregnantIntro: 'her pregnancy settings are done, her LMP given (in any window)',
};
