/*
 * Round-trips records through `sampleRecord`, which writes the text, and `readRecord`, which
 * parses it back, so the samples are checked through the app's own reader. The last cases check
 * that names missing from the record table are refused.
 */
import { readRecord } from './persistence';
import { defaultSaved } from './recordTable';
import { sampleRecord } from './sampleRecord';

/**
 * The LMP default depends on the day, so the samples and the expected defaults must share this one
 * date.
 */
const NOW = new Date(2027, 0, 4);
const defaults = defaultSaved(NOW);

test('with nothing given: every slice of the table at its default, as the app reads it', () => {
  expect(readRecord(sampleRecord({}, NOW)).slices).toEqual(defaults);
});

test('the fields given are laid over the defaults; the slice’s other fields keep theirs', () => {
  const read = readRecord(
    sampleRecord({ Intro: { hasCompletedPregnantIntro: true }, Agenda: { leave: 'twins', babies: 2 } }, NOW),
  );
  expect(read.slices.Intro).toEqual({ ...defaults.Intro, hasCompletedPregnantIntro: true });
  expect(read.slices.Agenda).toEqual({ ...defaults.Agenda, leave: 'twins', babies: 2 });
  expect(read.slices.Pro).toEqual(defaults.Pro);
});

test('a value the app cannot read is written as given', () => {
  // The cast gets past the type check; `sampleRecord` checks names, not values.
  const text = sampleRecord({ Pro: { isPro: 'yes' as unknown as boolean } }, NOW);
  expect(readRecord(text).unreadable).toEqual({ Pro: { isPro: 'yes' } });
});

test.each([
  ['a slice', { Agendas: {} }, 'no slice named Agendas in the saved record'],
  ['a field', { Agenda: { remind: true } }, 'the Agenda slice has no field remind'],
])('%s that the table does not name throws', (_, given, message) => {
  // `toThrow` with a string passes when the message contains it.
  expect(() => sampleRecord(given as never, NOW)).toThrow(message);
});
