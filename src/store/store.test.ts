/*
 * Checks the path from a dispatched action to the saved text and back: the slices' update
 * functions, the reading of a stored record, and the persistence that joins a store to a storage.
 * The persistence tests follow one order: build a store, wait for loaded, dispatch a change,
 * flush, then look at the storage or the state. Stores and storages are made inside the tests that
 * use them, so what they share is the valid record, which is copied or turned into text and not
 * changed. The last group runs two stores on one storage to see how their writes are merged.
 */
import { readRecord, persistStore, PERSIST_KEY, type KeyValueStorage } from './persistence';
import {
  addLaunchTime,
  updateGlobalIntro,
  updateDDR,
  updateGA,
  updatePregnantIntro,
  updatePro,
  updateLaunchTime,
  addHasRatedTheApp,
} from './index';
import { defaultDDR } from './slices/DDR';
import { defaultSaving } from './slices/Saving';
import { makeStore } from './store';

/**
 * Copies the initial entries, then exposes that same copy as data, so a test can read what was
 * written without going through getItem. A missing key gives null, which is how a first start
 * looks.
 */
const memoryStorage = (initial: Record<string, string> = {}) => {
  const data = { ...initial };
  const storage: KeyValueStorage & { data: Record<string, string> } = {
    data,
    getItem: async (k) => (k in data ? data[k] : null),
    setItem: async (k, v) => {
      data[k] = v;
    },
  };
  return storage;
};
/**
 * Resolves on a zero timer, so promise steps already queued, such as a storage write, run first. A
 * timer set by one of those steps comes later and may need a second flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The fields agree with each other: 12 weeks and 3 days are 12 × 7 + 3 = 87 days, hence 87 / 287
 * in percent. Month counts from 0, so Month 0 with day 31 is 31 January.
 */
const valid = {
  GA: { days: 3, weeks: 12, text: '12SA+3', percent: (87 / 287) * 100, validity: true },
  DDR: { Year: 2022, Month: 0, DayInMonth: 31 },
  LaunchTime: { isFirstLaunch: false, nbLaunch: 17 },
  Rated: { isAppRated: true },
  Pro: { isPro: true },
  Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
};

describe('update functions', () => {
  test('each action changes its own slice', () => {
    const store = makeStore();
    store.dispatch(addLaunchTime());
    store.dispatch(addLaunchTime());
    store.dispatch(updateDDR({ Year: 2022, Month: 0, DayInMonth: 31 }));
    store.dispatch(updatePro(true));
    store.dispatch(updatePregnantIntro(true));
    store.dispatch(updateGlobalIntro(true));
    // Days beyond a week are carried over: 100 days are 14 weeks (98 days) and 2 days, so the
    // slice holds 14SA+2 and not the figures given here.
    store.dispatch(updateGA({ weeks: 0, days: 100 }));
    store.dispatch(addHasRatedTheApp(true));
    // The whole state is compared, so a slice that no action here was meant for must still be at
    // its default.
    expect(store.getState()).toEqual({
      GA: { days: 2, weeks: 14, text: '14SA+2', percent: (100 / 287) * 100, validity: true },
      DDR: { Year: 2022, Month: 0, DayInMonth: 31 },
      LaunchTime: { isFirstLaunch: false, nbLaunch: 2 },
      Rated: { isAppRated: true },
      Pro: { isPro: true },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
      Agenda: { reminders: false, leave: 'lessThan2', babies: 1, chorion: 'unknown' },
      Audience: { consent: 'unasked' },
      Outcome: { Kind: 'ongoing', Day: null, HidePictures: false },
      Saving: defaultSaving(),
    });
    // Sets both fields outright instead of counting: 5 replaces the 2 reached above, and the
    // first-launch flag can go back to true.
    store.dispatch(updateLaunchTime({ isAFirstLaunch: true, aNb: 5 }));
    expect(store.getState().LaunchTime).toEqual({ isFirstLaunch: true, nbLaunch: 5 });
  });

  test('the global intro flag leaves the pregnant one alone, and unknown actions change nothing', () => {
    // A preloaded slice replaces the default one whole, so both flags have to be given.
    const store = makeStore({ Intro: { hasCompletedGlobalIntro: false, hasCompletedPregnantIntro: true } });
    store.dispatch(updateGlobalIntro(true));
    expect(store.getState().Intro).toEqual({ hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true });
    const before = store.getState();
    // The value looks like a Pro slice on purpose: the type decides whether an action is handled,
    // not the shape of its value.
    store.dispatch({ type: 'SOMETHING_ELSE', value: { isPro: true } });
    // Identity, not equality: the root reducer hands back the old state object when no slice
    // changed.
    expect(store.getState()).toBe(before);
  });

  // Covers a day inside the month, the last day itself, and February of a leap year, which gives
  // 29.
  test.each([
    [new Date(2022, 4, 16), { Year: 2022, Month: 4, DayInMonth: 31 }],
    [new Date(2022, 4, 31), { Year: 2022, Month: 4, DayInMonth: 31 }],
    [new Date(2024, 1, 3), { Year: 2024, Month: 1, DayInMonth: 29 }],
  ])('the DDR default on %p is the last day of that month', (now, expected) => {
    expect(defaultDDR(now)).toEqual(expected);
  });

  test('an impossible LMP is not stored', () => {
    const store = makeStore();
    const before = store.getState().DDR;
    // Month 1 is February, so day 30 does not exist. The slice must remain the very same object,
    // not merely an equal one.
    store.dispatch(updateDDR({ Year: 2022, Month: 1, DayInMonth: 30 }));
    expect(store.getState().DDR).toBe(before);
  });
});

describe('saved record', () => {
  // Each row gives the stored text and the slices expected from it, undefined marking one that
  // must not be read. A bad slice is dropped alone and the others survive. Some numbers are
  // repaired instead: a launch count of -4 or 1e300 becomes 0, and 9 days become 0, leaving 12
  // weeks, so 84 / 287. These records carry no version, and there a slice may itself be JSON text.
  test.each<[string, string | null, Partial<typeof valid>]>([
    ['nothing saved', null, {}],
    ['random bytes', '\u0000\u00ff\u1234garbage{', {}],
    ['wrong JSON kind', '[1,2,3]', {}],
    ['a number', '42', {}],
    ['all slices', JSON.stringify(valid), valid],
    [
      'slices as their own JSON text',
      JSON.stringify({ Pro: JSON.stringify({ isPro: true }), Intro: '{bad' }),
      { Pro: { isPro: true } },
    ],
    ['no Intro slice', JSON.stringify({ ...valid, Intro: undefined }), { ...valid, Intro: undefined }],
    [
      'month 13',
      JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 13, DayInMonth: 1 } }),
      { ...valid, DDR: undefined },
    ],
    ['day 0', JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 1, DayInMonth: 0 } }), { ...valid, DDR: undefined }],
    [
      '30 February',
      JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 1, DayInMonth: 30 } }),
      { ...valid, DDR: undefined },
    ],
    [
      'text year',
      JSON.stringify({ ...valid, DDR: { Year: '2022', Month: 1, DayInMonth: 3 } }),
      { ...valid, DDR: undefined },
    ],
    ['Pro as text', JSON.stringify({ ...valid, Pro: { isPro: 'true' } }), { ...valid, Pro: undefined }],
    [
      'negative launch count',
      JSON.stringify({ ...valid, LaunchTime: { isFirstLaunch: false, nbLaunch: -4 } }),
      { ...valid, LaunchTime: { isFirstLaunch: false, nbLaunch: 0 } },
    ],
    [
      'huge launch count',
      JSON.stringify({ ...valid, LaunchTime: { isFirstLaunch: false, nbLaunch: 1e300 } }),
      { ...valid, LaunchTime: { isFirstLaunch: false, nbLaunch: 0 } },
    ],
    ['a slice that is an array', JSON.stringify({ ...valid, Rated: [true] }), { ...valid, Rated: undefined }],
    [
      'GA with 9 days',
      JSON.stringify({ ...valid, GA: { ...valid.GA, days: 9 } }),
      { ...valid, GA: { days: 0, weeks: 12, text: '12SA', percent: (84 / 287) * 100, validity: true } },
    ],
  ])('%s', (_, raw, kept) => {
    const read = readRecord(raw).slices;
    const expected = Object.fromEntries(Object.entries(kept).filter(([, v]) => v !== undefined));
    expect(read).toEqual(expected);
  });

  // A missing field takes its default; every valid field is kept.
  test.each<[string, Record<string, unknown>, Partial<typeof valid>]>([
    [
      'Intro without its second field',
      { Intro: { hasCompletedGlobalIntro: true } },
      { Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false } },
    ],
    // A flag that holds something else is not read as either answer (the slice is kept as stored).
    ['Intro with one flag as text', { Intro: { hasCompletedGlobalIntro: 'yes', hasCompletedPregnantIntro: true } }, {}],
    ['Intro with one flag as 1', { Intro: { hasCompletedGlobalIntro: 1, hasCompletedPregnantIntro: true } }, {}],
    [
      'LaunchTime with a bad first-launch flag',
      { LaunchTime: { isFirstLaunch: 'no', nbLaunch: 17 } },
      { LaunchTime: { isFirstLaunch: false, nbLaunch: 17 } },
    ],
    [
      'LaunchTime without its count',
      { LaunchTime: { isFirstLaunch: false } },
      { LaunchTime: { isFirstLaunch: false, nbLaunch: 0 } },
    ],
    ['LaunchTime with neither field', { LaunchTime: { x: 1 } }, { LaunchTime: { isFirstLaunch: true, nbLaunch: 0 } }],
    [
      'GA with bad weeks',
      { GA: { weeks: 1.5, days: 3 } },
      { GA: { days: 3, weeks: 0, text: '0SA+3', percent: (3 / 287) * 100, validity: true } },
    ],
    ['Rated with no field', { Rated: {} }, {}],
  ])('%s', (_, record, expected) => {
    // The version is set, so slices are read as plain records. A GA with 1.5 weeks and 3 days
    // keeps its days and takes 0 weeks, giving 3 / 287.
    expect(readRecord(JSON.stringify({ _version: 1, ...record })).slices).toEqual(expected);
  });

  // The same Pro text is accepted in a record without a version, as the first table shows: the
  // version decides which form is allowed.
  test('a record of version 1 holds slices as records: a slice written as text is not one', () => {
    expect(readRecord(JSON.stringify({ _version: 1, Pro: JSON.stringify({ isPro: true }) })).slices).toEqual({});
  });

  test('extra fields and extra slices are dropped', () => {
    const read = readRecord(JSON.stringify({ Pro: { isPro: true, hack: '<b>' }, Evil: { x: 1 } })).slices;
    expect(read).toEqual({ Pro: { isPro: true } });
  });
});

describe('persistence', () => {
  test('loads slice by slice, then saves every change under "root"', async () => {
    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 13, DayInMonth: 1 } }),
    });
    const store = makeStore();
    // Taken before the load, because the default LMP depends on today's date and cannot be written
    // here as a constant.
    const fallbackDDR = store.getState().DDR;
    const persistor = persistStore(store, storage);
    // Read in the background: the defaults stand until it has been.
    expect(store.getState().LaunchTime).toEqual({ isFirstLaunch: true, nbLaunch: 0 });
    await persistor.loaded;
    expect(store.getState().LaunchTime).toEqual(valid.LaunchTime);
    expect(store.getState().DDR).toEqual(fallbackDDR);
    // Dispatched after the load, so it counts on from the stored 17 and 18 is saved.
    store.dispatch(addLaunchTime());
    await flush();
    const saved = JSON.parse(storage.data[PERSIST_KEY]);
    expect(saved.LaunchTime).toEqual({ isFirstLaunch: false, nbLaunch: 18 });
    expect(saved.Pro).toEqual({ isPro: true });
  });

  test('first start stores the defaults with the first launch count', async () => {
    const storage = memoryStorage();
    const store = makeStore();
    await persistStore(store, storage).loaded;
    store.dispatch(addLaunchTime());
    await flush();
    // Only the listed fields are compared; the LMP is left out because its default changes with
    // the date.
    expect(JSON.parse(storage.data[PERSIST_KEY])).toMatchObject({
      GA: { days: 0, weeks: 0, text: '0SA', percent: 0, validity: true },
      LaunchTime: { isFirstLaunch: false, nbLaunch: 1 },
      Pro: { isPro: false },
    });
  });

  // What could not be read may still hold her data, so saving the defaults over it would lose it.
  // The load has to finish all the same, and the error is reported.
  test('a storage that cannot be read still finishes loading and is never overwritten', async () => {
    const setItem = jest.fn(async () => undefined);
    const onError = jest.fn();
    const store = makeStore();
    const persistor = persistStore(store, { getItem: () => Promise.reject(new Error('locked')), setItem }, onError);
    await persistor.loaded;
    // Gives the persistence a change to save; without one, a setItem that was not called would
    // prove little.
    store.dispatch(addLaunchTime());
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
  });

  test('a failed write changes nothing in memory', async () => {
    const store = makeStore();
    // Reading works and finds nothing, so only the write fails here.
    await persistStore(store, { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) }).loaded;
    store.dispatch(updatePro(true));
    await flush();
    expect(store.getState().Pro.isPro).toBe(true);
  });
});

describe('the load always finishes', () => {
  test('a screen that throws while the saved state is applied does not leave the app blank, and nothing is written', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify(valid) });
    const setItem = jest.spyOn(storage, 'setItem');
    const store = makeStore();
    // Redux calls subscribers inside dispatch, so this error comes out of the very dispatch that
    // applies the saved slices.
    store.subscribe(() => {
      throw new Error('a subscriber failed');
    });
    const onError = jest.fn();
    const persistor = persistStore(store, storage, onError);
    await persistor.loaded;
    expect(onError).toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a storage that never answers: the app starts on its defaults and writes nothing', async () => {
    const setItem = jest.fn(async () => undefined);
    const store = makeStore();
    // The read never settles, so only the time limit can end the load; 20 ms keeps the test short.
    const persistor = persistStore(store, { getItem: () => new Promise(() => {}), setItem }, undefined, {
      loadTimeoutMs: 20,
    });
    await persistor.loaded;
    store.dispatch(addLaunchTime());
    await flush();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a record written by a newer build is read and never overwritten', async () => {
    // Version 2 and the slice Later are unknown to this build. Saving would drop Later, so the
    // stored text is compared whole at the end, while the known slices are still read.
    const text = JSON.stringify({ ...valid, _version: 2, Later: { x: 1 } });
    const storage = memoryStorage({ [PERSIST_KEY]: text });
    const store = makeStore();
    await persistStore(store, storage).loaded;
    expect(store.getState().Pro).toEqual({ isPro: true });
    store.dispatch(addLaunchTime());
    await flush();
    expect(storage.data[PERSIST_KEY]).toBe(text);
  });
});

/** One browser's local storage shared by several tabs: a write reaches the other tabs' watchers. */
function sharedStorage(initial: Record<string, string> = {}) {
  // One object serves all the tabs. Tests also read and change it directly, and such a change
  // reaches no watcher.
  const data: Record<string, string> = { ...initial };
  const watchers = new Set<{ tab: number; key: string; onChange: (v: string | null) => void }>();
  const tab = (id: number): KeyValueStorage => ({
    getItem: async (k) => (k in data ? data[k] : null),
    setItem: async (k, v) => {
      // Read before it is overwritten: as in a browser, writing the same text again sends no
      // event.
      const old = data[k];
      data[k] = v;
      if (old === v) return;
      // The browser fires the event later, in the other tabs only.
      for (const w of watchers) if (w.tab !== id && w.key === k) setTimeout(() => w.onChange(v), 0);
    },
    // Returns the function that stops watching. An event already on its timer is still delivered
    // after that.
    watch: (key, onChange) => {
      const w = { tab: id, key, onChange };
      watchers.add(w);
      return () => watchers.delete(w);
    },
  });
  return { data, tab };
}

describe('two tabs of one browser', () => {
  // Opens a tab as a launch does: load first, then count the launch on top of what was stored.
  const start = async (storage: KeyValueStorage) => {
    const store = makeStore();
    await persistStore(store, storage).loaded;
    store.dispatch(addLaunchTime());
    return store;
  };
  const saved = (data: Record<string, string>) => JSON.parse(data[PERSIST_KEY]);

  test('a tab picks up the LMP saved in the other and does not write its old one back', async () => {
    const browser = sharedStorage({ [PERSIST_KEY]: JSON.stringify({ _version: 1, ...valid }) });
    const a = await start(browser.tab(1));
    const b = await start(browser.tab(2));
    await flush();
    a.dispatch(updateDDR({ Year: 2023, Month: 5, DayInMonth: 12 }));
    await flush();
    // The first flush lets the write happen; its event is put on a timer of its own, which the
    // second lets through.
    await flush();
    expect(b.getState().DDR).toEqual({ Year: 2023, Month: 5, DayInMonth: 12 });
    // Makes the second tab save its record, which must carry the new LMP and not the 31 January
    // 2022 it loaded.
    b.dispatch(updatePro(false));
    await flush();
    await flush();
    expect(saved(browser.data).DDR).toEqual({ Year: 2023, Month: 5, DayInMonth: 12 });
    expect(saved(browser.data).Pro).toEqual({ isPro: false });
  });

  test('a write that crosses the other tab’s keeps both changes', async () => {
    const browser = sharedStorage({ [PERSIST_KEY]: JSON.stringify({ _version: 1, ...valid }) });
    const a = await start(browser.tab(1));
    const b = await start(browser.tab(2));
    await flush();
    // Both change before either has heard of the other.
    a.dispatch(updateDDR({ Year: 2023, Month: 5, DayInMonth: 12 }));
    // No wait separates the two dispatches, so this tab still holds the old LMP when it changes
    // Pro. The merge must keep what each tab changed itself.
    b.dispatch(updatePro(false));
    await flush();
    await flush();
    expect(saved(browser.data).DDR).toEqual({ Year: 2023, Month: 5, DayInMonth: 12 });
    expect(saved(browser.data).Pro).toEqual({ isPro: false });
    expect(a.getState().Pro).toEqual({ isPro: false });
  });

  test('launch counts never go backwards: each tab’s launch is counted once', async () => {
    const browser = sharedStorage({ [PERSIST_KEY]: JSON.stringify({ _version: 1, ...valid }) });
    const a = await start(browser.tab(1));
    const b = await start(browser.tab(2));
    await flush();
    await flush();
    // 17 stored and one launch in each of two tabs make 19, in the record and in both stores.
    expect(saved(browser.data).LaunchTime).toEqual({ isFirstLaunch: false, nbLaunch: 19 });
    expect(a.getState().LaunchTime.nbLaunch).toBe(19);
    expect(b.getState().LaunchTime.nbLaunch).toBe(19);
    // A tab that still holds an older count writes it with its next change: the count stays.
    browser.data[PERSIST_KEY] = JSON.stringify({
      ...saved(browser.data),
      LaunchTime: { isFirstLaunch: false, nbLaunch: 40 },
    });
    // This tab still holds 19 while the record says 40, and no event told it so. Its save must
    // keep the higher count.
    a.dispatch(updatePro(false));
    await flush();
    expect(saved(browser.data).LaunchTime.nbLaunch).toBe(40);
  });

  test('an introduction finished in one tab stays finished', async () => {
    const browser = sharedStorage();
    const a = await start(browser.tab(1));
    const b = await start(browser.tab(2));
    await flush();
    a.dispatch(updateGlobalIntro(true));
    // This tab's own global flag is still false when it saves, and that must not undo the true
    // from the other tab.
    b.dispatch(updatePro(true));
    await flush();
    await flush();
    expect(saved(browser.data).Intro.hasCompletedGlobalIntro).toBe(true);
    expect(saved(browser.data).Pro.isPro).toBe(true);
    expect(b.getState().Intro.hasCompletedGlobalIntro).toBe(true);
  });
});
