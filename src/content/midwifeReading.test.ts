// A midwife's second reading of the articles: the windows they give are the
// key dates screen's, to the day; the referent midwife, the anti-inflammatories,
// the monthly visits and group B strep are stated as the rules are; warnings
// call at once; the topics that protect a mother are where she reads them; and
// the phrasings a French editor would mend are gone.
import { keyDatesTable, type KeyDateItem } from '@/model/keyDates';

import { blocksOf, sentencesOf } from '../../test/articleText';
import { catalogue } from './catalogue';

const { weekArticles, followUpArticles } = catalogue;
/**
 * Blocks are joined by a space, so a pattern with [\s\S]* can run from one block into the next,
 * while its parts must still come in that order.
 */
const plain = (html: string) =>
  blocksOf(html)
    .map((b) => b.text)
    .join(' ');
/**
 * Pairs of name and text, the shape test.each spreads into arguments. Weeks are named "week 20",
 * follow-up articles by their bare key, and the tests below look articles up by these names.
 */
const articles: [string, string][] = [
  ...weekArticles.map((a) => [`week ${a.id}`, plain(a.html)] as [string, string]),
  ...Object.entries(followUpArticles).map(([k, a]) => [k, plain(a.html)] as [string, string]),
];
/**
 * An unknown name gives an empty text, so a renamed article shows up as a failed match in the test
 * that asks for it.
 */
const textOf = (name: string) => articles.find(([n]) => n === name)?.[1] ?? '';
/**
 * Cuts at semicolons as well; the lookbehind leaves the semicolon with the left part, so "a ; b"
 * gives "a ;" and "b". Rules on one sentence then apply to each clause.
 */
const sentences = (text: string) => sentencesOf(text).flatMap((s) => s.split(/(?<=;)\s+/));

const rows = keyDatesTable.flatMap((s) => s.data);
/**
 * DetailView holds the article's key. The result is asserted present: with no such row, reading
 * its dates throws.
 */
const rowOf = (article: string): KeyDateItem => rows.find((r) => r.DetailView === article)!;

/** "de 20 SA à 24 SA + 6 jours", from a period row of the key dates screen. */
function windowWording(row: KeyDateItem): string {
  // Zero or absent days are left out: 24 with 6 gives "24 SA + 6 jours", 24 alone gives "24 SA".
  const end = row.dateDASecond ? `${row.dateWASecond} SA + ${row.dateDASecond} jours` : `${row.dateWASecond} SA`;
  return `de ${row.dateWAFirst} SA à ${end}`;
}

describe('the ultrasound windows are those of the key dates screen', () => {
  const windows = [
    ['second', 'echo2', /deuxième échographie|échographie morphologique|2e échographie/i],
    ['third', 'echo3', /troisième échographie|échographie de croissance|3e échographie/i],
  ] as const;

  // Pins the table itself. The wording test below takes its expected dates from the table, so by
  // itself it would accept a wrong date written in both places.
  test.each(windows)('the %s ultrasound ends on 24 SA + 6 days or 34 SA + 6 days', (_, key) => {
    const row = rowOf(key);
    expect([row.dateWASecond, row.dateDASecond]).toEqual(key === 'echo2' ? [24, 6] : [34, 6]);
  });

  // Pairs both ultrasounds with all the articles, so a failure names the article. An article that
  // doesn't speak of the ultrasound passes with nothing to check.
  const cases = windows.flatMap(([which, key, topic]) =>
    articles.map(([name, text]) => [which, name, key, topic, text] as const),
  );
  test.each(cases)('%s ultrasound in %s: one wording, the table’s last day', (_, __, key, topic, text) => {
    const row = rowOf(key);
    const start = row.dateWAFirst!;
    // A sentence counts if it names the ultrasound or opens a window at its first week. With a row
    // from 20 SA to 24 SA + 6 days, "entre 20 et 24 SA" is captured and differs from "de 20 SA à
    // 24 SA + 6 jours", so it fails. "jusqu’à 25 SA" fails the second check, since 24 + 1 is 25.
    for (const s of sentences(text).filter((x) => topic.test(x) || x.includes(`${start} SA à`))) {
      // Any window that opens at the ultrasound's first week is written the one way.
      for (const m of s.matchAll(new RegExp(`(entre|de) ${start}( SA)? (et|à) [^,;.]*?SA( (\\+|et) \\d jours?)?`, 'g')))
        expect(m[0]).toBe(windowWording(row));
      // No last day one day late.
      expect(s).not.toMatch(new RegExp(`(jusqu’à|referme à|et|à) ${row.dateWASecond! + 1} SA`));
    }
  });

  // This row is found by its title, not by an article key. Its last day, 17 SA + 6 days, is the
  // eve of 18 SA, hence the ban on "14 à 18 SA" in all the articles.
  test('the second-trimester markers end on 17 SA + 6 days, as the table says', () => {
    const row = rows.find((r) => r.title === '2e trimestre')!;
    expect([row.dateWASecond, row.dateDASecond]).toEqual([17, 6]);
    expect(textOf('depistagecombinet1ertrimtrisomie21')).toContain('la période de 14 SA à 17 SA + 6 jours');
    for (const [, text] of articles) expect(text).not.toMatch(/14 à 18 SA/);
  });
});

describe('the referent midwife', () => {
  // Both words must fall in the same clause, so an article that merely mentions a referent midwife
  // isn't held to the deadline.
  const about = articles.filter(([, text]) =>
    sentences(text).some((s) => /référente/.test(s) && /déclarer|se déclare|être déclarée/.test(s)),
  );

  test('is spoken of where the reader can still name one', () => {
    // The list may grow, but these four must stay in it: a rewording that slipped past the filter
    // above would otherwise drop an article from the next test unnoticed.
    expect(about.map(([n]) => n)).toEqual(expect.arrayContaining(['consult1', 'week 20', 'week 23', 'consult5']));
  });

  test.each(about)('%s: from the first finding, at the latest before the end of the 5th month', (_, text) => {
    // The deadline may stand in any one of the matching clauses, so they are joined for that
    // check; the ban on a start at 24 SA is tested on each of them.
    const said = sentences(text).filter((s) => /référente/.test(s) && /déclarer|se déclare|être déclarée/.test(s));
    expect(said.join(' ')).toMatch(/fin du 5e mois/);
    for (const s of said) expect(s).not.toMatch(/(dès|à partir de) 24 SA/i);
  });
});

describe('the anti-inflammatories', () => {
  // Before 24 SA a reader must not infer that ibuprofen is fine.
  const before24 = articles.filter(
    ([name, text]) => /anti-inflammatoires/.test(text) && (!name.startsWith('week ') || Number(name.slice(5)) < 25),
  );
  // Week articles are kept up to week 24, as "week 24".slice(5) gives 24, under 25. Follow-up
  // articles that name these medicines are kept whatever their date.
  test.each(before24)('%s: to avoid all pregnancy long, contraindicated from 24 SA', (_, text) => {
    expect(text).toMatch(/à éviter pendant toute la grossesse, contre-indiqués à partir de 24 SA/);
  });
});

describe('the monthly visits', () => {
  test.each(['consult3', 'consult4', 'consult5', 'consult6', 'consult7', 'consult8'])(
    '%s: blood pressure and the urine strip',
    (key) => {
      expect(textOf(key)).toMatch(/tension/i);
      expect(textOf(key)).toMatch(/bandelette/);
    },
  );

  test('the 6th-month visit prescribes a blood count', () => {
    expect(textOf('consult5')).toMatch(/numération formule sanguine/);
  });

  test('group B strep: who gets antibiotics without a swab', () => {
    expect(textOf('streptoB')).toMatch(/urines[\s\S]*précédent bébé/);
  });
});

describe('the warning sections', () => {
  // Text after the last heading, which is where the articles must keep their warnings: a section
  // added after them would be read instead. Without a heading, lastIndexOf gives -1 and the slice
  // starts at 0, so the whole article is returned.
  const lastSection = (html: string) => {
    const blocks = blocksOf(html);
    const last = blocks.map((b) => b.heading).lastIndexOf(true);
    return blocks
      .slice(last + 1)
      .map((b) => b.text)
      .join(' ');
  };
  test.each([21, 22])('week %i: a baby who moves less', (n) => {
    // The position in weekArticles serves as the week number here, whereas the names above come
    // from the id.
    expect(lastSection(weekArticles[n].html)).toMatch(/bouge (nettement )?moins/);
  });

  test('week 22: headache, vision and pain under the ribs call at once', () => {
    // What precedes "Appelez aussi" is the urgent part, so a sign moved after that phrase fails.
    // If the phrase is absent, the whole section is taken.
    const [urgent] = lastSection(weekArticles[22].html).split(/Appelez aussi/);
    expect(urgent).toMatch(/tout de suite[\s\S]*maux de tête[\s\S]*vue[\s\S]*sous les côtes/);
  });

  test.each(articles)('%s: no “le jour même”, no “sans attendre le lendemain”', (_, text) => {
    expect(text).not.toMatch(/le jour même|sans attendre le lendemain/);
  });
});

describe('the topics that protect a mother, where she reads them', () => {
  // Each row gives a topic, the articles that must all cover it, and a pattern. [\s\S]* lets the
  // parts lie far apart in the stated order; [^.]* stops at a full stop and so keeps them in one
  // sentence.
  test.each([
    [
      'pre-eclampsia by name and its signs',
      ['week 20', 'consult5'],
      /pré-éclampsie[\s\S]*tension[\s\S]*urines[\s\S]*15/,
    ],
    ['baby blues and depression, the 3114', ['week 41', 'consult8'], /baby blues[\s\S]*dépression[\s\S]*3114/],
    [
      'depression during pregnancy, the early interview, the 3114',
      ['consult3'],
      /dépression[\s\S]*entretien[\s\S]*3114/,
    ],
    ['warning signs after the birth', ['week 41', 'consult8'], /saignements[\s\S]*fièvre[\s\S]*mollet/],
    ['home visits by a midwife', ['week 41', 'consult8'], /sage-femme[^.]*domicile/],
    ['violence in the couple', ['consult1', 'consult3'], /violences[\s\S]*3919[\s\S]*17[\s\S]*SMS au 114/],
    ['CMV hygiene with children under 3', ['consult1', 'week 7'], /cytomégalovirus[\s\S]*moins de 3 ans[\s\S]*mains/],
    ['itching of palms and soles', ['week 26'], /démangeaisons[\s\S]*paume des mains[\s\S]*plante des pieds/],
    ['urinary infection', ['week 26'], /brûlures en urinant[\s\S]*infection urinaire/],
    ['IVG resources', ['ivg'], /0 800 08 11 11[\s\S]*ivg\.gouv\.fr/],
    ['registering early with a maternity unit', ['consult1', 'week 10'], /inscri[\s\S]*maternité/],
    ['the seat belt under the belly', ['week 17'], /ceinture de sécurité[\s\S]*sous le ventre/],
    ['preparing breastfeeding', ['week 33'], /allaiter/],
  ] as const)('%s', (_, where, pattern) => {
    // The name is put before the text so that a failure inside the loop shows which article lacks
    // the topic.
    for (const name of where) expect(`${name}: ${textOf(name)}`).toMatch(pattern);
  });
});

describe('French a French editor would sign', () => {
  test.each(articles)('%s', (_, text) => {
    expect(text).not.toMatch(/différents de d’habitude|une chance sur \d|vaccins vivants[^.]*déconseillés/i);
    expect(text).not.toMatch(/examens obligatoires et les actes liés à la grossesse sont (déjà )?pris en charge à 100/);
  });
});

describe('a third reading', () => {
  test.each(['consult1', 'consult5', 'week 6'])('%s: hepatitis B screening is mandatory', (name) => {
    // One clause must say the screening is mandatory, and none may call it optional; the stem
    // "facultati" covers both "facultatif" and "facultative".
    const said = sentences(textOf(name)).filter((s) => /hépatite B/.test(s));
    expect(said.join(' ')).toMatch(/obligatoire/);
    for (const s of said) expect(s).not.toMatch(/peut l’être|facultati/);
  });

  test.each(articles)('%s: the consultations by month, never by their place in the list', (_, text) => {
    // "2e consultation" is refused, while "consultation du 6e mois" passes, because the number
    // there belongs to the month.
    expect(text).not.toMatch(/\b\d+e consultation\b|(huitième|septième) position|apparaît en \w+ position/);
  });

  test.each(articles)('%s: says the same about what is paid at 100 % and when', (_, text) => {
    expect(text).not.toMatch(/seuls les examens prénataux obligatoires/);
    expect(text).not.toMatch(/au-dessus des seuils/);
    // The early prenatal interview is offered from the declaration, preferably in the first trimester.
    expect(text).not.toMatch(/(peut avoir lieu|a lieu)[^.]*(ou|plus tard,) à partir du 4e mois/);
    // Case matters here: "Assurance Maladie" with a capital M passes.
    expect(text).not.toMatch(/frottis|Assurance maladie/);
    expect(text).not.toMatch(/à 12 SA, l’embryon/);
  });

  test.each(articles.filter(([name]) => name.startsWith('week ')))(
    '%s: no ordinal week of amenorrhoea, no month given as certain',
    (_, text) => {
      // SA counts completed weeks: 24 SA falls in the 25th week, so an ordinal would be one off
      // from the number the articles use.
      expect(text).not.toMatch(/\d+e semaine d’aménorrhée/);
      expect(text).not.toMatch(/(au cœur|en plein|la dernière) du \d+e mois|, au \d+e mois de grossesse\./);
    },
  );

  test('the early postnatal interview: its rate is given', () => {
    expect(textOf('consult8')).toMatch(/entretien postnatal précoce[\s\S]*remboursé à 70 %/);
  });

  test.each([
    [
      'the supplementary birth leave',
      ['week 31', 'week 38', 'consult6', 'consult7'],
      /congé supplémentaire de naissance/,
    ],
    [
      'the mother vaccinated after the birth in cocooning',
      ['consult3', 'week 19', 'week 30'],
      /juste après l’accouchement[^.]*cocooning/,
    ],
    [
      'the birth declaration, town hall, 5 days',
      ['consult8', 'week 41'],
      /mairie du lieu de naissance dans les 5 jours/,
    ],
    ['early recognition for unmarried parents', ['consult7', 'consult8'], /reconnaissance anticipée/],
    [
      'contraception, perineum, rubella, postnatal sessions, PMI',
      ['consult8', 'week 41'],
      /contraception[\s\S]*périnée[\s\S]*rubéole[\s\S]*suivi postnatal[\s\S]*PMI/,
    ],
    ['safe sleep', ['consult8', 'week 41'], /sur le dos, dans son propre lit/],
    ['itching beyond week 26', ['week 28', 'week 31', 'week 34', 'week 37'], /démangeaisons[\s\S]*cholestase/],
  ] as const)('%s', (_, where, pattern) => {
    for (const name of where) expect(`${name}: ${textOf(name)}`).toMatch(pattern);
  });
});
