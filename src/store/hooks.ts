/*
 * Binds the react-redux hooks to this store's types and supplies selectors for single slices or
 * fields.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** Typed hooks over the app's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * These selectors return values already held in the state, never new objects, so useSelector
 * re-renders a component only when the selected value changes.
 */
export const selectDDR = (s: RootState) => s.DDR;
export const selectLaunchTime = (s: RootState) => s.LaunchTime;
export const selectRated = (s: RootState) => s.Rated;
export const selectIsPro = (s: RootState) => s.Pro.isPro;
export const selectIntro = (s: RootState) => s.Intro;
export const selectAgenda = (s: RootState) => s.Agenda;
export const selectAudience = (s: RootState) => s.Audience.consent;
export const selectOutcome = (s: RootState) => s.Outcome;
export const selectSaving = (s: RootState) => s.Saving;
