import { isBool, isInt, isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

/** Whether the first launch is done, and how many launches were counted. */
export interface LaunchTimeState {
  isFirstLaunch: boolean;
  nbLaunch: number;
}

export const UPDATE_LAUNCH_TIME = 'UPDATE_LAUNCH_TIME';
export const ADD_LAUNCH_TIME = 'ADD_LAUNCH_TIME';

export const defaultLaunchTime = (): LaunchTimeState => ({ isFirstLaunch: true, nbLaunch: 0 });

/** Never dispatched: sets the count outright (kept for a restore of the count; the gate only adds launches). */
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

const isCount = (v: unknown): v is number => isInt(v) && v >= 0 && v <= 1_000_000_000;

/** The `LaunchTime` slice after an action (its update function). */
export function nextLaunchTime(state: LaunchTimeState = defaultLaunchTime(), action: Action): LaunchTimeState {
  switch (action.type) {
    case UPDATE_LAUNCH_TIME: {
      const v = action.value;
      return isRecord(v) && isBool(v.isFirstLaunch) && isCount(v.nbLaunch)
        ? { isFirstLaunch: v.isFirstLaunch, nbLaunch: v.nbLaunch }
        : state;
    }
    case ADD_LAUNCH_TIME:
      return { isFirstLaunch: false, nbLaunch: state.nbLaunch + 1 };
    default:
      return state;
  }
}

/**
 * The stored value, field by field: a bad count reads as none counted, and a
 * bad first-launch flag is read from the count (a launch was counted, so the
 * first one is done).
 */
export function readLaunchTime(v: unknown): LaunchTimeState | undefined {
  if (!isRecord(v)) return undefined;
  const nbLaunch = isCount(v.nbLaunch) ? v.nbLaunch : defaultLaunchTime().nbLaunch;
  const isFirstLaunch = isBool(v.isFirstLaunch) ? v.isFirstLaunch : isCount(v.nbLaunch) ? v.nbLaunch === 0 : true;
  return { isFirstLaunch, nbLaunch };
}

/**
 * Two windows saved the launch count at once (web): launches counted here since
 * the last save are added to the stored count, and a count never goes back.
 */
export function mergeLaunchTime(
  base: LaunchTimeState,
  stored: LaunchTimeState,
  mine: LaunchTimeState,
): LaunchTimeState {
  const countedHere = Math.max(0, mine.nbLaunch - base.nbLaunch);
  return {
    isFirstLaunch: stored.isFirstLaunch && mine.isFirstLaunch,
    nbLaunch: Math.max(mine.nbLaunch, stored.nbLaunch + countedHere),
  };
}

/** The `LaunchTime` slice as the store saves it. */
export const launchTimeSlice = defineSlice<LaunchTimeState>({
  update: nextLaunchTime,
  makeDefault: () => defaultLaunchTime(),
  read: readLaunchTime,
  merge: mergeLaunchTime,
});

/** What each stored field of `LaunchTime` holds (the store's README; the app itself never reads it). */
export const launchTimeFields: FieldDocs<LaunchTimeState> = {
  isFirstLaunch: 'true until a launch has been counted',
  nbLaunch: 'the launches counted, 0 … 1 000 000 000 (two windows add theirs)',
};
