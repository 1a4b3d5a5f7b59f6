import { isBool, isInt, isRecord, type Action } from '../action';

/** Whether the first launch is done, and how many launches were counted. */
export interface LaunchTimeState {
  isFirstLaunch: boolean;
  nbLaunch: number;
}

export const UPDATE_LAUNCH_TIME = 'UPDATE_LAUNCH_TIME';
export const ADD_LAUNCH_TIME = 'ADD_LAUNCH_TIME';

export const defaultLaunchTime = (): LaunchTimeState => ({ isFirstLaunch: true, nbLaunch: 0 });

export const updateLaunchTime = (value: {
  isAFirstLaunch: boolean;
  aNb: number;
}): Action<typeof UPDATE_LAUNCH_TIME, LaunchTimeState> => ({
  type: UPDATE_LAUNCH_TIME,
  value: { isFirstLaunch: value.isAFirstLaunch, nbLaunch: value.aNb },
});

export const addLaunchTime = (): Action<typeof ADD_LAUNCH_TIME, Record<string, never>> => ({
  type: ADD_LAUNCH_TIME,
  value: {},
});

/** Update function of the `LaunchTime` slice. */
export function saveLaunchTime(state: LaunchTimeState = defaultLaunchTime(), action: Action): LaunchTimeState {
  switch (action.type) {
    case UPDATE_LAUNCH_TIME:
      return readLaunchTime(action.value) ?? state;
    case ADD_LAUNCH_TIME:
      return { isFirstLaunch: false, nbLaunch: state.nbLaunch + 1 };
    default:
      return state;
  }
}

export function readLaunchTime(v: unknown): LaunchTimeState | undefined {
  if (!isRecord(v) || !isBool(v.isFirstLaunch) || !isInt(v.nbLaunch)) return undefined;
  if (v.nbLaunch < 0 || v.nbLaunch > 1_000_000_000) return undefined;
  return { isFirstLaunch: v.isFirstLaunch, nbLaunch: v.nbLaunch };
}
