import { isRecord, type Action } from '../action';
import { defineSlice, type FieldDocs } from '../slice';

/** The answers to the audience-measurement question, as stored. */
const AUDIENCE_ANSWERS = ['unasked', 'accepted', 'refused'] as const;

/** Her answer to the audience-measurement question: nothing is sent before she has answered it. */
export type AudienceAnswer = (typeof AUDIENCE_ANSWERS)[number];

/** Whether the app may count the pages read (audience measurement). */
export interface AudienceState {
  consent: AudienceAnswer;
}

export const UPDATE_AUDIENCE = 'UPDATE_AUDIENCE';

export const defaultAudience = (): AudienceState => ({ consent: 'unasked' });

/** Records her answer (the first-start question or the "Mesure d'audience" switch). */
export const updateAudience = (accepted: boolean): Action<typeof UPDATE_AUDIENCE, AudienceState> => ({
  type: UPDATE_AUDIENCE,
  value: { consent: accepted ? 'accepted' : 'refused' },
});

/** The `Audience` slice after an action (its update function). */
export function nextAudience(state: AudienceState = defaultAudience(), action: Action): AudienceState {
  if (action.type !== UPDATE_AUDIENCE) return state;
  const read = readAudience(action.value);
  return read === undefined || read.consent === state.consent ? state : read;
}

const isAnswer = (v: unknown): v is AudienceAnswer => (AUDIENCE_ANSWERS as readonly unknown[]).includes(v);

/** The stored answer; anything else is no answer, so that she is asked again rather than counted unasked. */
export function readAudience(v: unknown): AudienceState | undefined {
  if (!isRecord(v) || !isAnswer(v.consent)) return undefined;
  return { consent: v.consent };
}

/** The `Audience` slice as the store saves it; a record without it has not asked her yet. */
export const audienceSlice = defineSlice<AudienceState>({
  update: nextAudience,
  makeDefault: () => defaultAudience(),
  read: readAudience,
});

/** What each stored field of `Audience` holds (the store's README; the app itself never reads it). */
export const audienceFields: FieldDocs<AudienceState> = {
  consent: 'her answer to the audience-measurement question — `unasked`, `accepted`, `refused`',
};
