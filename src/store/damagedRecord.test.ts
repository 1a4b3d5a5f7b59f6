/*
 * Tests how persistStore loads a record that is damaged, foreign or unreachable, and what it later
 * writes back. A test puts raw text under PERSIST_KEY in a fake storage, awaits `loaded` on a
 * fresh store, then compares state, the `Saving` flags and the stored texts. A harmless dispatch
 * such as addLaunchTime then triggers a save, and flush must run before storage is read again. The
 * thread through the cases is that damage stays within its own slice, the original text is copied
 * aside first, and a default is not saved as though she had chosen it.
 */
import {
  persistStore,
  OLDER_COPIES_KEY,
  OLDER_COPIES_MAX,
  OLDER_COPIES_MAX_CHARS,
  PERSIST_KEY,
  UNREADABLE_KEY,
  type KeyValueStorage,
} from './persistence';
import { addLaunchTime, updateDDR, updateGlobalIntro, updateLeave, updatePregnantIntro, updatePro } from './index';
import { defaultDDR } from './slices/DDR';
import { makeStore } from './store';

/**
 * Keeps its contents in `data`, which tests read directly and sometimes overwrite to imitate
 * damage between two runs. The initial object is copied, so a test's own literal is not changed by
 * saves. A missing key reads as null, which is what a first start sees.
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
 * Dispatch returns before its save has reached storage. Each turn of setTimeout lets the pending
 * promise callbacks finish, and four turns leave room for a save made of several awaited steps.
 * Without it the assertions would read the record as it was before the dispatch.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A sound record at version 1, whose member order matters: GA stands before DDR, and LaunchTime,
 * Pro and Intro after it, so a cut or a broken member has known neighbours. Months count from 0,
 * so this LMP is 3 February 2026. There is no Agenda, and a record without one still counts as
 * sound.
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

/**
 * Takes text rather than an object, so a test can store something that is not JSON. State is only
 * meaningful after `loaded`; before it the store still holds its defaults.
 */
async function open(raw: string) {
  const storage = memoryStorage({ [PERSIST_KEY]: raw });
  const store = makeStore();
  await persistStore(store, storage).loaded;
  return { storage, store };
}

describe('a stored LMP that cannot be read is not set', () => {
  const huge = 'x'.repeat(2_000_000);
  // Each value fails for a different reason: type, calendar, range, fraction, magnitude and size.
  // With months counted from 0, month 1 with day 31 is 31 February, and month 12 is one past
  // December.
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
    // The record says the pregnancy introduction was completed, yet it comes back false, because
    // that introduction is where she gives her date. The launch count of 9 is untouched, as only
    // the date was bad.
    expect(state.Intro).toEqual({ hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: false });
    expect(state.LaunchTime.nbLaunch).toBe(9);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);

    // Counting a launch saves the whole record without touching the date, which shows what an
    // unrelated change does to a date that could not be read.
    store.dispatch(addLaunchTime());
    await flush();
    const saved = JSON.parse(storage.data[PERSIST_KEY]);
    // Never the default of the day in its place: what was there, or nothing when it was too long to carry.
    expect(saved.DDR).toEqual(ddr === huge ? null : ddr);
    expect(saved.LaunchTime.nbLaunch).toBe(10);

    // A second run sees the same: still not set, the first copy kept.
    const again = makeStore();
    // The record now differs from the first one: 10 launches, and null for the date in the
    // 2-million-character case. That null must also read as "not set", and the new text must not
    // push out the original copy.
    await persistStore(again, storage).loaded;
    expect(again.getState().Saving.lmpUnreadable).toBe(true);
    expect(again.getState().Intro.hasCompletedPregnantIntro).toBe(false);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);

    again.dispatch(updateDDR({ Year: 2026, Month: 2, DayInMonth: 1 }));
    again.dispatch(updatePregnantIntro(true));
    await flush();
    expect(again.getState().Saving.lmpUnreadable).toBe(false);
    expect(JSON.parse(storage.data[PERSIST_KEY]).DDR).toEqual({ Year: 2026, Month: 2, DayInMonth: 1 });
    // The copy of what could not be read stays: it may still be all there is of her first date.
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);
  });

  test('a role that cannot be read is asked again instead of showing the default one as hers', async () => {
    // 'yes' is text where a boolean is expected, so it is not taken as true. Clearing the global
    // introduction is what brings the role question back.
    const { store } = await open(JSON.stringify({ ...her, Pro: { isPro: 'yes' } }));
    expect(store.getState().Intro.hasCompletedGlobalIntro).toBe(false);
    store.dispatch(updatePro(true));
    expect(store.getState().Pro.isPro).toBe(true);
  });
});

describe('a record that cannot be parsed is copied aside, and what can be read of it is kept', () => {
  const whole = JSON.stringify(her);
  // Ends five characters into the next member, at `"Laun`, so the braces of DDR are closed and the
  // date can be recovered whole.
  const cutAfterDDR = whole.slice(0, whole.indexOf('"LaunchTime"') + 5);
  // The first 20 characters end at the opening brace of GA, so nothing is complete yet. Dropping
  // the last 20 cuts inside the name of the second introduction flag, which leaves Intro unclosed
  // and therefore not expected back. The last three texts are valid JSON but not an object of
  // slices, and are treated as damage too.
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
    // toMatchObject checks only the listed slices, so an empty `kept` asserts nothing here; those
    // cases rest on the copy and on the LMP flag.
    expect(store.getState()).toMatchObject(kept);
    const ddrKept = 'DDR' in kept;
    expect(store.getState().Saving.lmpUnreadable).toBe(!ddrKept);
    store.dispatch(addLaunchTime());
    await flush();
    // A lost LMP is saved as "not set", never as the default of the day.
    expect(JSON.parse(storage.data[PERSIST_KEY]).DDR).toEqual(ddrKept ? her.DDR : null);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);
  });

  // The newest damage takes UNREADABLE_KEY, and the copy that was there moves to the list under
  // OLDER_COPIES_KEY.
  test('an earlier copy is never lost for a later one: it joins the earlier copies', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: 'null', [UNREADABLE_KEY]: 'the first' });
    await persistStore(makeStore(), storage).loaded;
    expect(storage.data[UNREADABLE_KEY]).toBe('null');
    expect(JSON.parse(storage.data[OLDER_COPIES_KEY])).toEqual(['the first']);
  });

  // The copy is compared with the record's text. Otherwise a damaged record that is not rewritten
  // would add the same text at each start and push out older, different copies.
  test('the same damage seen again at the next start makes no second copy', async () => {
    const storage = memoryStorage({ [PERSIST_KEY]: '{"DDR":', [UNREADABLE_KEY]: '{"DDR":' });
    await persistStore(makeStore(), storage).loaded;
    expect(storage.data[OLDER_COPIES_KEY]).toBeUndefined();
  });

  test('the copies are bounded: the oldest go first, the latest is always kept whole', async () => {
    // The list runs from newest to oldest. 'third' and 'second' take 11 characters, and with this
    // one the total is one over the bound, so it goes, and 'first', being older still, goes with
    // it.
    const big = 'b'.repeat(OLDER_COPIES_MAX_CHARS - 10);
    const storage = memoryStorage({
      [PERSIST_KEY]: '{"Pro":',
      [UNREADABLE_KEY]: 'third',
      [OLDER_COPIES_KEY]: JSON.stringify(['second', big, 'first']),
    });
    await persistStore(makeStore(), storage).loaded;
    expect(storage.data[UNREADABLE_KEY]).toBe('{"Pro":');
    expect(JSON.parse(storage.data[OLDER_COPIES_KEY])).toEqual(['third', 'second']);
    // Beyond the count, the oldest goes even when it is small.
    const more = memoryStorage({
      [PERSIST_KEY]: '{"Pro":',
      [UNREADABLE_KEY]: 'd',
      [OLDER_COPIES_KEY]: JSON.stringify(['c', 'b', 'a']),
    });
    await persistStore(makeStore(), more).loaded;
    // Four copies compete and 'a', the oldest, is dropped although the list is tiny. The slice
    // lets the expectation follow a smaller OLDER_COPIES_MAX, but raising it above 3 would need
    // more entries here.
    expect(JSON.parse(more.data[OLDER_COPIES_KEY])).toEqual(['d', 'c', 'b'].slice(0, OLDER_COPIES_MAX));
    // A copy larger than the bound, when it is the only earlier one, is kept.
    const huge = 'h'.repeat(OLDER_COPIES_MAX_CHARS * 2);
    const one = memoryStorage({ [PERSIST_KEY]: '{"Pro":', [UNREADABLE_KEY]: huge });
    await persistStore(makeStore(), one).loaded;
    expect(JSON.parse(one.data[OLDER_COPIES_KEY])).toEqual([huge]);
  });

  // The copy has to succeed before the record may be replaced, since until then the damaged text
  // is the only trace of her data. Later dispatches must respect this as well, not just the load.
  test('when the copy cannot be written, nothing is written over the record', async () => {
    const data: Record<string, string> = { [PERSIST_KEY]: '{"DDR":' };
    const store = makeStore();
    await persistStore(store, {
      getItem: async (k) => data[k] ?? null,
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
    // One version above the record used elsewhere here. The comparison is with the exact text, so
    // even rewriting the same content in another form would fail.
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
        if (full) throw new Error('QuotaExceededError');
        data[k] = v;
      },
    }).loaded;
    store.dispatch(updatePro(true));
    await flush();
    expect(store.getState().Saving.writeRefused).toBe(true);
    expect(store.getState().Pro.isPro).toBe(true);
    full = false;
    // Nothing retries the refused write by itself in this test. The next change saves the full
    // state, so the role set while storage was full goes in with the launch count, which reaches 1
    // from an empty start.
    store.dispatch(addLaunchTime());
    await flush();
    expect(JSON.parse(data[PERSIST_KEY])).toMatchObject({ Pro: { isPro: true }, LaunchTime: { nbLaunch: 1 } });
  });

  test('a sound record reports nothing and is not copied', async () => {
    const { storage, store } = await open(JSON.stringify(her));
    // An exact match on the whole slice: a field added to `Saving` has to be added here with its
    // quiet value.
    expect(store.getState().Saving).toEqual({
      lmpUnreadable: false,
      newerRecord: false,
      writeRefused: false,
      storageUnavailable: false,
      unreadableSlices: [],
    });
    expect(store.getState().DDR).toEqual(her.DDR);
    expect(storage.data[UNREADABLE_KEY]).toBeUndefined();
  });

  test('empty storage (first start) is not damage', async () => {
    const storage = memoryStorage();
    const store = makeStore();
    await persistStore(store, storage).loaded;
    expect(store.getState().Saving.lmpUnreadable).toBe(false);
    expect(store.getState().DDR).toEqual(defaultDDR());
  });
});

describe('a broken member never takes the members after it', () => {
  const whole = JSON.stringify(her);
  // Must match the serialized age exactly. If the text in `her` changes, replace finds nothing and
  // returns the record unbroken.
  const gaText = '"text":"0SA"';
  const broken = (by: string) => whole.replace(gaText, by);
  // Each is what a damaged age saved before the LMP can look like.
  test.each<[string, string]>([
    ['a NUL character in the age text', broken('"text":"0\u0000SA"')],
    ['an age text with no closing quote', broken('"text":"0SA')],
    ['a stray character after the age text', broken('"text":"0SA"x')],
    ['a missing comma inside the age', broken('"text":"0SA" "percent":0,"x":0')],
    ['an age cut into garbage', whole.replace(/"GA":\{[^}]*\}/, '"GA":{"days":0,\u0000\u0001}}}]')],
    [
      'a broken role between the LMP and the introductions',
      whole.replace('"Pro":{"isPro":false}', '"Pro":{"isPro":fals}'),
    ],
  ])('%s: her LMP, her launches and her introductions are read all the same', async (_, raw) => {
    // Proves that the text is really broken, so that the case exercises the recovery of separate
    // members and not an ordinary parse.
    expect(() => JSON.parse(raw)).toThrow();
    const { storage, store } = await open(raw);
    const state = store.getState();
    expect(state.DDR).toEqual(her.DDR);
    expect(state.LaunchTime).toEqual(her.LaunchTime);
    expect(state.Saving.lmpUnreadable).toBe(false);
    // Only this flag is checked, because the case with a broken role may have the global
    // introduction asked again.
    expect(state.Intro.hasCompletedPregnantIntro).toBe(true);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);
    store.dispatch(addLaunchTime());
    await flush();
    expect(JSON.parse(storage.data[PERSIST_KEY]).DDR).toEqual(her.DDR);
  });

  test('a hostile member name is not taken into the record', async () => {
    // Written by hand because `__proto__` in an object literal sets the prototype and would not be
    // serialized. It carries a valid date, 1 January 2026: were it merged in, the LMP would appear
    // readable through inheritance. The NUL after GA makes ordinary parsing fail.
    const raw = '{"__proto__":{"DDR":{"Year":2026,"Month":0,"DayInMonth":1}},"GA":\u0000,"Pro":{"isPro":true}}';
    const { store } = await open(raw);
    expect(store.getState().Pro.isPro).toBe(true);
    expect(store.getState().Saving.lmpUnreadable).toBe(true);
  });

  test('two damages in turn: each copy is kept, and the LMP she entered in between is in storage', async () => {
    const first = whole.replace('"DDR":{', '"DDR":{\u0000');
    const storage = memoryStorage({ [PERSIST_KEY]: first });
    const store = makeStore();
    await persistStore(store, storage).loaded;
    expect(store.getState().Saving.lmpUnreadable).toBe(true);
    const entered = { Year: 2026, Month: 2, DayInMonth: 9 };
    store.dispatch(updateDDR(entered));
    store.dispatch(updatePregnantIntro(true));
    await flush();
    expect(JSON.parse(storage.data[PERSIST_KEY]).DDR).toEqual(entered);

    // The second damage breaks the age in front of the date she entered.
    const second = storage.data[PERSIST_KEY].replace(gaText, '"text":"0\u0000SA"');
    // Written straight into the fake storage, past the store, as damage between two runs would be.
    storage.data[PERSIST_KEY] = second;
    const next = makeStore();
    await persistStore(next, storage).loaded;
    expect(next.getState().DDR).toEqual(entered);
    expect(storage.data[UNREADABLE_KEY]).toBe(second);
    expect(JSON.parse(storage.data[OLDER_COPIES_KEY])).toEqual([first]);
  });
});

describe('a slice that cannot be read is kept as stored, never given a default as hers', () => {
  test.each<[string, string, unknown]>([
    ['the welcome marked seen by "yes"', 'Intro', { hasCompletedGlobalIntro: 'yes', hasCompletedPregnantIntro: true }],
    ['the welcome marked seen by 1', 'Intro', { hasCompletedGlobalIntro: 1, hasCompletedPregnantIntro: 1 }],
    ['a family situation of 7', 'Agenda', { reminders: true, leave: 7 }],
    ['reminders "on"', 'Agenda', { reminders: 'on', leave: 'twins' }],
  ])('%s: copied, marked, and saved back as it was until she sets it', async (_, name, value) => {
    // Agenda is absent from `her`, so those cases add it, while Intro replaces the sound one. One
    // bad field is enough to mark the whole slice, even when its neighbour is valid, as with
    // reminders 'on' beside leave 'twins'.
    const raw = JSON.stringify({ ...her, [name]: value });
    const { storage, store } = await open(raw);
    expect(store.getState().Saving.unreadableSlices).toEqual([name]);
    expect(storage.data[UNREADABLE_KEY]).toBe(raw);
    store.dispatch(addLaunchTime());
    await flush();
    const saved = JSON.parse(storage.data[PERSIST_KEY]);
    expect(saved[name]).toEqual(value);
    expect(saved.LaunchTime.nbLaunch).toBe(10);
    // She answers again: her answer is saved and the mark goes.
    store.dispatch(name === 'Intro' ? updateGlobalIntro(true) : updateLeave('twins'));
    await flush();
    // Compared with the live state and not with a literal, since her answer sets one field and the
    // slice's other field comes from the store.
    expect(JSON.parse(storage.data[PERSIST_KEY])[name]).toEqual(store.getState()[name as 'Intro' | 'Agenda']);
    expect(store.getState().Saving.unreadableSlices).toEqual([]);
  });

  test('an unreadable introduction is asked again, not shown as seen or unseen for her', async () => {
    const { store } = await open(JSON.stringify({ ...her, Intro: { hasCompletedGlobalIntro: 'yes' } }));
    expect(store.getState().Intro).toEqual({ hasCompletedGlobalIntro: false, hasCompletedPregnantIntro: false });
  });
});

describe('a storage that cannot be read', () => {
  // The first read returns a rejected promise, while the second throws before there is a promise
  // to reject. Both have to end in the same flag, so catching rejections alone would not be
  // enough.
  test.each<[string, KeyValueStorage['getItem']]>([
    ['its read fails', () => Promise.reject(new Error('SecurityError'))],
    [
      'the storage itself cannot be reached (site data blocked)',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
  ])('%s: she is told once, and nothing is written', async (_, getItem) => {
    // This write would succeed if tried, so the absence of calls shows that saving was held back,
    // copies included, and not that it failed.
    const setItem = jest.fn(async () => undefined);
    const store = makeStore();
    await persistStore(store, { getItem, setItem }).loaded;
    expect(store.getState().Saving.storageUnavailable).toBe(true);
    store.dispatch(updatePro(true));
    store.dispatch(addLaunchTime());
    await flush();
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getState().Pro.isPro).toBe(true);
  });
});
