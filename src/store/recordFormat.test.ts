// The saved record's exact form: what earlier versions wrote reads the same,
// and what this one writes for a given state is the same text, byte for byte.
// The fixtures were written by the app as it saved them: never edit them to
// make a test pass (a change of form is a new `_version`). A field or slice
// added since a fixture was recorded takes its default in the states below
// and is left aside when a saved text is compared with the fixture, so that
// adding one needs no new fixture.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from './action';
import { addLaunchTime, updateHidePictures } from './index';
import { persistStore, readRecord, PERSIST_KEY, type KeyValueStorage } from './persistence';
import { defaultSaved, type SavedState, type SliceName } from './recordTable';
import { sampleRecord } from './sampleRecord';
import { defaultSaving } from './slices/Saving';
import { makeStore } from './store';

const stored = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8').trimEnd();

type Given = { [K in SliceName]?: Partial<SavedState[K]> };
/** These slices as given, each field not given (one added since) at its default. */
function withDefaults<G extends Given>(given: G) {
  const defaults = defaultSaved(new Date(2027, 0, 4)) as Record<string, object>;
  return Object.fromEntries(
    Object.entries(given).map(([name, fields]) => [name, { ...defaults[name], ...fields }]),
  ) as unknown as { [K in keyof G]: K extends SliceName ? SavedState[K] : never };
}

/**
 * The saved text without the slices and fields that `fixture` lacks (added
 * since it was recorded); the text itself, untouched, when there are none.
 */
function asOfFixture(text: string, fixture: string): string {
  const saved = JSON.parse(text) as Record<string, unknown>;
  const then = JSON.parse(fixture) as Record<string, unknown>;
  let added = false;
  for (const [name, value] of Object.entries(saved)) {
    const old = then[name];
    if (!(name in then)) {
      delete saved[name];
      added = true;
    } else if (isRecord(value) && isRecord(old) && name !== '_changed') {
      for (const field of Object.keys(value).filter((f) => !(f in old))) {
        delete value[field];
        added = true;
      }
    }
  }
  return added ? JSON.stringify(saved) : text;
}

/** Every slice away from its default, with each optional part present. */
const knownValues = {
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
} satisfies Given;
const known = { ...defaultSaved(new Date(2027, 0, 4)), ...withDefaults(knownValues) };
// The same state once the app has counted a launch, then hidden the pictures, at these times.
const LAUNCHED_AT = 1_798_000_000_000;
const HIDDEN_AT = LAUNCHED_AT + 60_000;
const savedLater = {
  ...known,
  LaunchTime: { ...known.LaunchTime, nbLaunch: 8 },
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
  const store = makeStore({ ...known, Saving: defaultSaving() });
  await persistStore(store, storage).loaded;
  const now = jest.spyOn(Date, 'now').mockReturnValue(LAUNCHED_AT);
  store.dispatch(addLaunchTime());
  await flush();
  now.mockReturnValue(HIDDEN_AT);
  store.dispatch(updateHidePictures(true));
  await flush();
  const fixture = stored('savedRecord.txt');
  expect(asOfFixture(storage.data.get(PERSIST_KEY) ?? '', fixture)).toBe(fixture);
});

test('a stored record read, then saved after one change, differs by that change alone', async () => {
  const fixture = stored('savedRecord.txt');
  const storage = memoryStorage({ [PERSIST_KEY]: fixture });
  const store = makeStore();
  await persistStore(store, storage).loaded;
  jest.spyOn(Date, 'now').mockReturnValue(HIDDEN_AT + 1);
  store.dispatch(addLaunchTime());
  await flush();
  expect(asOfFixture(storage.data.get(PERSIST_KEY) ?? '', fixture)).toBe(
    fixture
      .replace('"nbLaunch":8', '"nbLaunch":9')
      .replace(`"LaunchTime":${LAUNCHED_AT}`, `"LaunchTime":${HIDDEN_AT + 1}`),
  );
});

test('the sample records of the journeys and of the drawn views are what the app saves, change times aside', () => {
  const fixture = stored('savedRecord.txt');
  expect(asOfFixture(sampleRecord(savedLater), fixture)).toBe(fixture.replace(/"_changed":\{[^}]*\}/, '"_changed":{}'));
});

test.each([
  ['of this form', 'savedRecord.txt', savedLater, { LaunchTime: LAUNCHED_AT, Outcome: HIDDEN_AT }],
  [
    'of the first form (each slice its own text, six slices)',
    'firstForm.txt',
    withDefaults({
      GA: knownValues.GA,
      DDR: { Year: 2026, Month: 5, DayInMonth: 30 },
      LaunchTime: { isFirstLaunch: false, nbLaunch: 8 },
      Rated: knownValues.Rated,
      Pro: knownValues.Pro,
      Intro: knownValues.Intro,
    }),
    {},
  ],
])('a record %s reads as the state it was saved from', (_, file, slices, changed) => {
  expect(readRecord(stored(file))).toEqual({ slices, changed, newer: false, unreadable: {}, damaged: false });
});
