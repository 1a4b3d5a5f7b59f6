import { isInt, isRecord } from './action';
import { LOADED, sliceNames, sliceRule, type AppStore, type RootState, type SliceName } from './store';

/** Where the saved state lives (the device's key-value storage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Calls back with the new text each time another window writes the key
   * (the browser's `storage` event); absent where only this app writes.
   */
  watch?(key: string, onChange: (value: string | null) => void): () => void;
}

/** Key of the saved record. */
export const PERSIST_KEY = 'root';
/**
 * Form of the saved record, written as its `_version`. Records without one are
 * the first form, where each slice was its own JSON text. A record of a later
 * form (written by a newer build, in another tab on the web) is read as far as
 * this build understands it and never overwritten by it.
 */
export const PERSIST_VERSION = 1;
/** Longest wait for the saved record before the app starts on its defaults. */
export const LOAD_TIMEOUT_MS = 10_000;

/** Loads the saved state, then saves every change; tells when the load is done. */
export interface Persistor {
  isLoaded(): boolean;
  subscribe(listener: () => void): () => void;
  /** Settles when the load has finished (it always finishes). */
  loaded: Promise<void>;
}

export interface PersistOptions {
  /** Longest wait for the saved record (LOAD_TIMEOUT_MS). */
  loadTimeoutMs?: number;
}

/** When each slice was last changed (ms since 1970), as saved with the record. */
export type ChangeTimes = Partial<Record<SliceName, number>>;

/** A saved record as read: the slices that can be trusted, when each changed, and whether a newer build wrote it. */
export interface SavedRecord {
  slices: Partial<RootState>;
  changed: ChangeTimes;
  newer: boolean;
}

/** Reads a saved record; anything unreadable is left out, a slice is read field by field. */
export function readRecord(raw: string | null): SavedRecord {
  const none: SavedRecord = { slices: {}, changed: {}, newer: false };
  // Storage holds a few megabytes at most; anything longer is not ours.
  if (typeof raw !== 'string' || raw.length > 10_000_000) return none;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return none;
  }
  if (!isRecord(parsed)) return none;
  const version = isInt(parsed._version) ? parsed._version : 0;
  const times = isRecord(parsed._changed) ? parsed._changed : {};
  const out: Partial<Record<SliceName, unknown>> = {};
  const changed: ChangeTimes = {};
  for (const name of sliceNames) {
    let value = parsed[name];
    if (version === 0 && typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        continue;
      }
    }
    try {
      const read = sliceRule(name).read(value);
      if (read === undefined) continue;
      out[name] = read;
      const t = times[name];
      if (isInt(t) && t > 0) changed[name] = t;
    } catch {
      // This slice keeps its default; the others are still read.
    }
  }
  return { slices: out as Partial<RootState>, changed, newer: version > PERSIST_VERSION };
}

/** The slices of a saved record that can be trusted. */
export const readSavedRecord = (raw: string | null): Partial<RootState> => readRecord(raw).slices;

const serialise = (state: RootState, changed: ChangeTimes): string =>
  JSON.stringify({
    _version: PERSIST_VERSION,
    ...Object.fromEntries(sliceNames.map((name) => [name, state[name]])),
    // In slice order, so that the same content is always the same text.
    _changed: Object.fromEntries(sliceNames.filter((name) => changed[name] !== undefined).map((name) => [name, changed[name]])),
  });

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * What this window should hold once it has seen a record saved by another one.
 * Per slice: the value changed last wins, so an older value never replaces a
 * newer one; slices with their own merge rule (launch count, introductions)
 * combine both sides; without change times, the side that changed since both
 * last agreed (`base`) wins.
 */
export function mergeRecord(
  base: RootState,
  stored: SavedRecord,
  mine: RootState,
  myTimes: ChangeTimes,
): { state: RootState; changed: ChangeTimes } {
  const out = { ...mine } as Record<SliceName, unknown>;
  const changed: ChangeTimes = { ...myTimes };
  for (const name of sliceNames) {
    const theirs = stored.slices[name];
    if (theirs === undefined) continue;
    const rule = sliceRule(name);
    const theirTime = stored.changed[name] ?? 0;
    const myTime = myTimes[name] ?? 0;
    const latest = Math.max(theirTime, myTime);
    if (latest > 0) changed[name] = latest;
    if (rule.merge) out[name] = rule.merge(base[name], theirs, mine[name]);
    else if (same(theirs, mine[name])) continue;
    else if (theirTime !== myTime) out[name] = theirTime > myTime ? theirs : mine[name];
    else if (same(mine[name], base[name])) out[name] = theirs;
  }
  return { state: out as RootState, changed };
}

/** Rejects when the promise has not settled in time. */
function within<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer from storage after ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * Starts loading the saved record into the store, then saves every change.
 * The load always finishes: when the record cannot be read (the storage fails
 * or does not answer, or reading it throws), the app starts on what it has and
 * nothing is written back during this run, so that a valid record is never
 * overwritten by defaults. Before each write the stored record is read again
 * and what another window saved meanwhile is taken in, so that two tabs never
 * undo each other's saves.
 */
export function persistStore(
  store: AppStore,
  storage: KeyValueStorage,
  onError?: (e: unknown) => void,
  { loadTimeoutMs = LOAD_TIMEOUT_MS }: PersistOptions = {},
): Persistor {
  let loaded = false;
  let canWrite = true;
  const listeners = new Set<() => void>();
  // The stored record as this window last read or wrote it, the state that
  // this window and the storage last agreed on, and when each slice changed.
  let storedText: string | null = null;
  let base: RootState = store.getState();
  let changed: ChangeTimes = {};
  let seen: RootState = store.getState();
  let applying = false;
  let queued = false;
  let chain: Promise<void> = Promise.resolve();
  const enqueue = (job: () => Promise<void> | void) => {
    chain = chain.then(job).catch((e: unknown) => onError?.(e));
  };

  // Takes in a record that another window saved; true when this window holds
  // something that record lacks.
  const takeIn = (raw: string | null): boolean => {
    if (raw === storedText || raw === null) return false;
    const record = readRecord(raw);
    if (record.newer) canWrite = false;
    const mine = store.getState();
    const merged = mergeRecord(base, record, mine, changed);
    storedText = raw;
    base = { ...base, ...record.slices };
    changed = merged.changed;
    const differ = sliceNames.filter((name) => !same(merged.state[name], mine[name]));
    if (differ.length > 0) {
      applying = true;
      try {
        store.dispatch({ type: LOADED, value: Object.fromEntries(differ.map((name) => [name, merged.state[name]])) });
      } finally {
        applying = false;
      }
    }
    return serialise(store.getState(), changed) !== raw;
  };

  const write = async () => {
    queued = false;
    if (!canWrite) return;
    try {
      takeIn(await storage.getItem(PERSIST_KEY));
    } catch (e) {
      // Cannot look: write this window's state as it is.
      onError?.(e);
    }
    if (!canWrite) return;
    const state = store.getState();
    const text = serialise(state, changed);
    if (text === storedText) return;
    await storage.setItem(PERSIST_KEY, text);
    storedText = text;
    base = state;
  };

  const save = () => {
    if (!canWrite || queued) return;
    queued = true;
    enqueue(write);
  };

  // Every change made here is stamped and saved; what is taken in from another
  // window keeps that window's stamps.
  const onStateChange = () => {
    const state = store.getState();
    if (state === seen) return;
    const previous = seen;
    seen = state;
    if (applying) return;
    const now = Date.now();
    for (const name of sliceNames) {
      if (state[name] !== previous[name]) changed[name] = Math.max(now, (changed[name] ?? 0) + 1);
    }
    save();
  };

  const loadedPromise = (async () => {
    try {
      const raw = await within(storage.getItem(PERSIST_KEY), loadTimeoutMs);
      const record = readRecord(raw);
      if (record.newer) canWrite = false;
      storedText = raw;
      changed = record.changed;
      if (Object.keys(record.slices).length > 0) store.dispatch({ type: LOADED, value: record.slices });
    } catch (e) {
      canWrite = false;
      onError?.(e);
    } finally {
      loaded = true;
      base = store.getState();
      seen = base;
      store.subscribe(onStateChange);
      storage.watch?.(PERSIST_KEY, (value) =>
        enqueue(() => {
          if (takeIn(value)) save();
        }),
      );
      listeners.forEach((l) => {
        try {
          l();
        } catch (e) {
          onError?.(e);
        }
      });
    }
  })();

  return {
    isLoaded: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loaded: loadedPromise,
  };
}
