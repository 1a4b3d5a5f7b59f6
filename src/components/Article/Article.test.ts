/*
 * Checks the article builders and their two date formatters against the app's real content tables,
 * with no mocks. Expected titles and pictures come partly from `weekHeading`, `weekArticles` and
 * `ListImages`, the rest from literal French text. Builders answer bad input in two ways, and the
 * cases keep them apart: `undefined` for a week that does not exist, the fallback article for an
 * unknown key or name.
 */
import { weekHeading } from '@/model/pregnancyStatus';
import { ListImages } from '@/content/ListImages';
import { weekArticles } from '@/content/weeks';

import {
  articleDate,
  create0SA,
  createKeyDateArticle,
  createLegalArticle,
  createSA,
  Profile,
  reviewLine,
} from './Article';

/**
 * The fallback article is headed like week 0, so its title alone cannot tell the two apart; the
 * date and the absent `imageData` do.
 */
const fallbackTitle = weekHeading(0).title;

describe('createSA', () => {
  test.each([
    // Headed as her cards say it: the completed weeks, and the week of pregnancy in full.
    [0, '0\u00a0SA (semaines d’aménorrhée)', 'Avant le début théorique de la grossesse', 3],
    [1, '1\u00a0SA (semaines d’aménorrhée)', 'Avant le début théorique de la grossesse', 2],
    [21, '21\u00a0SA (semaines d’aménorrhée)', '20e semaine de grossesse', 1],
    [41, '41\u00a0SA (semaines d’aménorrhée)', '40e semaine de grossesse', 1],
  ])('week %i: title, description, blocks and credit', (n, title, description, blocks) => {
    const a = createSA(n)!;
    expect([a.title, a.description, a.textTable.length]).toEqual([title, description, blocks]);
    expect(a.imageData).toBe(ListImages[weekArticles[n].backgroundImage]);
    expect(a.image).toBe(a.imageData!.image);
    expect(a.date).toBe('16 avril 2022');
    expect(a.reviewed).toBe('Mis à jour en décembre 2026');
  });

  // 42 is one past the last week; '3' is refused because `createSA` takes numbers only and
  // converts nothing.
  test.each([42, -1, 1.5, Number.NaN, undefined, '3', null])('%p names no week', (n) => {
    expect(createSA(n)).toBeUndefined();
  });
});

describe('createKeyDateArticle', () => {
  test.each([
    ['echo1', '1re échographie', 'Échographie du 1er trimestre'],
    ['streptoB', 'Streptocoque B', ''],
  ])('follow-up key %s', (key, title, description) => {
    const a = createKeyDateArticle(key)!;
    expect([a.title, a.description, a.textTable.length, a.imageData]).toEqual([title, description, 1, undefined]);
    expect(a.image).toBeDefined();
    expect(a.reviewed).toBe('Mis à jour en décembre 2026');
  });

  // Leading zeros are harmless, as the digits are parsed in base 10, and ' 3_SA' works because
  // reading starts at the first word character, past the space.
  test.each([
    ['0_SA', 0],
    ['12_SA', 12],
    ['41_SA', 41],
    ['007_SA', 7],
    [' 3_SA', 3],
  ])('week key %p gives week %i', (key, week) => {
    const a = createKeyDateArticle(key)!;
    expect(a.title).toBe(weekHeading(week).title);
    expect(a.imageData).toBe(ListImages[weekArticles[week].backgroundImage]);
  });

  // The pattern matches, but the digits at the first word character name no week.
  test.each(['42_SA', '_SA', 'semaine 5_SA', '99999999999999999999_SA'])('%p names no article', (key) => {
    // '42_SA' parses to 42, out of range. In 'semaine 5_SA' the pattern matches at the 5, but
    // reading starts at the "s" and finds no digits.
    expect(createKeyDateArticle(key)).toBeUndefined();
  });

  // 'toString' and '__proto__' exist on every plain object, so the lookup must accept own keys
  // only. '12_SAx' fails the closing word boundary.
  test.each(['12_SAx', '12SA', 'inconnu', '', 'toString', '__proto__'])('%p gives the fallback article', (key) => {
    const a = createKeyDateArticle(key)!;
    expect([a.title, a.date, a.imageData]).toEqual([fallbackTitle, '10 août 2022', undefined]);
  });
});

describe('createLegalArticle', () => {
  test('the legal notice', () => {
    const a = createLegalArticle('MentionsLegales');
    expect([a.title, a.description, a.date, a.textTable.length, a.imageData]).toEqual([
      'Mentions légales',
      '',
      '19 septembre 2022',
      1,
      undefined,
    ]);
  });

  // Names are case-sensitive, and an inherited one such as 'constructor' is not a legal text.
  test.each(['Inconnu', 'mentionslegales', 'constructor'])(
    '%s gives the fallback article dated 10 août 2022',
    (name) => {
      const a = createLegalArticle(name);
      expect([a.title, a.date]).toEqual([fallbackTitle, '10 août 2022']);
    },
  );
});

test('the fallback article shows its whole body as one block, under the default picture', () => {
  const a = create0SA();
  expect(a.textTable).toEqual([{ html: a.html }]);
  expect(a.image).toBeDefined();
  expect(Object.values(ListImages).some((p) => p.image === a.image)).toBe(false);
});

// Months count from 1 here: 9 is passed on as 8 and reads "septembre". A zero or missing part
// empties the whole line.
test.each([
  [{ year: 2022, month: 9, day: 19 }, '19 septembre 2022'],
  [{ year: 2022, month: 1, day: 1 }, '1er janvier 2022'],
  [{ year: 2022, month: 12, day: 31 }, '31 décembre 2022'],
  [{ year: 2022, month: 0, day: 19 }, ''],
  [{ year: 0, month: 9, day: 19 }, ''],
  [{ year: 2022, month: 9 } as never, ''],
  [undefined, ''],
])('date line of %p', (creation, text) => {
  expect(articleDate(creation)).toBe(text);
});

test.each([
  [{ year: 2026, month: 12 }, 'Mis à jour en décembre 2026'],
  [{ year: 2027, month: 1 }, 'Mis à jour en janvier 2027'],
  [{ year: 2026, month: 13 }, ''],
  [{ year: 2026, month: 0 }, ''],
  [undefined, ''],
])('review line of %p', (review, text) => {
  expect(reviewLine(review)).toBe(text);
});

// Legal texts and the fallback article keep their own date: they are not part of the review.
test.each([
  ['legal text', () => createLegalArticle('MentionsLegales')],
  ['fallback article', () => create0SA()],
])('the %s carries no review line', (_, make) => {
  expect(make().reviewed).toBeUndefined();
});

test('a profile names its writer by first and last name', () => {
  expect(new Profile('Anne', 'Martin', '').fullName).toBe('Anne Martin');
  // With no author both names are empty, leaving just the joining space.
  expect(Profile.of(undefined).fullName).toBe(' ');
});
