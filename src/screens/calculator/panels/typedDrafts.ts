import { createContext } from 'react';

import { isSameLocalDay } from '@/model/dates';
import { parseTypedDate } from '@/model/typedDate';

/** What a typed-date field holds while it is not the date it stands for. */
export interface TypedDraft {
  /** The date the field showed when she began typing; a new date from elsewhere makes the draft stale. */
  base: Date;
  text: string;
  /** Why the text is refused, once it has been judged. */
  error: string | null;
  /** An action was refused on it: the field comes into sight and takes the focus, once. */
  callFocus?: boolean;
}

/** A field of the calculator: a date row by its id, or a dating tool's date. */
export type DraftKey = number | 'echo' | 'ivf';

/**
 * The typed-date fields' texts, kept by the calculator rather than by the
 * fields: a panel closed on a half-typed date keeps it, and an action that
 * reads the row can see it and refuse to go on.
 */
export interface TypedDrafts {
  get(key: DraftKey): TypedDraft | undefined;
  set(key: DraftKey, draft: TypedDraft | undefined): void;
  subscribe(key: DraftKey, listener: () => void): () => void;
  clear(): void;
}

export function createTypedDrafts(): TypedDrafts {
  const drafts = new Map<DraftKey, TypedDraft>();
  const listeners = new Map<DraftKey, Set<() => void>>();
  const tell = (key: DraftKey) => listeners.get(key)?.forEach((l) => l());
  return {
    get: (key) => drafts.get(key),
    set(key, draft) {
      if (draft) drafts.set(key, draft);
      else if (!drafts.delete(key)) return;
      tell(key);
    },
    subscribe(key, listener) {
      const set = listeners.get(key) ?? new Set();
      listeners.set(key, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    clear() {
      const keys = [...drafts.keys()];
      drafts.clear();
      keys.forEach(tell);
    },
  };
}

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
 * The first of the fields that holds text which is not a date, its message
 * now shown under it; null when every field can be read. An action that
 * reads these dates stops there rather than use the date shown before.
 */
export function refuseUnreadDrafts(
  drafts: TypedDrafts,
  fields: readonly { key: DraftKey; date: Date | undefined }[],
): DraftKey | null {
  for (const { key, date } of fields) {
    const draft = drafts.get(key);
    const problem = draftProblem(draft, date);
    if (problem && draft) {
      drafts.set(key, { ...draft, error: problem, callFocus: true });
      return key;
    }
  }
  return null;
}

/** The calculator's drafts; a field outside it keeps its own. */
export const TypedDraftsContext = createContext<TypedDrafts | null>(null);
