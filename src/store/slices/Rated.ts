import { isBool, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

/**
 * Whether the user has rated the app. Read by the article window (no review
 * prompt once rated); nothing sets it, since the store's prompt never tells
 * whether she rated: kept so that records holding true keep their meaning.
 */
export interface RatedState {
  isAppRated: boolean;
}

export const ADD_HAS_RATED_THE_APP = 'ADD_HAS_RATED_THE_APP';

export const defaultRated = (): RatedState => ({ isAppRated: false });

/** Never dispatched (see the slice): kept as the slice's one action. */
export const addHasRatedTheApp = (isAppRated: boolean): Action<typeof ADD_HAS_RATED_THE_APP, RatedState> => ({
  type: ADD_HAS_RATED_THE_APP,
  value: { isAppRated },
});

/** The `Rated` slice after an action (its update function). */
export function nextRated(state: RatedState = defaultRated(), action: Action): RatedState {
  if (action.type !== ADD_HAS_RATED_THE_APP) return state;
  return readRated(action.value) ?? state;
}

export function readRated(v: unknown): RatedState | undefined {
  return isRecord(v) && isBool(v.isAppRated) ? { isAppRated: v.isAppRated } : undefined;
}

/** The `Rated` slice as the store saves it. */
export const ratedSlice = defineSlice<RatedState>({
  update: nextRated,
  makeDefault: () => defaultRated(),
  read: readRated,
});

/** What each stored field of `Rated` holds (the store's README; the app itself never reads it). */
export const ratedFields: FieldDocs<RatedState> = {
  isAppRated: 'whether she rated the app (nothing sets it, a stored true keeps its meaning)',
};
