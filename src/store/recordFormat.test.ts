// The saved record's exact form: what earlier versions wrote reads the same,
// and what this one writes for a given state is the same text, byte for byte.
// The fixtures were written by the app as it saved them: never edit them to
// make a test pass (a change of form is a new `_version`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addLaunchTime, updateHidePictures, type RootState } from './index';
import { persistStore, readRecord, PERSIST_KEY, type KeyValueStorage } from './persistence';
import { defaultSaving } from './slices/Saving';
import { makeStore } from './store';

const stored = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8').trimEnd();

/** Every slice away from its default, with each optional part present. */
const known: RootState = {
  GA: { days: 3, weeks: 12, text: '12SA+3', percent: (87 / 287) * 100, validity: true },
  DDR: {
    Year: 2026,
    Month: 5,
    DayInMonth: 30,
    Datation: {
      Kind: 'echo',
      Day: { Year: 2026, Month: 8, DayInMonth: 1 },
      LccMm: 45.5,
      Formule: 'intergrowth',
      Own: { Year: 2026, Month: 5, DayInMonth: 27 },
      Foetus: 2,
      Chorionicite: 'bichoriale',
    },
  },
  LaunchTime: { isFirstLaunch: false, nbLaunch: 7 },
  Rated: { isAppRated: true },
  Pro: { isPro: false },
  Intro: { hasCompletedGlobalIntro: true, hasCompletedPregnantIntro: true },
  Agenda: { reminders: true, leave: 'twins', babies: 2, chorion: 'di' },
  Audience: { consent: 'refused' },
  Outcome: { Kind: 'born', Day: { Year: 2027, Month: 1, DayInMonth: 14 }, HidePictures: false },
  Saving: defaultSaving(),
};
// The same state once the app has counted a launch, then hidden the pictures, at these times.
const LAUNCHED_AT = 1_798_000_000_000;
const HIDDEN_AT = LAUNCHED_AT + 60_000;
const { Saving: _saving, ...savedLater } = {
  ...known,
  LaunchTime: { isFirstLaunch: false, nbLaunch: 8 },
  Outcome: { ...known.Outcome, HidePictures: true },
};

/** A phone's storage holding `initial`; `data` is what it holds. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
  };
  return { ...storage, data };
}
const flush = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => jest.restoreAllMocks());

test('the record saved for a known state is the stored text, byte for byte', async () => {
  const storage = memoryStorage();
  const store = makeStore(known);
  await persistStore(store, storage).loaded;
  const now = jest.spyOn(Date, 'now').mockReturnValue(LAUNCHED_AT);
  store.dispatch(addLaunchTime());
  await flush();
  now.mockReturnValue(HIDDEN_AT);
  store.dispatch(updateHidePictures(true));
  await flush();
  expect(storage.data.get(PERSIST_KEY)).toBe(stored('savedRecord.txt'));
});

test('a stored record read, then saved after one change, differs by that change alone', async () => {
  const text = stored('savedRecord.txt');
  const storage = memoryStorage({ [PERSIST_KEY]: text });
  const store = makeStore();
  await persistStore(store, storage).loaded;
  jest.spyOn(Date, 'now').mockReturnValue(HIDDEN_AT + 1);
  store.dispatch(addLaunchTime());
  await flush();
  expect(storage.data.get(PERSIST_KEY)).toBe(
    text
      .replace('"nbLaunch":8', '"nbLaunch":9')
      .replace(`"LaunchTime":${LAUNCHED_AT}`, `"LaunchTime":${HIDDEN_AT + 1}`),
  );
});

test.each([
  ['of this form', 'savedRecord.txt', savedLater, { LaunchTime: LAUNCHED_AT, Outcome: HIDDEN_AT }],
  [
    'of the first form (each slice its own text, six slices)',
    'firstForm.txt',
    {
      GA: savedLater.GA,
      DDR: { Year: 2026, Month: 5, DayInMonth: 30 },
      LaunchTime: savedLater.LaunchTime,
      Rated: savedLater.Rated,
      Pro: savedLater.Pro,
      Intro: savedLater.Intro,
    },
    {},
  ],
])('a record %s reads as the state it was saved from', (_, file, slices, changed) => {
  expect(readRecord(stored(file))).toEqual({ slices, changed, newer: false, unreadable: {}, damaged: false });
});
