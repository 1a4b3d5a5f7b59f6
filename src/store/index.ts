export { addLaunchTime, updateLaunchTime, ADD_LAUNCH_TIME, UPDATE_LAUNCH_TIME } from './slices/LaunchTime';
export {
  updateDDR,
  dateToDDR,
  ddrToDate,
  datationOf,
  ddrRetainedDating,
  UPDATE_DDR,
  type DDRDatation,
  type DDRState,
} from './slices/DDR';
export { updateGA, UPDATE_GA } from './slices/GA';
export { addHasRatedTheApp, ADD_HAS_RATED_THE_APP } from './slices/Rated';
export { updatePro, UPDATE_PRO } from './slices/Pro';
export { updateGlobalIntro, updatePregnantIntro, UPDATE_GLOBAL_INTRO, UPDATE_PREGNANT_INTRO } from './slices/Intro';
export {
  updateReminders,
  updateLeave,
  updateBabies,
  updateChorion,
  UPDATE_REMINDERS,
  UPDATE_LEAVE,
  UPDATE_BABIES,
  UPDATE_CHORION,
  type AgendaState,
} from './slices/Agenda';
export { updateAudience, UPDATE_AUDIENCE, type AudienceAnswer } from './slices/Audience';
export {
  updateOutcome,
  updateHidePictures,
  recordedBirth,
  UPDATE_OUTCOME,
  UPDATE_HIDE_PICTURES,
  type OutcomeKind,
  type OutcomeState,
} from './slices/Outcome';
export { type SavingState } from './slices/Saving';
export { makeStore, type AppStore, type RootState } from './store';
export { persistStore, PERSIST_KEY, UNREADABLE_KEY, type Persistor, type KeyValueStorage } from './persistence';
