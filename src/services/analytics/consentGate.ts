import type { AudienceAnswer } from '@/store';
import { namesSensitiveArticle } from '@/content/sensitiveArticles';

import type { AnalyticsEvent, Tracker } from './types';

/** Calls kept while she has not answered yet (one start's worth of screens, at most). */
export const MAX_WAITING = 50;

export interface ConsentGateOptions {
  /** Her answer now. */
  answer: () => AudienceAnswer;
  /** Tells when her answer may have changed; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
}

type Call = (t: Tracker) => void;

/**
 * The tracker as the app uses it: nothing reaches the analytics server before
 * she has accepted. Until she answers, calls wait in memory (never saved);
 * "Accepter" sends them in order, "Refuser" drops them, and once refused
 * nothing is sent at all, until she turns the measurement back on. No view
 * naming an article on a sensitive subject is ever sent.
 */
export function gateTracker(inner: Tracker, { answer, subscribe }: ConsentGateOptions): Tracker {
  let waiting: Call[] = [];
  const settle = () => {
    const now = answer();
    if (now === 'unasked' || waiting.length === 0) return;
    const calls = waiting;
    waiting = [];
    if (now === 'accepted') calls.forEach((call) => call(inner));
  };
  subscribe(settle);
  const pass = (call: Call) => {
    const now = answer();
    if (now === 'accepted') call(inner);
    else if (now === 'unasked' && waiting.length < MAX_WAITING) waiting.push(call);
  };
  return {
    trackAction: (name: string) => pass((t) => t.trackAction(name)),
    // An article on a sensitive subject is never named, whoever asks.
    trackScreenView: (name: string) => {
      if (!namesSensitiveArticle(name)) pass((t) => t.trackScreenView(name));
    },
    trackEvent: (event: AnalyticsEvent) => pass((t) => t.trackEvent(event)),
  };
}
