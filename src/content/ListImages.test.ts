/*
 * Holds the picture table and the lists of picture keys to each other: the same 75 keys on both
 * sides, with no key named by two lists. The collected keys then drive one test each, which goes
 * through pictureOf and checks that the credit is the table's own object, that its image was
 * required from the file named after the key, and that its title and licence are not blank. Keys
 * the table lacks, names inherited from Object.prototype among them, must give undefined.
 */
import { ListImages, defaultBackground, pictureOf } from './ListImages';
import {
  defaultWeekPictureKey,
  extraPictures,
  followUpPictures,
  introPictures,
  legalPictures,
  weekPictures,
} from './pictureKeys';

/** The file a packaged image was required from, as the jest asset stub records it. */
const fileOf = (image: unknown) => (image as { testUri?: string }).testUri ?? '';

/**
 * Duplicates are kept on purpose of the comparison below: a key in two lists would appear twice
 * here but once among the table's keys, and the sorted arrays would differ.
 */
const namedKeys = [
  ...weekPictures.map((p) => p.key),
  ...Object.values(followUpPictures).map((p) => p.key),
  ...Object.values(legalPictures).map((p) => p.key),
  ...Object.values(introPictures),
  defaultWeekPictureKey,
  ...extraPictures.map((p) => p.key),
];

test('the table holds exactly the 75 named pictures', () => {
  expect(Object.keys(ListImages).sort()).toEqual([...namedKeys].sort());
  expect(namedKeys).toHaveLength(75);
});

test.each(namedKeys)('%s resolves to a credited picture', (key) => {
  const credit = pictureOf(key);
  expect(credit).toBe(ListImages[key]);
  expect(fileOf(credit?.image)).toMatch(new RegExp(`/assets/images/pictures/${key}\\.jpg$`));
  expect(credit?.title.trim()).not.toBe('');
  expect(credit?.licence.trim()).not.toBe('');
});

test.each(['', 'myrtille', 'MYRTILLE_7', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'pictureOf(%p) is undefined',
  (key) => {
    expect(pictureOf(key)).toBeUndefined();
  },
);

test('the fallback background is a packaged picture of its own', () => {
  expect(fileOf(defaultBackground)).toMatch(/\/assets\/images\/pictures\/defaultbackground\.jpg$/);
});
