import { isBool, isRecord, type Action } from '../action';

/** Whether the user has rated the app. */
export interface RatedState {
  isAppRated: boolean;
}

export const ADD_HAS_RATED_THE_APP = 'ADD_HAS_RATED_THE_APP';

export const defaultRated = (): RatedState => ({ isAppRated: false });

export const addHasRatedTheApp = (isAppRated: boolean): Action<typeof ADD_HAS_RATED_THE_APP, RatedState> => ({
  type: ADD_HAS_RATED_THE_APP,
  value: { isAppRated },
});

/** Update function of the `Rated` slice. */
export function saveHasRatedTheApp(state: RatedState = defaultRated(), action: Action): RatedState {
  if (action.type !== ADD_HAS_RATED_THE_APP) return state;
  return readRated(action.value) ?? state;
}

export function readRated(v: unknown): RatedState | undefined {
  return isRecord(v) && isBool(v.isAppRated) ? { isAppRated: v.isAppRated } : undefined;
}
