// The app's own texts follow the same French typography and spelling as the
// articles: the tables the screens list, the menu, the reminders and next-step
// line, the legal texts, and every French sentence written in the screens'
// source (the first screens included).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AgeGestationnel } from '@/model/AgeGestationnel';
import { nextStepOf } from '@/model/agenda/nextStep';
import { pastTermOf } from '@/model/agenda/pastTerm';
import { reminderSchedule } from '@/model/agenda/reminderSchedule';
import { datedSteps, leaveSituations } from '@/model/agenda/steps';
import { addLocalDays, localDay } from '@/model/dates';
import { keyDatesTable, medicalFollowTable } from '@/model/keyDates';
import { weekTable } from '@/model/weekTable';
import { publisher } from '@/base/settings';
import { menuTable, roleOptions } from '@/screens/plus/menuTable';

import { bodyText, typographyFaults } from '../../test/articleText';
import { catalogue } from './catalogue';
import { creditLine, ListImages } from './ListImages';
import { buildLegalTexts, type LegalBuild } from './legal';

const lmp = localDay(2022, 0, 1);

/** The texts the app builds from its tables and rules. */
const builtTexts: [string, string][] = [
  ...[...keyDatesTable, ...medicalFollowTable]
    .flatMap((s) => s.data)
    .flatMap((i) => [i.title, i.subtitle ?? '', i.prefix ?? ''])
    .map((t) => ['key-date table', t] as [string, string]),
  ...weekTable.rows.flatMap((r) => [r.title, r.subtitle]).map((t) => ['week table', t] as [string, string]),
  ...menuTable
    .flatMap((s) => [s.title, ...s.data.flatMap((i) => [i.title, i.subtitle ?? ''])])
    .map((t) => ['menu', t] as [string, string]),
  ...roleOptions.map((t) => ['role options', t] as [string, string]),
  ...[
    ...catalogue.weekArticles,
    ...Object.values(catalogue.followUpArticles),
    ...Object.values(buildLegalTexts(publisher)),
  ]
    .flatMap((a) => [a.title, a.subtitle ?? ''])
    .map((t) => ['article titles', t] as [string, string]),
  ...leaveSituations
    .flatMap((s) => datedSteps(lmp, s))
    .flatMap((s) => [s.label, s.summary, s.note ?? ''])
    .map((t) => ['agenda', t] as [string, string]),
  ...reminderSchedule(lmp, addLocalDays(lmp, -30), 'twins')
    .flatMap((r) => [r.title, r.body])
    .map((t) => ['reminders', t] as [string, string]),
  ...Array.from({ length: 300 }, (_, d) => nextStepOf(lmp, addLocalDays(lmp, d))?.text ?? '').map(
    (t) => ['next step', t] as [string, string],
  ),
  ...Object.values(ListImages).map((c) => ['picture credit', creditLine(c)] as [string, string]),
  ...[0, 3, 10]
    .flatMap((d) => {
      const past = pastTermOf(new AgeGestationnel(41, d));
      return past ? Object.values(past).filter((v): v is string => typeof v === 'string') : [];
    })
    .map((t) => ['past term', t] as [string, string]),
];

const root = join(__dirname, '..');
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.d\.ts$/.test(f) ? [p] : [];
  });
// The article bodies and legal texts are read whole below; the licence list is
// package data; the dating summary is plain text pasted into a medical record;
// these files hold CSS and developer messages, not French; the printed summary's
// page is CSS and markup around the summary's own lines.
const notFrenchProse = [
  /^content\//,
  /^shell\/focusRing/,
  /^base\/icons\/Icon\.tsx$/,
  /^model\/datingSummary\.ts$/,
  /^model\/summaryPage\.ts$/,
  /^services\/print\//,
];

/** Every French sentence written as a string or as JSX text in the app's source. */
function sourceTexts(): [string, string][] {
  return sourceFiles(root)
    .map((p) => [relative(root, p), p] as const)
    .filter(([rel]) => !notFrenchProse.some((r) => r.test(rel)))
    .flatMap(([rel, p]) => {
      const src = readFileSync(p, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      const literals = [
        ...src.matchAll(
          /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`|>([^<>{}\n]*[A-Za-zÀ-ÿ][^<>{}\n]*)</g,
        ),
      ].map((m) => m[1] ?? m[2] ?? m[3] ?? m[4]);
      return (
        literals
          .map((l) =>
            l
              .replace(/\$\{NBSP\}/g, '\u00a0')
              .replace(/\\u00a0/g, '\u00a0')
              .replace(/\\n/g, '\n')
              .replace(/\$\{[^}]*\}/g, 'X')
              // A straight quote inside a literal of the other kind is text; an escaped one too.
              .replace(/\\'/g, "'"),
          )
          // A literal cut by a quote inside an interpolation is code, not text.
          .filter((l) => !l.includes('${'))
          // Words with a space, a word with an apostrophe ("Aujourd'hui"), or a label and its colon ("Terme :").
          .filter(
            (l) =>
              /[a-zà-ÿ][ \u00a0][a-zà-ÿX!?:;]|[a-zà-ÿ]['’][a-zà-ÿ]/i.test(l) || /^[A-ZÀ-Ý][a-zà-ÿ]+[ \u00a0]?:/.test(l),
          )
          .map((l) => [rel, l] as [string, string])
      );
    });
}

const legal = (publisherName: string, build: LegalBuild = 'phone') =>
  buildLegalTexts(
    {
      name: publisherName,
      contact: publisherName ? 'contact@exemple.fr' : '',
      address: '',
      director: '',
      privacyPolicyUrl: publisherName ? 'https://exemple.fr/confidentialite' : '',
      appName: 'Nidora',
    },
    build,
  );
// The phone's texts and the web app's.
const legalTexts: [string, string][] = [
  legal('Exemple SAS'),
  legal(''),
  legal('Exemple SAS', 'web'),
  legal('', 'web'),
].flatMap((texts) =>
  Object.entries(texts).flatMap(([name, a]) => [
    [`legal ${name}`, bodyText(a.html)] as [string, string],
    [`legal ${name} block`, bodyText(a.text[0].html)] as [string, string],
  ]),
);

// A web address is not a sentence: its colon stays.
const withoutAddresses = (text: string) => text.replace(/https?:\/\/\S+|[\w.-]+@[\w.-]+/g, '');

const all = [...builtTexts, ...sourceTexts(), ...legalTexts].filter(([, t]) => t.trim() !== '');

test('the source scan finds the first screens’ texts', () => {
  const texts = sourceTexts().map(([, t]) => t);
  expect(texts).toContain('Bienvenue dans cette application\u00a0!');
  expect(texts.some((t) => t.startsWith('Allez-vous utiliser cette application'))).toBe(true);
});

test.each(all)('%s: %j follows French typography', (_, text) => {
  expect(typographyFaults(withoutAddresses(text))).toEqual([]);
});

/**
 * The forms her screens use: "13 SA" and "13 SA (semaines d’aménorrhée)", no
 * ordinal week of amenorrhoea; no line break inside "trisomie 21", "7 examens",
 * "15 SA" or "1/1 000"; one case for "Ma grossesse". The professional's compact
 * "13SA+4" is an age, not a label: it is built, never written in the source.
 */
function screenFormFaults(text: string): string[] {
  const forms: [RegExp, string][] = [
    [/(\d|\bX)SA\b(?!\+)/, 'a week without its space'],
    [/\(Semaines d|Semaines d’aménorrhées/, 'the week title’s case'],
    [/(\d+e|\d+ème|Première|Deuxième|1re)[ \u00a0](semaine d’aménorrhée|SA\b)/, 'an ordinal week of amenorrhoea'],
    [
      /(\d|\bX) (SA|j|examens?|échographies?|consultations?|séances?|enfants?)\b/,
      'a break between a number and its noun',
    ],
    [/trisomie 21/, 'a break inside "trisomie 21"'],
    [/(?<![\d/])\d\/\d{4}|\bsur \d{4}/, 'a thousand without its thin space'],
    [/Ma Grossesse/, 'the case of "Ma grossesse"'],
  ];
  return forms.filter(([re]) => re.test(text)).map(([re, what]) => `${what}: ${text.match(re)?.[0] ?? ''}`);
}

// Ages in the reminders and the next-step line are built by the model's age text, not written here.
const builtAges = new Set(['reminders', 'next step', 'past term']);

test.each([
  ['13SA (Semaines d’aménorrhée)', ['a week without its space', 'the week title’s case']],
  ['14e semaine d’aménorrhée', ['an ordinal week of amenorrhoea']],
  ['12\u00a0SA (13e\u00a0SA)', ['an ordinal week of amenorrhoea']],
  [
    'Les 7 examens prénataux, la trisomie 21 et 15 SA',
    ['a break between a number and its noun', 'a break inside "trisomie 21"'],
  ],
  ['Un risque de 1/1000', ['a thousand without its thin space']],
  ['Onglet Ma Grossesse', ['the case of "Ma grossesse"']],
  ['13\u00a0SA (semaines d’aménorrhée), 13SA+4, 12e semaine de grossesse, 1/1\u202f000, 7\u00a0examens', []],
])('the screen-form check finds the faults of %p', (text, faults) => {
  expect(screenFormFaults(text).map((f) => f.split(':')[0])).toEqual(faults);
});

test.each(all)('%s: %j is written in the forms of her screens', (where, text) => {
  const faults = screenFormFaults(withoutAddresses(text));
  expect(builtAges.has(where) ? faults.filter((f) => !f.startsWith('a week without its space')) : faults).toEqual([]);
});

const misspellings: RegExp[] = [
  /\bBienvenu\b/,
  /gestatiationnel/,
  /dernières règle\b/,
  /aménorrhées/,
  /\d+(ème|eme|ère)\b/,
  /\bEcho/,
  /\bAge\b/,
  /périconceptionnelle/,
  /Licenses/,
  /Professionel/,
  /\bA Propos\b/,
  /êtes vous|Allez vous|Allons y|c[’']est à dire/,
  /\d(g|mg|kg)\b/,
];
test.each(all)('%s: %j is spelled as French is', (_, text) => {
  for (const wrong of misspellings) expect(text).not.toMatch(wrong);
});
