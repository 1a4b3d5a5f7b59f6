// What a week article says about "this week", "next week" or "in two weeks"
// must agree with its own week and with the key-date table that the app shows:
// the leave, the ultrasounds, the screenings and the legal limits.
import { keyDatesTable, type KeyDateItem } from '@/model/keyDates';

import { blocksOf, sentencesOf, type TextBlockOfBody } from '../../test/articleText';
import { catalogue } from './catalogue';

const rows = keyDatesTable.flatMap((s) => s.data);
const row = (title: string): KeyDateItem => {
  const found = rows.find((r) => r.title === title);
  if (!found) throw new Error(`no key-date row ${title}`);
  return found;
};

/** The days from the LMP of every bound of a row. */
function boundsOf(item: KeyDateItem): number[] {
  const pairs: [number | undefined, number | undefined][] = [
    [item.dateWA, item.dateDA],
    [item.dateWANoDisplay, 0],
    [item.dateWAFirst, item.dateDAFirst],
    [item.dateWASecond, item.dateDASecond],
    [item.dateWAThird, item.dateDAThird],
  ];
  const days = pairs
    .filter((p): p is [number, number | undefined] => typeof p[0] === 'number')
    .map(([w, d]) => w * 7 + (d ?? 0));
  // A latest day is the same limit as "before the day after it" (15 SA + 6 is "before 16 SA").
  return item.prefix === 'Au plus tard le' ? [...days, ...days.map((d) => d + 1)] : days;
}

interface Topic {
  name: string;
  pattern: RegExp;
  rows: string[];
}

const leaveRows = ['Moins de 2\u00a0enfants à charge', '2\u00a0enfants ou plus à charge', 'Jumeaux', 'Triplés ou plus'];
// The most precise first: a family situation before the leave in general.
const topics: Topic[] = [
  { name: 'leave, twins', pattern: /jumeaux/i, rows: ['Jumeaux'] },
  { name: 'leave, triplets', pattern: /triplés/i, rows: ['Triplés ou plus'] },
  {
    name: 'leave, third child',
    pattern: /troisième enfant|3e enfant|deux enfants (déjà )?à charge/i,
    rows: ['2\u00a0enfants ou plus à charge'],
  },
  {
    name: 'leave, first or second child',
    pattern: /premier ou (un )?deuxième enfant|1er ou 2e enfant/i,
    rows: ['Moins de 2\u00a0enfants à charge'],
  },
  { name: 'leave', pattern: /congé (maternité|prénatal)/i, rows: leaveRows },
  {
    name: 'first ultrasound',
    pattern: /première échographie|échographie du premier trimestre/i,
    rows: ['1re échographie'],
  },
  { name: 'second ultrasound', pattern: /deuxième échographie|échographie morphologique/i, rows: ['2e échographie'] },
  { name: 'third ultrasound', pattern: /troisième échographie|échographie de croissance/i, rows: ['3e échographie'] },
  { name: 'combined screening', pattern: /dépistage combiné/i, rows: ['Combiné du 1er trimestre'] },
  { name: 'HGPO', pattern: /HGPO/, rows: ['HGPO 75\u00a0g'] },
  { name: 'group B streptococcus', pattern: /streptocoque/i, rows: ['Dépistage systématique'] },
  { name: 'IVG limit', pattern: /\bIVG\b|interruption volontaire/i, rows: ['Délai légal de l’IVG'] },
  { name: 'declaration', pattern: /déclaration/i, rows: ['Déclaration de grossesse'] },
  // The term is the date of the last row of the "Roulette" (41 SA).
  { name: 'term', pattern: /(date prévue d’accouchement|terme) (tombe|arrive)/i, rows: ['41\u00a0SA'] },
];

/**
 * Relative phrases and the days from the LMP they allow for a bound, in the
 * article of week n (which covers days 7n to 7n + 6; a bound at 7n + 7 is the
 * end of that week). "dès maintenant" and "dès cette semaine" are advice, not dates.
 */
const phrases: { pattern: RegExp; range: (n: number) => [number, number] }[] = [
  { pattern: /la semaine prochaine/i, range: (n) => [7 * n + 7, 7 * n + 13] },
  { pattern: /dans deux semaines/i, range: (n) => [7 * n + 14, 7 * n + 20] },
  { pattern: /dans trois semaines/i, range: (n) => [7 * n + 21, 7 * n + 27] },
  { pattern: /vient de s’ouvrir/i, range: (n) => [7 * n - 7, 7 * n] },
  {
    pattern: /(?<!dès )(?<!à partir de )\b(cette semaine|maintenant)\b|c’est la semaine|dernière semaine/i,
    range: (n) => [7 * n, 7 * n + 7],
  },
];

/** Days from the LMP of every "w SA" (with "+ d jours" or "et d jours") of a text. */
function agesOf(text: string): number[] {
  return [...text.matchAll(/(\d+) SA(?: (?:\+|et) (\d) jours?)?/g)].map((m) => Number(m[1]) * 7 + Number(m[2] ?? 0));
}

const topicsIn = (text: string) => {
  const found = topics.filter((t) => t.pattern.test(text));
  // A family situation is only about the leave when the leave is the subject.
  return found.filter((t) => !t.name.startsWith('leave, ') || /congé/i.test(text) || found.length === 1);
};

interface Statement {
  week: number;
  sentence: string;
  topics: string[];
  ages: number[];
  range: [number, number];
}

/** The relative statements about a milestone of the table in the article of week n. */
function statementsOf(week: number, blocks: TextBlockOfBody[]): Statement[] {
  const out: Statement[] = [];
  let heading = '';
  blocks.forEach((block, i) => {
    if (block.heading) heading = block.text;
    const next = blocks[i + 1]?.text ?? '';
    for (const sentence of sentencesOf(block.text)) {
      const phrase = phrases.find((p) => p.pattern.test(sentence));
      if (!phrase) continue;
      // The milestone is named by the sentence, else by its heading, else by its paragraph
      // (a heading by itself and the paragraph under it).
      const levels = block.heading
        ? [sentence, `${sentence} ${next}`]
        : [sentence, `${heading} ${sentence}`, block.text];
      const level = levels.map(topicsIn).find((t) => t.length > 0);
      if (!level) continue;
      const ages = [sentence, block.heading ? next : block.text].map(agesOf).find((a) => a.length > 0) ?? [];
      out.push({ week, sentence, topics: level.map((t) => t.name), ages, range: phrase.range(week) });
    }
  });
  return out;
}

const statements = catalogue.weekArticles.flatMap((a) => statementsOf(a.id, blocksOf(a.html)));

/** Whether a statement names a bound of one of its milestones that falls when it says. */
function agrees(s: Statement): boolean {
  const bounds = topics
    .filter((t) => s.topics.includes(t.name))
    .flatMap((t) => t.rows.flatMap((r) => boundsOf(row(r))));
  return s.ages.some((age) => bounds.includes(age) && age >= s.range[0] && age <= s.range[1]);
}

test('the reader finds the relative statements of the articles', () => {
  const weeks = new Set(statements.map((s) => s.week));
  // Weeks whose articles announce a milestone of the table relative to the week.
  for (const w of [10, 11, 12, 13, 15, 17, 22, 27, 29, 31, 32, 33, 34]) expect(weeks).toContain(w);
});

test.each(statements.map((s) => [s.week, s.sentence, s] as const))(
  'week %i: «%s» agrees with the key-date table',
  (_, __, statement) => {
    expect({ ...statement, agrees: agrees(statement) }).toEqual({ ...statement, agrees: true });
  },
);

test.each([
  [
    27,
    'Si vous attendez des jumeaux, votre congé prénatal commence dès 29 SA, c’est-à-dire la semaine prochaine.',
    false,
  ],
  [27, 'Si vous attendez des jumeaux, votre congé prénatal commence dès 29 SA, c’est-à-dire dans deux semaines.', true],
  [
    13,
    'La fenêtre de la première échographie se ferme à 13 SA + 6 jours, c’est-à-dire à la fin de cette semaine.',
    true,
  ],
  [
    14,
    'La fenêtre de la première échographie se ferme à 13 SA + 6 jours, c’est-à-dire à la fin de cette semaine.',
    false,
  ],
  [33, 'Pour un premier ou un deuxième enfant, le congé commencera à 35 SA, dans deux semaines.', true],
  [33, 'Pour un premier ou un deuxième enfant, le congé commencera à 36 SA, dans trois semaines.', false],
])('week %i: %p agrees: %p', (week, sentence, expected) => {
  const [s] = statementsOf(week, [{ text: sentence, heading: false }]);
  expect(agrees(s)).toBe(expected);
});
