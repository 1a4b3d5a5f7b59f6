import { isInt, isRecord } from './action';
import { savingStatus } from './slices/Saving';
import { LOADED, sliceNames, sliceRule, type AppStore, type RootState, type SavedState, type SliceName } from './store';

/** Where the saved state lives (the device's key-value storage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
  /**
   * Calls back with the new text each time another window writes the key
   * (the browser's `storage` event); absent where only this app writes.
   */
  watch?(key: string, onChange: (value: string | null) => void): () => void;
}

/** Key of the saved record. */
export const PERSIST_KEY = 'root';
/**
 * Key of the copy of a saved record that could not be read whole, written
 * before anything is saved over it and kept until what could not be read has
 * been entered again.
 */
export const UNREADABLE_KEY = 'root.unreadable';
/** An unreadable slice longer than this is kept in the copy only; the record holds null in its place. */
export const HELD_MAX_CHARS = 65_536;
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

/** A saved record as read: the slices that can be trusted, when each changed, and what could not be read. */
export interface SavedRecord {
  slices: Partial<SavedState>;
  changed: ChangeTimes;
  /** Written by a newer build of the app. */
  newer: boolean;
  /** Slices present in the record whose value cannot be read, as stored. */
  unreadable: Partial<Record<SliceName, unknown>>;
  /** Text was there but not a whole record (not JSON, not an object, or cut short). */
  damaged: boolean;
}

/**
 * The members of a stored record: all of them when the text is a JSON object;
 * when it is cut short or broken further on, those that come whole before the
 * break (a record cut just after its LMP keeps the LMP). Undefined when the text
 * is not an object at all.
 */
export function readMembers(raw: string): { members: Record<string, unknown> | undefined; whole: boolean } {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? { members: parsed, whole: true } : { members: undefined, whole: false };
  } catch {
    return { members: salvageMembers(raw), whole: false };
  }
}

// Reads "key": value pairs of a broken object from its start, each value parsed
// on its own, and stops at the first thing that is not a whole pair.
function salvageMembers(raw: string): Record<string, unknown> | undefined {
  let i = raw.search(/\S/);
  if (i < 0 || raw[i] !== '{') return undefined;
  i += 1;
  const out: Record<string, unknown> = {};
  const keyAt = /\s*("(?:[^"\\\u0000-\u001f]|\\.)*")\s*:/y;
  for (;;) {
    keyAt.lastIndex = i;
    const key = keyAt.exec(raw);
    if (!key) return out;
    const start = keyAt.lastIndex;
    const end = valueEnd(raw, start);
    if (end < 0) return out;
    try {
      out[JSON.parse(key[1]) as string] = JSON.parse(raw.slice(start, end));
    } catch {
      return out;
    }
    i = end + 1;
    if (raw[end] === '}') return out;
  }
}

// Index of the comma or brace that closes the value starting at `from`; -1 when the text ends first.
function valueEnd(raw: string, from: number): number {
  let depth = 0;
  let inString = false;
  for (let i = from; i < raw.length; i++) {
    const c = raw[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) return c === '}' ? i : -1;
      depth--;
    } else if (c === ',' && depth === 0) return i;
  }
  return -1;
}

/** Reads a saved record; anything unreadable is left out, a slice is read field by field. */
export function readRecord(raw: string | null): SavedRecord {
  const none: SavedRecord = { slices: {}, changed: {}, newer: false, unreadable: {}, damaged: raw !== null };
  // Storage holds a few megabytes at most; anything longer is not ours.
  if (typeof raw !== 'string' || raw.length > 10_000_000) return none;
  const { members: parsed, whole } = readMembers(raw);
  if (!parsed) return none;
  const version = isInt(parsed._version) ? parsed._version : 0;
  const times = isRecord(parsed._changed) ? parsed._changed : {};
  const out: Partial<Record<SliceName, unknown>> = {};
  const changed: ChangeTimes = {};
  const unreadable: Partial<Record<SliceName, unknown>> = {};
  for (const name of sliceNames) {
    if (!(name in parsed)) continue;
    const stored = parsed[name];
    let value = stored;
    if (version === 0 && typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        unreadable[name] = stored;
        continue;
      }
    }
    try {
      const read = sliceRule(name).read(value);
      if (read === undefined) {
        unreadable[name] = stored;
        continue;
      }
      out[name] = read;
      const t = times[name];
      if (isInt(t) && t > 0) changed[name] = t;
    } catch {
      // This slice keeps its default; the others are still read.
      unreadable[name] = stored;
    }
  }
  return {
    slices: out as Partial<SavedState>,
    changed,
    newer: version > PERSIST_VERSION,
    unreadable,
    damaged: !whole,
  };
}

/** The slices of a saved record that can be trusted. */
export const readSavedRecord = (raw: string | null): Partial<SavedState> => readRecord(raw).slices;

/**
 * Where a stored slice holds something that cannot be read, the default that
 * would stand in for it must not be shown as her own entry: a stored LMP that
 * cannot be read is no LMP (the pregnancy settings are asked again), a stored
 * role that cannot be read is no role (the role is asked again).
 */
export function withoutInventedEntries(
  record: SavedRecord,
  raw: string | null,
): {
  slices: Partial<SavedState>;
  lmpUnreadable: boolean;
} {
  const lost = (name: SliceName) =>
    raw !== null && record.slices[name] === undefined && (name in record.unreadable || record.damaged);
  const slices = { ...record.slices };
  const lmpUnreadable = lost('DDR');
  if (lmpUnreadable && slices.Intro?.hasCompletedPregnantIntro) {
    slices.Intro = { ...slices.Intro, hasCompletedPregnantIntro: false };
  }
  if (lost('Pro') && slices.Intro?.hasCompletedGlobalIntro) {
    slices.Intro = { ...slices.Intro, hasCompletedGlobalIntro: false };
  }
  return { slices, lmpUnreadable };
}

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
  return { state: out as unknown as RootState, changed };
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
 * overwritten by defaults. A record that is there but cannot be read whole is
 * first copied under UNREADABLE_KEY; what can be read of it is kept, and each
 * slice that cannot be read is saved back as it was stored until it is set
 * again. Before each write the stored record is read again and what another
 * window saved meanwhile is taken in, so that two tabs never undo each other's
 * saves. What the user must be told (a newer version's record, a refused
 * write, an LMP that cannot be read) goes to the `Saving` slice.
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
  // Slices that could not be read: saved back as stored while the state still
  // holds the stand-in they were loaded as.
  const held = new Map<SliceName, { stored: unknown; standIn: unknown }>();
  // The copy goes once she has entered again the LMP it was kept for.
  let copyForLmp = false;
  let chain: Promise<void> = Promise.resolve();
  const enqueue = (job: () => Promise<void> | void) => {
    chain = chain.then(job).catch((e: unknown) => onError?.(e));
  };
  const tell = (status: Parameters<typeof savingStatus>[0]) => {
    applying = true;
    try {
      store.dispatch(savingStatus(status));
    } finally {
      applying = false;
    }
  };

  const savedValue = (state: RootState, name: SliceName): unknown => {
    const h = held.get(name);
    if (h && state[name] === h.standIn) return h.stored;
    if (h) held.delete(name);
    return state[name];
  };
  const serialise = (state: RootState): string =>
    JSON.stringify({
      _version: PERSIST_VERSION,
      ...Object.fromEntries(sliceNames.map((name) => [name, savedValue(state, name)])),
      // In slice order, so that the same content is always the same text.
      _changed: Object.fromEntries(
        sliceNames.filter((name) => changed[name] !== undefined).map((name) => [name, changed[name]]),
      ),
    });

  // Takes in a record that another window saved; true when this window holds
  // something that record lacks.
  const takeIn = (raw: string | null): boolean => {
    if (raw === storedText || raw === null) return false;
    const record = readRecord(raw);
    if (record.newer) {
      canWrite = false;
      tell({ newerRecord: true });
    }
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
    // An LMP saved in another window ends this one's "could not be read".
    const ddrHeld = held.get('DDR');
    if (
      store.getState().Saving.lmpUnreadable &&
      record.slices.DDR &&
      (!ddrHeld || store.getState().DDR !== ddrHeld.standIn)
    ) {
      held.delete('DDR');
      tell({ lmpUnreadable: false });
    }
    return serialise(store.getState()) !== raw;
  };

  // Once the LMP that could not be read has been entered again (and nothing
  // else is still held as stored), the copy kept for it goes.
  const dropCopyWhenDone = async () => {
    if (!copyForLmp || held.size > 0 || store.getState().Saving.lmpUnreadable || !storage.removeItem) return;
    copyForLmp = false;
    await storage.removeItem(UNREADABLE_KEY);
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
    const text = serialise(state);
    if (text === storedText) return;
    try {
      await storage.setItem(PERSIST_KEY, text);
    } catch (e) {
      // Full, or a private window: the app goes on in memory; she is told once.
      onError?.(e);
      if (!store.getState().Saving.writeRefused) tell({ writeRefused: true });
      return;
    }
    storedText = text;
    base = state;
    await dropCopyWhenDone();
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
    let any = false;
    for (const name of sliceNames) {
      if (state[name] !== previous[name]) {
        changed[name] = Math.max(now, (changed[name] ?? 0) + 1);
        any = true;
      }
    }
    if (any) save();
  };

  // Before anything is saved over a record that cannot be read whole, its text
  // is copied aside (an earlier copy is never replaced: it is the older text).
  const keepCopy = async (raw: string) => {
    const earlier = await storage.getItem(UNREADABLE_KEY);
    if (earlier === null) await storage.setItem(UNREADABLE_KEY, raw);
  };

  const loadedPromise = (async () => {
    try {
      const raw = await within(storage.getItem(PERSIST_KEY), loadTimeoutMs);
      const record = readRecord(raw);
      storedText = raw;
      changed = record.changed;
      const { slices, lmpUnreadable } = withoutInventedEntries(record, raw);
      if (record.newer) {
        canWrite = false;
        tell({ newerRecord: true });
      }
      const unreadable = Object.keys(record.unreadable) as SliceName[];
      if (raw !== null && (record.damaged || unreadable.length > 0) && canWrite) {
        try {
          await within(keepCopy(raw), loadTimeoutMs);
        } catch (e) {
          // No copy, no write: the record stays as it is.
          canWrite = false;
          onError?.(e);
          tell({ writeRefused: true });
        }
      }
      if (Object.keys(slices).length > 0) store.dispatch({ type: LOADED, value: slices });
      const state = store.getState();
      for (const name of unreadable) {
        const stored = record.unreadable[name];
        const fits = JSON.stringify(stored ?? null).length <= HELD_MAX_CHARS;
        held.set(name, { stored: fits ? stored : null, standIn: state[name] });
      }
      // A record that cannot be read whole and lost its LMP keeps it "not set".
      if (lmpUnreadable && !held.has('DDR')) held.set('DDR', { stored: null, standIn: state.DDR });
      if (lmpUnreadable) {
        copyForLmp = true;
        tell({ lmpUnreadable: true });
      }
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
