import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readRecord } from './persistence';
import { defaultSaved } from './recordTable';
import { sampleRecord } from './sampleRecord';

const NOW = new Date(2027, 0, 4);

test('with nothing given: every slice of the table at its default, as the app reads it', () => {
  expect(readRecord(sampleRecord({}, NOW)).slices).toEqual(defaultSaved(NOW));
});

test('the fields given are laid over the defaults; the slice’s other fields keep theirs', () => {
  const read = readRecord(
    sampleRecord({ Intro: { hasCompletedPregnantIntro: true }, Agenda: { leave: 'twins', babies: 2 } }, NOW),
  );
  expect(read.slices.Intro).toEqual({ hasCompletedGlobalIntro: false, hasCompletedPregnantIntro: true });
  expect(read.slices.Agenda).toEqual({ reminders: false, leave: 'twins', babies: 2, chorion: 'unknown' });
  expect(read.slices.Pro).toEqual({ isPro: false });
});

test('a value the app cannot read is written as given', () => {
  const text = sampleRecord({ Pro: { isPro: 'yes' as unknown as boolean } }, NOW);
  expect(readRecord(text).unreadable).toEqual({ Pro: { isPro: 'yes' } });
});

test.each([
  ['a slice', { Agendas: {} }, 'no slice named Agendas in the saved record'],
  ['a field', { Agenda: { remind: true } }, 'the Agenda slice has no field remind'],
])('%s that the table does not name throws', (_, given, message) => {
  expect(() => sampleRecord(given as never, NOW)).toThrow(message);
});

test('it is the text the app saves, change times aside', () => {
  const saved = readFileSync(join(__dirname, 'fixtures', 'savedRecord.txt'), 'utf8').trimEnd();
  const { slices } = readRecord(saved);
  expect(sampleRecord(slices, NOW)).toBe(saved.replace(/"_changed":\{[^}]*\}/, '"_changed":{}'));
});
