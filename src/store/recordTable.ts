// The saved record's one table: its slices in the order they are saved, with
// each one's rule and fields (defined in its own file under slices/). The
// store, the record's reader and writer, the README's table of fields and the
// sample records of the journeys and of the views drawn ahead all follow it.
import type { FieldDocs, SliceRule } from './slice';
import { agendaFields, agendaSlice } from './slices/Agenda';
import { audienceFields, audienceSlice } from './slices/Audience';
import { ddrFields, ddrSlice } from './slices/DDR';
import { gaFields, gaSlice } from './slices/GA';
import { introFields, introSlice } from './slices/Intro';
import { launchTimeFields, launchTimeSlice } from './slices/LaunchTime';
import { outcomeFields, outcomeSlice } from './slices/Outcome';
import { proFields, proSlice } from './slices/Pro';
import { ratedFields, ratedSlice } from './slices/Rated';

/** The saved slices (the six of the first release, then her agenda, her answer and her outcome), in saving order. */
export const slices = {
  GA: gaSlice,
  DDR: ddrSlice,
  LaunchTime: launchTimeSlice,
  Rated: ratedSlice,
  Pro: proSlice,
  Intro: introSlice,
  Agenda: agendaSlice,
  Audience: audienceSlice,
  Outcome: outcomeSlice,
};

type Slices = typeof slices;
/** The saved slices. */
export type SliceName = keyof Slices;

/** The saved part of the state: one entry per slice. */
export type SavedState = { [K in SliceName]: ReturnType<Slices[K]['makeDefault']> };

export const sliceNames = Object.keys(slices) as SliceName[];

/**
 * What each stored field holds, slice by slice: the README's table of fields
 * and the sample records follow it. Apart from the rules, so that the app's
 * bundles, which never read it, leave it out.
 */
export const fields: { [K in SliceName]: FieldDocs<SavedState[K]> } = {
  GA: gaFields,
  DDR: ddrFields,
  LaunchTime: launchTimeFields,
  Rated: ratedFields,
  Pro: proFields,
  Intro: introFields,
  Agenda: agendaFields,
  Audience: audienceFields,
  Outcome: outcomeFields,
};

/** The rule of one slice, typed for code that walks every slice. */
export const sliceRule = (name: SliceName) => slices[name] as unknown as SliceRule<unknown>;

/** Every saved slice at its default; the LMP default is taken from `now`. */
export const defaultSaved = (now: Date): SavedState =>
  Object.fromEntries(sliceNames.map((name) => [name, sliceRule(name).makeDefault(now)])) as SavedState;
