import { readSavedRecord, persistStore, PERSIST_KEY, type KeyValueStorage } from './persistence';
import { addLaunchTime, updateGlobalIntro, updateDDR, updateGA, updatePregnantIntro, updatePro, updateLaunchTime, addHasRatedTheApp } from './index';
import { defaultDDR } from './slices/DDR';
import { makeStore } from './store';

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
const flush = () => new Promise((r) => setTimeout(r, 0));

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
    store.dispatch(updateGA({ weeks: 0, days: 100 }));
    store.dispatch(addHasRatedTheApp(true));
    expect(store.getState()).toEqual({
      GA: { days: 2, weeks: 14, text: '14SA+2', percent: (100 / 287) * 100, validity: true },
      DDR: { Year: 2022, Month: 0, DayInMonth: 31 },
      LaunchTime: { isFirstLaunch: false, nbLaunch: 2 },
      Rated: { isAppRated: true },
      Pro: { isPro: true },
      Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
      Agenda: { reminders: false, leave: 'lessThan2' },
    });
    store.dispatch(updateLaunchTime({ isAFirstLaunch: true, aNb: 5 }));
    expect(store.getState().LaunchTime).toEqual({ isFirstLaunch: true, nbLaunch: 5 });
  });

  test('the global intro flag leaves the pregnant one alone, and unknown actions change nothing', () => {
    const store = makeStore({ Intro: { hasCompletedGlobalIntro: false, hasCompletedPregnantIntro: true } });
    store.dispatch(updateGlobalIntro(true));
    expect(store.getState().Intro).toEqual({ hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true });
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', value: { isPro: true } });
    expect(store.getState()).toBe(before);
  });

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
    store.dispatch(updateDDR({ Year: 2022, Month: 1, DayInMonth: 30 }));
    expect(store.getState().DDR).toBe(before);
  });
});

describe('saved record', () => {
  test.each<[string, string | null, Partial<typeof valid>]>([
    ['nothing saved', null, {}],
    ['random bytes', '\u0000\u00ff\u1234garbage{', {}],
    ['wrong JSON kind', '[1,2,3]', {}],
    ['a number', '42', {}],
    ['all slices', JSON.stringify(valid), valid],
    ['slices as their own JSON text', JSON.stringify({ Pro: JSON.stringify({ isPro: true }), Intro: '{bad' }), { Pro: { isPro: true } }],
    ['no Intro slice', JSON.stringify({ ...valid, Intro: undefined }), { ...valid, Intro: undefined }],
    ['month 13', JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 13, DayInMonth: 1 } }), { ...valid, DDR: undefined }],
    ['day 0', JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 1, DayInMonth: 0 } }), { ...valid, DDR: undefined }],
    ['30 February', JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 1, DayInMonth: 30 } }), { ...valid, DDR: undefined }],
    ['text year', JSON.stringify({ ...valid, DDR: { Year: '2022', Month: 1, DayInMonth: 3 } }), { ...valid, DDR: undefined }],
    ['Pro as text', JSON.stringify({ ...valid, Pro: { isPro: 'true' } }), { ...valid, Pro: undefined }],
    ['negative launch count', JSON.stringify({ ...valid, LaunchTime: { isFirstLaunch: false, nbLaunch: -4 } }), { ...valid, LaunchTime: undefined }],
    ['huge launch count', JSON.stringify({ ...valid, LaunchTime: { isFirstLaunch: false, nbLaunch: 1e300 } }), { ...valid, LaunchTime: undefined }],
    ['a slice that is an array', JSON.stringify({ ...valid, Rated: [true] }), { ...valid, Rated: undefined }],
    ['GA with 9 days', JSON.stringify({ ...valid, GA: { ...valid.GA, days: 9 } }), { ...valid, GA: undefined }],
  ])('%s', (_, raw, kept) => {
    const read = readSavedRecord(raw);
    const expected = Object.fromEntries(Object.entries(kept).filter(([, v]) => v !== undefined));
    expect(read).toEqual(expected);
  });

  test('extra fields and extra slices are dropped', () => {
    const read = readSavedRecord(JSON.stringify({ Pro: { isPro: true, hack: '<b>' }, Evil: { x: 1 } }));
    expect(read).toEqual({ Pro: { isPro: true } });
  });
});

describe('persistence', () => {
  test('loads slice by slice, then saves every change under "root"', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: JSON.stringify({ ...valid, DDR: { Year: 2022, Month: 13, DayInMonth: 1 } }) });
    const store = makeStore();
    const fallbackDDR = store.getState().DDR;
    const persistor = persistStore(store, storage);
    expect(persistor.isLoaded()).toBe(false);
    await persistor.loaded;
    expect(store.getState().LaunchTime).toEqual(valid.LaunchTime);
    expect(store.getState().DDR).toEqual(fallbackDDR);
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
    expect(JSON.parse(storage.data[PERSIST_KEY])).toMatchObject({
      GA: { days: 0, weeks: 0, text: '0SA', percent: 0, validity: true },
      LaunchTime: { isFirstLaunch: false, nbLaunch: 1 },
      Pro: { isPro: false },
    });
  });

  test('a storage that cannot be read still finishes loading and is never overwritten', async () => {
    const setItem = jest.fn(async () => undefined);
    const onError = jest.fn();
    const store = makeStore();
    const persistor = persistStore(store, { getItem: () => Promise.reject(new Error('locked')), setItem }, onError);
    await persistor.loaded;
    expect(persistor.isLoaded()).toBe(true);
    store.dispatch(addLaunchTime());
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalled();
  });

  test('a failed write changes nothing in memory', async () => {
    const store = makeStore();
    await persistStore(store, { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) }).loaded;
    store.dispatch(updatePro(true));
    await flush();
    expect(store.getState().Pro.isPro).toBe(true);
  });
});
