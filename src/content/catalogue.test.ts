/*
 * Checks the written content as data, without drawing it: week articles, follow-up articles, legal
 * texts and the fallback article. Titles, ids, order and block counts are compared with fixed
 * expectations, and the keys named by the week and key-date tables must lead to an article. The
 * legal texts are built for several publishers, because their wording depends on the one they
 * receive. At the end, every body gathered in `everyBody` passes through the same markup check.
 */
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';
import { weekTable } from '@/model/weekTable';
import { publisher as settingsPublisher } from '@/base/settings';

import { fallbackArticle } from './fallbackArticle';
import { followUpArticles } from './followUp';
import { afterBirthArticles } from './followUpEnd';
import { buildLegalTexts } from './legal';
import type { PublisherInfo } from './types';
import { weekArticles } from './weeks';

/**
 * Names are compared as written, so an upper-case tag counts as a fault. Links, pictures and `h6`
 * are among the elements left out.
 */
const allowedElements = new Set([
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'b',
  'strong',
  'u',
  'ul',
  'li',
  'dl',
  'dt',
  'dd',
  'html',
  'head',
  'title',
  'body',
]);

/** The tags and entities of a body that break the renderer's rules (none expected). */
function markupFaults(html: string): string[] {
  // Splits each tag into its name and whatever follows it. `<br/>` gives 'br' and '/', which
  // passes; `<p class="x">` gives 'p' and an attribute, which is reported even though the element
  // is allowed.
  const tags = [...html.matchAll(/<\/?([^\s/>]+)([^>]*)>/g)]
    .filter(([, name, rest]) => !allowedElements.has(name) || !['', '/'].includes(rest.trim()))
    .map(([tag]) => tag);
  // The semicolon is optional in the pattern so that a bare ampersand is caught too: 'a & b'
  // yields '&'. Accented letters must therefore be written as themselves, not as entities.
  const entities = [...html.matchAll(/&[^\s;]*;?/g)].map(([e]) => e).filter((e) => e !== '&nbsp;');
  // With the complete tags removed, any bracket left belongs to none: 'a < b' leaves '<'. `match`
  // gives null when it finds nothing, hence the empty list.
  const strayBrackets = html.replace(/<\/?[^<>]*>/g, '').match(/[<>]/g) ?? [];
  return [...tags, ...entities, ...strayBrackets];
}

/**
 * Each tag becomes a space, or the last word of one paragraph would merge with the first of the
 * next: `<p>un</p><p>deux</p>` counts 2. Trimming first avoids counting empty pieces at the ends.
 * Words joined by an `&nbsp;` entity count as one.
 */
const words = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .trim()
    .split(/\s+/).length;

// The legal texts of this build, for the publisher of the app config.
const legalTexts = buildLegalTexts(settingsPublisher);

/**
 * Stands for a build whose publisher details are not filled in; the legal texts must still read as
 * whole sentences with it.
 */
const emptyPublisher: PublisherInfo = {
  name: '',
  contact: '',
  address: '',
  director: '',
  privacyPolicyUrl: '',
  appName: '',
};
const publisher: PublisherInfo = {
  name: 'Éditions Exemple',
  contact: 'contact@exemple.test',
  address: '1 rue de l’Exemple, 75000 Paris',
  director: 'Camille Exemple',
  privacyPolicyUrl: 'https://exemple.test/confidentialite',
  appName: 'Nidora',
};

const termsName = 'CGV et CGU - Applications mobiles avec achats intégrés';

/**
 * Pairs of a label for the test name and a body. Both the full html and each text block are taken,
 * since they can differ, so one label may come up several times: week 0 gives four pairs, its html
 * and three blocks.
 */
const everyBody: [string, string][] = [
  ...weekArticles.flatMap((a) => [a.html, ...a.text.map((t) => t.html)].map((h): [string, string] => [a.title, h])),
  ...Object.entries(followUpArticles).flatMap(([k, a]) =>
    [a.html, ...a.text.map((t) => t.html)].map((h): [string, string] => [k, h]),
  ),
  ...[legalTexts, buildLegalTexts(emptyPublisher), buildLegalTexts(publisher)].flatMap((texts) =>
    Object.entries(texts).flatMap(([k, a]) =>
      [a.html, ...a.text.map((t) => t.html)].map((h): [string, string] => [k, h]),
    ),
  ),
  ['fallback', fallbackArticle.html],
];

describe('week articles', () => {
  test('42 weeks, each at the position of its number', () => {
    // Ids must equal positions, from 0 to 41, which is what allows a week to be looked up as
    // `weekArticles[n]`.
    expect(weekArticles.map((a) => a.id)).toEqual(Array.from({ length: 42 }, (_, n) => n));
  });

  test.each([
    [0, '0\u00a0SA (semaines d’aménorrhée)', 'Avant la fécondation', 3],
    [1, '1\u00a0SA (semaines d’aménorrhée)', 'Avant la fécondation', 2],
    [2, '2\u00a0SA (semaines d’aménorrhée)', '1re semaine de grossesse', 2],
    [10, '10\u00a0SA (semaines d’aménorrhée)', '9e semaine de grossesse', 2],
    [11, '11\u00a0SA (semaines d’aménorrhée)', '10e semaine de grossesse', 1],
    [40, '40\u00a0SA (semaines d’aménorrhée)', '39e semaine de grossesse', 1],
    [41, '41\u00a0SA (semaines d’aménorrhée)', '40e semaine de grossesse', 1],
  ])('week %i: %s, %s, %i blocks', (n, title, subtitle, blocks) => {
    expect(weekArticles[n]).toMatchObject({ title, subtitle });
    // `toMatchObject` ignores extra properties, so the absence of a filename needs a check of its
    // own.
    expect(weekArticles[n]).not.toHaveProperty('filename');
    expect(weekArticles[n].text).toHaveLength(blocks);
  });

  test('every week follows the title, subtitle and block rules', () => {
    // Uses the position as the week number. The pregnancy week is one less than the week of
    // amenorrhoea, so position 10 expects '9e'; position 2 has its own branch because the French
    // ordinal is '1re', not '1e'.
    weekArticles.forEach((a, n) => {
      expect(a.title).toBe(`${n}\u00a0SA (semaines d’aménorrhée)`);
      // Weeks of pregnancy start at the theoretical start, 2 SA: no ordinal week of amenorrhoea.
      expect(a.subtitle).toBe(
        n < 2 ? 'Avant la fécondation' : n === 2 ? '1re semaine de grossesse' : `${n - 1}e semaine de grossesse`,
      );
      // Three blocks for week 0, two for weeks 1 to 10, one from week 11 on.
      expect(a.text).toHaveLength(n === 0 ? 3 : n <= 10 ? 2 : 1);
    });
  });

  test.each(weekArticles.map((a) => [a.id, a] as const))(
    'week %i reads in 2 to 4 minutes (450 to 900 words)',
    (_, a) => {
      // The bounds correspond to 225 words a minute: 450 for two minutes and 900 for four. Only
      // the full html is counted, not the blocks.
      expect(words(a.html)).toBeGreaterThanOrEqual(450);
      expect(words(a.html)).toBeLessThanOrEqual(900);
    },
  );
});

describe('follow-up articles', () => {
  test('23 keys in stored order, with ids, titles, filenames and subtitles', () => {
    // Comparing arrays makes the order count as well as the content. The id expected for each
    // article is its position in the list below, from 0 for `consult1` to 22 for `perinee`, so an
    // article inserted midway shifts every id after it.
    expect(
      Object.entries(followUpArticles).map(([k, a]) => [k, a.id, a.title, a.filename, a.subtitle, a.text.length]),
    ).toEqual(
      [
        ['consult1', '1er examen prénatal'],
        ['consult2', 'Consultation de fin du 1er trimestre'],
        ['consult3', 'Consultation du 4e mois'],
        ['consult4', 'Consultation du 5e mois'],
        ['consult5', 'Consultation du 6e mois'],
        ['consult6', 'Consultation du 7e mois'],
        ['consult7', 'Consultation du 8e mois'],
        ['consult8', 'Consultation du 9e mois'],
        ['consultationpreconceptionnelle', 'Consultation préconceptionnelle'],
        ['declarationgrossesse', 'Déclaration de grossesse'],
        ['depistagecombinet1ertrimtrisomie21', 'Dépistage combiné de la trisomie\u00a021'],
        ['depistagediabetegestationnel', 'Dépistage du diabète gestationnel'],
        ['echo1', '1re échographie'],
        ['echo2', '2e échographie'],
        ['echo3', '3e échographie'],
        ['hgpo75', 'HGPO 75\u00a0g'],
        ['ivg', 'L’interruption d’une grossesse'],
        ['streptoB', 'Streptocoque B'],
        ['apresnaissance', 'Après la naissance\u00a0: quand appeler'],
        ['santementalepostpartum', 'Baby blues, dépression\u00a0: en parler'],
        ['allaitement', 'L’allaitement\u00a0: trouver de l’aide'],
        ['contraceptionpostpartum', 'La contraception après la naissance'],
        ['perinee', 'Le périnée après la naissance'],
      ].map(([k, title], id) => [k, id, title, k, k === 'echo1' ? 'Échographie du 1er trimestre' : '', 1]),
    );
  });

  test('the after-birth screen names its articles by their keys and titles', () => {
    // Looks each title up again by key, so a renamed key or a title changed on one side only fails
    // here.
    expect(afterBirthArticles.map((a) => [a.key, followUpArticles[a.key]?.title])).toEqual(
      afterBirthArticles.map((a) => [a.key, a.title]),
    );
  });

  test('the articles of the weeks after the birth name their sources', () => {
    // Anchored at the end: the sources must be the last section, and their paragraph must not be
    // empty.
    for (const { key } of afterBirthArticles)
      expect(followUpArticles[key].html).toMatch(/<h2>Sources<\/h2><p>.+<\/p>$/);
  });

  test('every key that the week and key-date tables name opens an article', () => {
    const keys = [
      ...weekTable.rows.map((r) => r.DetailView),
      ...[...keyDatesTable, ...medicalFollowTable].flatMap((s) => s.data.map((i) => i.DetailView)),
    ];
    // A key such as `41_SA` opens a week directly, without an entry among the follow-up articles;
    // `42_SA` is past the last week and is refused.
    const opensWeek = (k: string) => /^\d+_SA$/.test(k) && Number.parseInt(k, 10) <= 41;
    // Rows without a `DetailView` open nothing and are skipped. The rest are kept as a list, so a
    // failure shows the very keys that lead nowhere.
    const unknown = keys.filter((k): k is string => k !== undefined && !(k in followUpArticles) && !opensWeek(k));
    expect(unknown).toEqual([]);
  });
});

describe('legal texts', () => {
  test.each([
    [termsName, 0, 'Conditions générales de vente et d’utilisation'],
    ['MentionsLegales', 1, 'Mentions légales'],
    ['PolitiqueDeConfidentialite', 2, 'Politique de confidentialité'],
  ] as const)('%s: id %i, title %s, one block, html opening with <html>', (name, id, title) => {
    const a = legalTexts[name];
    expect(a).toMatchObject({
      id,
      title,
      filename: name,
      creationDate: { year: 2022, month: 9, day: 19 },
    });
    expect(a).not.toHaveProperty('subtitle');
    expect(a.text).toHaveLength(1);
    expect(a.html.startsWith('<html>')).toBe(true);
  });

  test("the legal notice's html holds a head and a first-level title that its text block leaves out", () => {
    const { html, text } = legalTexts.MentionsLegales;
    // Anchored at the start, so nothing may come before the head, and the heading must be the
    // first thing in the body.
    expect(html).toMatch(/^<html><head><title>Mentions légales<\/title><\/head><body><h1>Mentions légales<\/h1>/);
    expect(text[0].html).not.toMatch(/<head>|<h1>|<title>/);
  });

  test('the notice names the publisher, its address and the director with a contact', () => {
    // Built with the filled-in publisher above, so the result does not depend on the app's
    // settings.
    const notice = buildLegalTexts(publisher).MentionsLegales.html;
    for (const value of [
      'Éditions Exemple',
      '1 rue de l’Exemple, 75000 Paris',
      'Camille Exemple',
      'contact@exemple.test',
    ])
      expect(notice).toContain(value);
  });

  test.each(Object.entries(buildLegalTexts(emptyPublisher)))('%s still reads well with an empty publisher', (_, a) => {
    // Tags are removed without leaving a space, unlike in `words`: an added space could look like
    // one of the double spaces searched for next.
    const plain = a.html.replace(/<[^>]*>/g, '');
    // The traces an empty value leaves in a sentence: a printed 'undefined' or 'null', a space
    // before a full stop or comma, empty brackets, or two spaces in a row.
    expect(plain).not.toMatch(/undefined|null|\s[.,]|\(\s*\)| {2}/);
    // Needs the tags, so it reads the html: it finds an element left empty, like `<p></p>`, and a
    // label whose value is missing, where a colon is followed at once by the closing tag.
    expect(a.html).not.toMatch(/<(\w+)>\s*<\/\1>|:\s*<\/(p|li|dd)>/);
    expect(plain).toContain('magasin d’applications');
  });

  test('the privacy policy tells what leaves the phone and what never does', () => {
    const policy = legalTexts.PolitiqueDeConfidentialite.html;
    // Plain, case-sensitive substrings: rewording the policy may fail here even when the meaning
    // is kept, and the list then has to follow.
    for (const topic of [
      'aucun compte',
      'Matomo',
      'Sentry',
      'AdMob',
      'non personnalisées',
      'CNIL',
      'RGPD',
      'désinstallez',
    ])
      expect(policy).toContain(topic);
  });
});

describe('fallback article', () => {
  test('is week 0 with one heading of each level added', () => {
    expect(fallbackArticle).toMatchObject({
      title: '0\u00a0SA (semaines d’aménorrhée)',
      subtitle: 'Avant la fécondation',
      creationDate: { year: 2022, month: 8, day: 10 },
    });
    // Each heading must hold some text and no nested tag.
    for (const level of [1, 2, 3, 4, 5])
      expect(fallbackArticle.html).toMatch(new RegExp(`<h${level}>[^<]+</h${level}>`));
    // The html of week 0 must appear unbroken, so the added headings can only stand before or
    // after it.
    expect(fallbackArticle.html).toContain(weekArticles[0].html);
  });
});

test.each(everyBody)('%s uses only the allowed markup: no attribute, link or picture', (_, html) => {
  // Comparing the list of faults with an empty one makes a failure print the offending tags,
  // entities or brackets.
  expect(markupFaults(html)).toEqual([]);
});
