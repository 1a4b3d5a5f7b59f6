/*
 * Checks what persistStore does with a record that is damaged, written by a newer version, or
 * impossible to save. The tests seed a storage held in memory, wait for the load to finish, then
 * dispatch changes and compare the state with the raw text left in storage. Saving runs in queued
 * asynchronous jobs, so a test calls flush between a dispatch and a look at what was written. What
 * the user would be told is read from the Saving slice.
 */
import { persistStore, PERSIST_KEY, UNREADABLE_KEY, type KeyValueStorage } from './persistence';
import { addLaunchTime, updateDDR, updatePregnantIntro, updatePro } from './index';
import { defaultDDR } from './slices/DDR';
import { makeStore } from './store';

/**
 * The data object is exposed so that tests can read the stored text directly. A missing key gives
 * null, which the load takes as nothing stored. There is no watch, so no other window takes part.
 */
const memoryStorage = (initial: Record<string, string> = {}) => {
  const data: Record<string, string> = { ...initial };
  const storage: KeyValueStorage & { data: Record<string, string> } = {
    data,
    getItem: async (k) => (k in data ? data[k] : null),
    setItem: async (k, v) => {
      data[k] = v;
    },
    removeItem: async (k) => {
      delete data[k];
    },
  };
  return storage;
};
/**
 * One save chains several awaits (read the record again, write it, perhaps remove the copy), so a
 * few timer rounds let the whole chain finish.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A sound record that the tests spoil one part at a time. Months count from 0: Month 1 with
 * DayInMonth 3 is 3 February.
 */
const her = {
  _version: 1,
  GA: { days: 0, weeks: 0, text: '0SA', percent: 0, validity: true },
  DDR: { Year: 2026, Month: 1, DayInMonth: 3 },
  LaunchTime: { isFirstLaunch: false, nbLaunch: 9 },
  Rated: { isAppRated: false },
  Pro: { isPro: false },
  Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
};

async function open(raw: string) {
  const storage = memoryStorage({ [PERSIST_KEY]: raw });
  const store = makeStore();
  await persistStore(store, storage).loaded;
  return { storage, store };
}

describe('a stored LMP that cannot be read is not set', () => {
  // Far above HELD_MAX_CHARS (65,536), so the record gets null in its place and only the copy
  // keeps the full text.
  const huge = 'x'.repeat(2_000_000);
  test.each<[string, unknown]>([
    ['year as text', { Year: '2026', Month: 1, DayInMonth: 3 }],
    ['31 February', { Year: 2026, Month: 1, DayInMonth: 31 }],
    ['month 12', { Year: 2026, Month: 12, DayInMonth: 3 }],
    ['day 15.5', { Year: 2026, Month: 1, DayInMonth: 15.5 }],
    ['1e9 as the year', { Year: 1e9, Month: 1, DayInMonth: 3 }],
    ['a 2-million-character string', huge],
  ])('%s: she is asked for her date again, and what was stored stays until she saves one', async (_, ddr) => {
    const raw = JSON.stringify({ ...her, DDR: ddr });
    const { storage, store } = await open(raw);
    const state = store.getState();
    expect(state.Saving.lmpUnreadable).toBe(true);
    // Both flags were stored as true; the second comes back false so that the date is asked for
    // again.
    expect(state.Intro).toEqual({ hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false });
    expect(state.LaunchTime.nbLaunch).toBe(9);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);

    // A change to another slice triggers a save of the whole record while the LMP is still held as
    // it was stored.
    store.dispatch(addLaunchTime());
    await flush();
    const saved = JSON.parse(storage.data[PERSIST_KEY]);
    // Never the default of the day in its place: what was there, or nothing when it was too long to carry.
    expect(saved.DDR).toEqual(ddr === huge ? null : ddr);
    expect(saved.LaunchTime.nbLaunch).toBe(10);

    // A second run sees the same: still not set, the first copy kept.
    const again = makeStore();
    // The copy already exists, so this load leaves it alone, even where the record now holds null
    // for the LMP.
    await persistStore(again, storage).loaded;
    expect(again.getState().Saving.lmpUnreadable).toBe(true);
    expect(again.getState().Intro.hasCompletedPregnantIntro).toBe(false);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);

    again.dispatch(updateDDR({ Year: 2026, Month: 2, DayInMonth: 1 }));
    again.dispatch(updatePregnantIntro(true));
    await flush();
    expect(again.getState().Saving.lmpUnreadable).toBe(false);
    expect(JSON.parse(storage.data[PERSIST_KEY]).DDR).toEqual({ Year: 2026, Month: 2, DayInMonth: 1 });
    // The copy goes only after a successful write, once no slice is held any more.
    expect(storage.data[UNREADABLE_KEY]).toBeUndefined();
  });

  test('a role that cannot be read is asked again instead of showing the default one as hers', async () => {
    const { store } = await open(JSON.stringify({ ...her, Pro: { isPro: 'yes' } }));
    expect(store.getState().Intro.hasCompletedGlobalIntro).toBe(false);
    store.dispatch(updatePro(true));
    expect(store.getState().Pro.isPro).toBe(true);
  });
});

describe('a record that cannot be parsed is copied aside, and what can be read of it is kept', () => {
  const whole = JSON.stringify(her);
  // Ends five characters into the next key, at "Laun, so GA and DDR are complete and everything
  // after them is lost.
  const cutAfterDDR = whole.slice(0, whole.indexOf('"LaunchTime"') + 5);
  // The third column lists slices that must survive; toMatchObject ignores the others. The last
  // three texts are valid JSON but not an object with slices.
  test.each<[string, string, Record<string, unknown>]>([
    ['cut short in its first slice', whole.slice(0, 20), {}],
    ['cut just after an intact LMP', cutAfterDDR, { GA: her.GA, DDR: her.DDR }],
    ['cut inside the introductions', whole.slice(0, -20), { DDR: her.DDR, LaunchTime: her.LaunchTime, Pro: her.Pro }],
    ['garbage', '\u0000garbage{{', {}],
    ['null', 'null', {}],
    ['an array', '[1,2,3]', {}],
    ['a text', '"root"', {}],
  ])('%s', async (_, raw, kept) => {
    const { storage, store } = await open(raw);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);
    expect(store.getState()).toMatchObject(kept);
    // Only a row that loses its LMP may raise the notice.
    const ddrKept = 'DDR' in kept;
    expect(store.getState().Saving.lmpUnreadable).toBe(!ddrKept);
    store.dispatch(addLaunchTime());
    await flush();
    // A lost LMP is saved as "not set", never as the default of the day.
    expect(JSON.parse(storage.data[PERSIST_KEY]).DDR).toEqual(ddrKept ? her.DDR : null);
    // The copy outlives this save in each row: either the LMP is still missing, or the copy was
    // not kept for an LMP and is not removed here.
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);
  });

  test('an earlier copy is never replaced by a later one', async () => {
    // The record 'null' is damaged too and would be copied if the key were free.
    const storage = memoryStorage({ [PERSIST_KEY]: 'null', [UNREADABLE_KEY]: 'the first' });
    await persistStore(makeStore(), storage).loaded;
    expect(storage.data[UNREADABLE_KEY]).toBe('the first');
  });

  test('when the copy cannot be written, nothing is written over the record', async () => {
    const data: Record<string, string> = { [PERSIST_KEY]: '{"DDR":' };
    const store = makeStore();
    await persistStore(store, {
      getItem: async (k) => data[k] ?? null,
      // Refuses the copy, which turns the phase to readOnly; the launch added below then stays in
      // memory and no write of the record is tried.
      setItem: () => Promise.reject(new Error('full')),
    }).loaded;
    store.dispatch(addLaunchTime());
    await flush();
    expect(data[PERSIST_KEY]).toBe('{"DDR":');
    expect(store.getState().Saving.writeRefused).toBe(true);
  });
});

describe('what she is told', () => {
  test('a record of a newer version: told, and nothing saved over it', async () => {
    // One version above the record in her: the load goes readOnly, so the new date changes the
    // state but not the storage.
    const raw = JSON.stringify({ ...her, _version: 2 });
    const { storage, store } = await open(raw);
    expect(store.getState().Saving.newerRecord).toBe(true);
    store.dispatch(updateDDR({ Year: 2026, Month: 2, DayInMonth: 1 }));
    await flush();
    expect(storage.data[PERSIST_KEY]).toBe(raw);
  });

  test('a refused write: told, the app keeps going in memory, and a later write that works saves all', async () => {
    let full = true;
    const data: Record<string, string> = {};
    const store = makeStore();
    await persistStore(store, {
      getItem: async (k) => data[k] ?? null,
      setItem: async (k, v) => {
        // The failed write leaves storedText as it was, so the unsaved role still counts as a
        // difference at the next save.
        if (full) throw new Error('QuotaExceededError');
        data[k] = v;
      },
    }).loaded;
    store.dispatch(updatePro(true));
    await flush();
    expect(store.getState().Saving.writeRefused).toBe(true);
    expect(store.getState().Pro.isPro).toBe(true);
    full = false;
    store.dispatch(addLaunchTime());
    await flush();
    // Each save writes the full state, so the role refused earlier goes in together with the
    // launch.
    expect(JSON.parse(data[PERSIST_KEY])).toMatchObject({ Pro: { isPro: true }, LaunchTime: { nbLaunch: 1 } });
  });

  test('a sound record reports nothing and is not copied', async () => {
    const { storage, store } = await open(JSON.stringify(her));
    // Compares the whole slice, so a single notice raised by mistake fails the test.
    expect(store.getState().Saving).toEqual({ lmpUnreadable: false, newerRecord: false, writeRefused: false });
    expect(store.getState().DDR).toEqual(her.DDR);
    expect(storage.data[UNREADABLE_KEY]).toBeUndefined();
  });

  test('empty storage (first start) is not damage', async () => {
    const storage = memoryStorage();
    const store = makeStore();
    // The storage answers null, so the load makes no copy and holds no slice back.
    await persistStore(store, storage).loaded;
    expect(store.getState().Saving.lmpUnreadable).toBe(false);
    expect(store.getState().DDR).toEqual(defaultDDR());
  });
});
