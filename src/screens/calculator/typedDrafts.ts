// The typed-date fields' texts are kept in the calculator's state rather than
// by the fields: a panel closed on a half-typed date keeps it, and an action
// that reads the row can see it and refuse to go on.
import { isSameLocalDay } from '@/model/dates';
import { parseTypedDate } from '@/model/typedDate';

import type { DraftKey, TypedDraft, TypedDrafts } from './types';

/** The draft a field showing `date` stands on: none once the date has changed from elsewhere. */
export function liveDraft(draft: TypedDraft | undefined, date: Date | undefined): TypedDraft | undefined {
  return draft && date && isSameLocalDay(draft.base, date) ? draft : undefined;
}

/**
 * Why the field showing `date` holds no readable date: its reader's message,
 * or null when it shows the date itself (or a date it has already handed on).
 */
export function draftProblem(draft: TypedDraft | undefined, date: Date | undefined): string | null {
  const live = liveDraft(draft, date);
  if (!live) return null;
  const r = parseTypedDate(live.text);
  return r.ok ? null : r.message;
}

/**
 * The first of the fields that holds text which is not a date; null when
 * every field can be read. An action that reads these dates stops there
 * rather than use the date shown before.
 */
export function firstUnreadDraft(
  drafts: TypedDrafts,
  fields: readonly { key: DraftKey; date: Date | undefined }[],
): DraftKey | null {
  for (const { key, date } of fields) if (draftProblem(drafts[key], date)) return key;
  return null;
}

/** The drafts with one field's draft set (or removed). */
export function withDraft(drafts: TypedDrafts, key: DraftKey, draft: TypedDraft | undefined): TypedDrafts {
  if (draft) return { ...drafts, [key]: draft };
  if (!(key in drafts)) return drafts;
  const { [key]: _, ...rest } = drafts;
  return rest;
}
