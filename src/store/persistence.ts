import { savingStatus, type SavingState } from './slices/Saving';
import {
  mergeRecord,
  readRecord,
  same,
  withoutInventedEntries,
  writeRecord,
  type ChangeTimes,
  type SavedRecord,
} from './savedRecord';
import { LOADED, sliceNames, type AppStore, type RootState, type SliceName } from './store';
import { within } from './within';

// The record's reader, for the page that draws the first view before the app's code runs.
export { readRecord } from './savedRecord';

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
 * Key of the copy of the latest saved record that could not be read whole (or
 * held a slice that could not be read), written before anything is saved over it.
 */
export const UNREADABLE_KEY = 'root.unreadable';
/**
 * Key of the earlier copies, newest first (a JSON list of texts): a second
 * damage moves the first copy here instead of being lost or losing it.
 */
export const OLDER_COPIES_KEY = 'root.unreadable.older';
/** At most this many earlier copies are kept … */
export const OLDER_COPIES_MAX = 3;
/** … and at most this many characters of them; the oldest go first, the latest copy is always kept whole. */
export const OLDER_COPIES_MAX_CHARS = 1_000_000;
/** An unreadable slice longer than this is kept in the copy only; the record holds null in its place. */
export const HELD_MAX_CHARS = 65_536;
/** Longest wait for the saved record before the app starts on its defaults. */
export const LOAD_TIMEOUT_MS = 10_000;

/** Loads the saved state, then saves every change; tells when the load is done. */
export interface Persistor {
  /** Settles when the load has finished (it always finishes, never rejecting). */
  loaded: Promise<void>;
}

export interface PersistOptions {
  /** Longest wait for the saved record (LOAD_TIMEOUT_MS). */
  loadTimeoutMs?: number;
}

/**
 * Where the saving stands: `loading` until the saved record has been read,
 * then `saving` (every change is written) or `readOnly` (the record must not
 * be written over: a newer version wrote it, the storage could not be read, or
 * no copy of a damaged record could be kept; changes stay in memory).
 */
export type Phase = 'loading' | 'saving' | 'readOnly';

/** A slice that could not be read: written back as stored while the state still holds its stand-in. */
interface HeldSlice {
  stored: unknown;
  standIn: unknown;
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
  const sync = new RecordSync(store, storage, onError, loadTimeoutMs);
  return { loaded: sync.loaded };
}

/** The saved record and the store kept in step, for one window. */
class RecordSync {
  private phase: Phase = 'loading';
  readonly loaded: Promise<void>;
  /** The record's text as this window last read or wrote it. */
  private storedText: string | null = null;
  /** The state that this window and the storage last agreed on. */
  private agreed: RootState;
  /** When each slice last changed (saved with the record, so that the latest change wins across windows). */
  private changeTimes: ChangeTimes = {};
  /** The state last seen, to tell which slices a change touched. */
  private seen: RootState;
  /** Set while this sync dispatches itself (loaded or merged values, notices): not changes of hers to stamp. */
  private applying = false;
  private writeQueued = false;
  private readonly held = new Map<SliceName, HeldSlice>();
  /** Storage jobs, one after the other. */
  private jobs: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: AppStore,
    private readonly storage: KeyValueStorage,
    private readonly onError: ((e: unknown) => void) | undefined,
    loadTimeoutMs: number,
  ) {
    this.agreed = store.getState();
    this.seen = this.agreed;
    this.loaded = this.load(loadTimeoutMs);
  }

  private enqueue(job: () => Promise<void> | void) {
    this.jobs = this.jobs.then(job).catch((e: unknown) => this.onError?.(e));
  }

  /** Dispatches on the sync's own behalf: not a change of hers. */
  private applyQuietly(action: Parameters<AppStore['dispatch']>[0]) {
    this.applying = true;
    try {
      this.store.dispatch(action);
    } finally {
      this.applying = false;
    }
  }

  private tell(status: Partial<SavingState>) {
    this.applyQuietly(savingStatus(status));
  }

  private savedValue(state: RootState, name: SliceName): unknown {
    const h = this.held.get(name);
    if (h && state[name] === h.standIn) return h.stored;
    if (h) {
      // Set again: her new value is saved, and the slice is no longer marked.
      this.held.delete(name);
      this.tell({ unreadableSlices: [...this.held.keys()] });
    }
    return state[name];
  }

  private serialise(state: RootState): string {
    const values = Object.fromEntries(sliceNames.map((name) => [name, this.savedValue(state, name)]));
    return writeRecord(values as Record<SliceName, unknown>, this.changeTimes);
  }

  /** Takes in a record that another window saved; true when this window holds something that record lacks. */
  private takeIn(raw: string | null): boolean {
    if (raw === this.storedText || raw === null) return false;
    const record = readRecord(raw);
    if (record.newer) {
      this.phase = 'readOnly';
      this.tell({ newerRecord: true });
    }
    const mine = this.store.getState();
    const merged = mergeRecord(this.agreed, record, mine, this.changeTimes);
    this.storedText = raw;
    this.agreed = { ...this.agreed, ...record.slices };
    this.changeTimes = merged.changed;
    const differ = sliceNames.filter((name) => !same(merged.state[name], mine[name]));
    if (differ.length > 0) {
      this.applyQuietly({ type: LOADED, value: Object.fromEntries(differ.map((name) => [name, merged.state[name]])) });
    }
    // An LMP saved in another window ends this one's "could not be read".
    const state = this.store.getState();
    const ddrHeld = this.held.get('DDR');
    if (state.Saving.lmpUnreadable && record.slices.DDR && (!ddrHeld || state.DDR !== ddrHeld.standIn)) {
      this.held.delete('DDR');
      this.tell({ lmpUnreadable: false });
    }
    return this.serialise(this.store.getState()) !== raw;
  }

  private readonly write = async () => {
    this.writeQueued = false;
    if (this.phase !== 'saving') return;
    try {
      this.takeIn(await this.storage.getItem(PERSIST_KEY));
    } catch (e) {
      // Cannot look: write this window's state as it is.
      this.onError?.(e);
    }
    if (this.phase !== 'saving') return;
    const state = this.store.getState();
    const text = this.serialise(state);
    if (text === this.storedText) return;
    try {
      await this.storage.setItem(PERSIST_KEY, text);
    } catch (e) {
      // Full, or a private window: the app goes on in memory; she is told once.
      this.onError?.(e);
      if (!this.store.getState().Saving.writeRefused) this.tell({ writeRefused: true });
      return;
    }
    this.storedText = text;
    this.agreed = state;
  };

  private save() {
    if (this.phase !== 'saving' || this.writeQueued) return;
    this.writeQueued = true;
    this.enqueue(this.write);
  }

  // Every change made here is stamped and saved; what is taken in from another
  // window keeps that window's stamps.
  private readonly onStateChange = () => {
    const state = this.store.getState();
    if (state === this.seen) return;
    const previous = this.seen;
    this.seen = state;
    if (this.applying) return;
    const now = Date.now();
    let touched = false;
    for (const name of sliceNames) {
      if (state[name] === previous[name]) continue;
      this.changeTimes[name] = Math.max(now, (this.changeTimes[name] ?? 0) + 1);
      touched = true;
    }
    if (touched) this.save();
  };

  // Before anything is saved over a record that cannot be read whole, its text
  // is copied aside; the copy it replaces joins the earlier ones (written first,
  // so that a refused write loses none of them).
  private async keepCopy(raw: string, record: SavedRecord) {
    const latest = await this.storage.getItem(UNREADABLE_KEY);
    if (latest === raw) return;
    const older = latest === null ? [] : [latest, ...readCopies(await this.storage.getItem(OLDER_COPIES_KEY))];
    // The app's own record, saved back with what it could not read: that is in a copy already.
    if (!record.damaged && older.some((copy) => holdsAll(copy, record.unreadable))) return;
    if (latest !== null) await this.storage.setItem(OLDER_COPIES_KEY, JSON.stringify(boundCopies(older)));
    await this.storage.setItem(UNREADABLE_KEY, raw);
  }

  private async load(loadTimeoutMs: number) {
    let next: Phase = 'saving';
    try {
      // A storage that cannot even be reached throws at once (the browser's, with site data blocked).
      const read = (async () => this.storage.getItem(PERSIST_KEY))();
      const raw = await within(read, loadTimeoutMs).catch((e: unknown) => {
        throw new StorageUnreadable(e);
      });
      const record = readRecord(raw);
      this.storedText = raw;
      this.changeTimes = record.changed;
      const { slices, lmpUnreadable } = withoutInventedEntries(record, raw);
      if (record.newer) {
        next = 'readOnly';
        this.tell({ newerRecord: true });
      }
      const unreadable = Object.keys(record.unreadable) as SliceName[];
      if (raw !== null && (record.damaged || unreadable.length > 0) && next === 'saving') {
        try {
          await within(this.keepCopy(raw, record), loadTimeoutMs);
        } catch (e) {
          // No copy, no write: the record stays as it is.
          next = 'readOnly';
          this.onError?.(e);
          this.tell({ writeRefused: true });
        }
      }
      if (Object.keys(slices).length > 0) this.store.dispatch({ type: LOADED, value: slices });
      const state = this.store.getState();
      for (const name of unreadable) {
        const stored = record.unreadable[name];
        const fits = JSON.stringify(stored ?? null).length <= HELD_MAX_CHARS;
        this.held.set(name, { stored: fits ? stored : null, standIn: state[name] });
      }
      // A record that cannot be read whole and lost its LMP keeps it "not set".
      if (lmpUnreadable && !this.held.has('DDR')) this.held.set('DDR', { stored: null, standIn: state.DDR });
      if (lmpUnreadable) this.tell({ lmpUnreadable: true });
      if (this.held.size > 0) this.tell({ unreadableSlices: [...this.held.keys()] });
    } catch (e) {
      next = 'readOnly';
      this.onError?.(e instanceof StorageUnreadable ? e.cause : e);
      // The storage cannot be read (it fails, is blocked, or does not answer): nothing
      // is saved during this run, and she is told so once.
      if (e instanceof StorageUnreadable) this.tell({ storageUnavailable: true });
    } finally {
      this.phase = next;
      this.agreed = this.store.getState();
      this.seen = this.agreed;
      this.store.subscribe(this.onStateChange);
      this.storage.watch?.(PERSIST_KEY, (value) =>
        this.enqueue(() => {
          if (this.takeIn(value)) this.save();
        }),
      );
    }
  }
}

/** The saved record could not be read from the storage at all. */
class StorageUnreadable extends Error {
  constructor(readonly cause: unknown) {
    super('storage cannot be read');
  }
}

// The earlier copies as stored: a list of texts, or (written by hand, or damaged) one text.
function readCopies(raw: string | null): string[] {
  if (raw === null) return [];
  try {
    const list: unknown = JSON.parse(raw);
    if (Array.isArray(list)) return list.filter((t): t is string => typeof t === 'string');
  } catch {
    // Kept as one copy below.
  }
  return [raw];
}

// Whether a copy holds each of these stored values (null stands for one too long to save back, or lost).
function holdsAll(copy: string, values: Partial<Record<SliceName, unknown>>): boolean {
  const held = readRecord(copy).unreadable;
  return (Object.keys(values) as SliceName[]).every(
    (name) => values[name] === null || (name in held && same(held[name], values[name])),
  );
}

// The newest copies that fit the bound, newest first; the newest one always.
function boundCopies(copies: string[]): string[] {
  const out: string[] = [];
  let chars = 0;
  for (const text of copies) {
    if (out.length >= OLDER_COPIES_MAX) break;
    if (out.length > 0 && chars + text.length > OLDER_COPIES_MAX_CHARS) break;
    if (out.includes(text)) continue;
    out.push(text);
    chars += text.length;
  }
  return out;
}
