import { isRecord } from './action';
import { LOADED, slices, sliceNames, type AppStore, type RootState, type SliceName } from './store';

/** Where the saved state lives (the device's key-value storage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Key of the saved record. */
export const PERSIST_KEY = 'root';
/** Version of the saved record's form. */
export const PERSIST_VERSION = 1;

/** Loads the saved state, then saves every change; tells when the load is done. */
export interface Persistor {
  isLoaded(): boolean;
  subscribe(listener: () => void): () => void;
  /** Settles when the load has finished (it always finishes). */
  loaded: Promise<void>;
}

/** The slices of a saved record that can be trusted; anything unreadable is left out. */
export function readSavedRecord(raw: string | null): Partial<RootState> {
  // Storage holds a few megabytes at most; anything longer is not ours.
  if (raw === null || raw.length > 10_000_000) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const out: Partial<Record<SliceName, unknown>> = {};
  for (const name of sliceNames) {
    let value = parsed[name];
    // Older records held each slice as its own JSON text.
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        continue;
      }
    }
    const read = slices[name].read(value);
    if (read !== undefined) out[name] = read;
  }
  return out as Partial<RootState>;
}

const serialise = (state: RootState): string =>
  JSON.stringify({
    _version: PERSIST_VERSION,
    GA: state.GA,
    DDR: state.DDR,
    LaunchTime: state.LaunchTime,
    Rated: state.Rated,
    Pro: state.Pro,
    Intro: state.Intro,
    Agenda: state.Agenda,
  });

/**
 * Starts loading the saved record into the store. When the record cannot be
 * read at all (the storage itself fails), nothing is written back during this
 * run, so that a valid record is never overwritten by defaults.
 */
export function persistStore(store: AppStore, storage: KeyValueStorage, onError?: (e: unknown) => void): Persistor {
  let loaded = false;
  let canWrite = true;
  const listeners = new Set<() => void>();
  let last: RootState | undefined;
  let writing: Promise<void> = Promise.resolve();

  const save = () => {
    const state = store.getState();
    if (!canWrite || state === last) return;
    last = state;
    const text = serialise(state);
    writing = writing
      .then(() => storage.setItem(PERSIST_KEY, text))
      .catch((e) => onError?.(e));
  };

  const loadedPromise = (async () => {
    let raw: string | null = null;
    try {
      raw = await storage.getItem(PERSIST_KEY);
    } catch (e) {
      canWrite = false;
      onError?.(e);
    }
    const saved = readSavedRecord(raw);
    if (Object.keys(saved).length > 0) store.dispatch({ type: LOADED, value: saved });
    loaded = true;
    store.subscribe(save);
    listeners.forEach((l) => l());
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
