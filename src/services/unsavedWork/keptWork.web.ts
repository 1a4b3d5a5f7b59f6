import type { keptWork as native } from './keptWork';

const PREFIX = 'nidora.kept.';

/**
 * Values she typed and has not saved, kept in the tab's own session storage:
 * a reload of the tab (onto a new version of the app) gives them back, and
 * they go with the tab. Dates are kept as dates. A storage that refuses
 * (private window, site data blocked) keeps nothing: the app goes on.
 */
export const keptWork: typeof native = {
  keep(key, value) {
    try {
      if (value === undefined) sessionStorage.removeItem(PREFIX + key);
      else sessionStorage.setItem(PREFIX + key, JSON.stringify(value, keepDates));
    } catch {
      // Nothing kept.
    }
  },
  take(key) {
    try {
      const text = sessionStorage.getItem(PREFIX + key);
      return text === null ? undefined : (JSON.parse(text, readDates) as unknown);
    } catch {
      return undefined;
    }
  },
};

// JSON turns a date into text before the replacer sees it: the holder still has the date.
function keepDates(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const raw = this[key];
  return raw instanceof Date ? { $date: raw.getTime() } : value;
}

function readDates(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null && Object.keys(value).length === 1 && '$date' in value) {
    const t = (value as { $date: unknown }).$date;
    return typeof t === 'number' ? new Date(t) : value;
  }
  return value;
}
