// What a midwife checks in the articles: one wording of the declaration
// deadline, one sentence on each week's picture that matches the picture, the
// warning signs of each stage at the end of each week, Rhesus prevention, and
// no trace of the writers' own notes.
import { keyDatesTable } from '@/model/keyDates';

import { blocksOf, normalise, sentencesOf } from '../../test/articleText';
import { catalogue } from './catalogue';
import { weekPictures } from './pictureKeys';

const { weekArticles, followUpArticles } = catalogue;
// The blocks of a body, one space between two blocks.
const plain = (html: string) =>
  blocksOf(html)
    .map((b) => b.text)
    .join(' ');
/**
 * Name and plain text of each week and follow-up article. The tests below find articles by these
 * names ("week 8", "consult1"), so a change of format here has to be carried to them. The fallback
 * article and the legal texts are not in the list.
 */
const all: [string, string][] = [
  ...weekArticles.map((a) => [`week ${a.id}`, plain(a.html)] as [string, string]),
  ...Object.entries(followUpArticles).map(([k, a]) => [k, plain(a.html)] as [string, string]),
];

describe('the pregnancy declaration deadline', () => {
  // One rule, the one the key dates screen dates: its last day is the day before 16 SA.
  const row = keyDatesTable.flatMap((s) => s.data).find((r) => r.DetailView === 'declarationgrossesse')!;
  // The last day counted in days, plus one for the day after it, turned back into weeks: 15 weeks
  // and 6 days give (105 + 6 + 1) / 7 = 16. The result is whole only when the last day closes a
  // week.
  const before = ((row.dateWA ?? 0) * 7 + (row.dateDA ?? 0) + 1) / 7;
  // The sentence expected to the letter. Its SA figure follows the key dates table, while "14e
  // semaine de grossesse" is fixed text: if the table's date moves, this half has to be reworded
  // by hand.
  const rule = `La déclaration de grossesse doit être faite avant la fin de la 14e semaine de grossesse, soit avant ${before} SA.`;
  const deadline = /\b(avant|limite|délai|au plus tard|max|dernier jour)\b/i;
  const aboutDeclaration = (s: string) => /\bdéclaration\b|grossesse (est )?déclarée/i.test(s);
  // Both the subject and a deadline word must be in the same sentence, so an article that speaks
  // of the declaration in one sentence and of another limit in the next does not count. Sentences
  // about the prenatal examination that must take place are left out, as their deadline is not
  // this one. The lookbehind cuts after the full stop and keeps it.
  const statesDeadline = (text: string) =>
    text.split(/(?<=\.)\s+/).some((s) => aboutDeclaration(s) && deadline.test(s) && !/examen prénatal doit/.test(s));

  const withDeadline = all.filter(([, text]) => statesDeadline(text));

  test('the table dates the rule: before 16 SA', () => expect(before).toBe(16));

  // The list is a minimum: another article may give the deadline too, and is then held to the same
  // wording by the next test. What this catches is an expected article that no longer gives it,
  // which would otherwise just drop out of withDeadline unnoticed.
  test('the articles that give it are those expected', () => {
    expect(withDeadline.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'week 8',
        'week 9',
        'week 11',
        'week 13',
        'week 14',
        'consult1',
        'consult2',
        'declarationgrossesse',
      ]),
    );
  });

  test.each(withDeadline)('%s gives it in the one wording', (_, text) => {
    expect(text).toContain(rule);
  });

  // Runs over all the articles and over each sentence on the declaration, deadline word or not.
  // Semicolons cut here as well, so that a figure in one half of a sentence is not held against
  // the other half. The rule itself passes: it has "14e semaine de grossesse", not "14 semaines de
  // grossesse", and "avant 16 SA", not "à 16 SA".
  test.each(all)('%s gives no other value for it', (_, text) => {
    const sentences = text.split(/(?<=[.;])\s+/).filter(aboutDeclaration);
    for (const s of sentences) {
      expect(s).not.toMatch(/3e mois|15e SA|avant 15 SA|14 semaines de grossesse|avant 14 SA|à 16 SA|\(max\)/);
      // A last day given in weeks and days is the table's.
      for (const m of s.matchAll(/(\d+) SA \+ (\d) jours?/g)) {
        expect([Number(m[1]), Number(m[2])]).toEqual([row.dateWA, row.dateDA]);
      }
    }
  });

  // A paragraph made of the rule alone may come back in several articles. One that holds the rule
  // among other text must be unique, or the set would be smaller than the list.
  test('the same paragraph is not repeated from article to article', () => {
    const paragraphs = [...weekArticles, ...Object.values(followUpArticles)]
      .flatMap((a) => blocksOf(a.html))
      .map((b) => b.text)
      .filter((t) => t.includes(rule) && t !== rule);
    expect(new Set(paragraphs).size).toBe(paragraphs.length);
  });

  // Compares the last four words of neighbouring sentences. The index put before both sides is the
  // same, so it never decides the result; it only shows in a failure where in the article the
  // repetition is.
  test.each(all)('%s does not end two sentences in a row the same way', (_, text) => {
    const ends = sentencesOf(text).map((s) => s.split(' ').slice(-4).join(' '));
    ends.forEach((e, i) => i > 0 && expect(`${i}: ${e}`).not.toBe(`${i}: ${ends[i - 1]}`));
  });
});

describe('the picture of each week', () => {
  // Reduces a subject to the words a sentence can contain whatever its article: a final remark in
  // brackets goes first, then a leading "un" or "une", so "une myrtille (bleue)" becomes
  // "myrtille".
  const subjectOf = (n: number) =>
    normalise(weekPictures[n].subject.replace(/\s*\(.*\)$/, '').replace(/^(un|une) /, ''));

  // The week-0 body is also the fallback article's, shown under another picture: it names none.
  test.each([
    ['week 0', weekArticles[0].html],
    ['the fallback article', catalogue.fallbackArticle.html],
  ])('%s speaks of no picture', (_, html) => {
    expect(plain(html)).not.toMatch(/illustration/i);
  });

  test.each(weekArticles.slice(1).map((a) => [a.id, a] as const))(
    'week %i speaks of its picture once, as it is',
    (n, article) => {
      expect(article.backgroundImage).toBe(weekPictures[n].key);
      const sentences = blocksOf(article.html).flatMap((b) => sentencesOf(b.text));
      const about = sentences.filter((s) => /illustration/i.test(s));
      expect(about).toHaveLength(1);
      expect(about[0]).toMatch(/illustration de la semaine/i);
      expect(about[0].toLowerCase()).toContain(subjectOf(n).toLowerCase());
    },
  );
});

describe('the warning signs that end each week', () => {
  // Weeks 0 to 2 come before the pregnancy; from week 3 a test can be positive.
  const weeks = weekArticles.filter((a) => a.id >= 3);
  // Takes what follows the last heading. Without any heading, lastIndexOf gives -1: the heading is
  // then empty and the text is the whole body, so the signs could still be found, but the test on
  // the heading fails.
  const lastSection = (html: string) => {
    const blocks = blocksOf(html);
    const last = blocks.map((b) => b.heading).lastIndexOf(true);
    return {
      heading: blocks[last]?.text ?? '',
      text: blocks
        .slice(last + 1)
        .map((b) => b.text)
        .join(' '),
    };
  };

  // Name of the sign, the weeks it applies to, and the pattern the last section must match. Where
  // a pattern joins parts with [\s\S]*, the parts must come in that order. The bounds are
  // inclusive: "contractions before 37 SA" is asked of weeks 14 to 36, and regular contractions
  // take over at week 37.
  const signs: [string, (n: number) => boolean, RegExp][] = [
    ['bleeding', () => true, /saign|perdez du liquide ou du sang/i],
    ['fever', () => true, /fièvre/i],
    ['miscarriage and ectopic pregnancy', (n) => n >= 4 && n <= 12, /fausse couche[\s\S]*grossesse extra-utérine/i],
    [
      'pain on one side, the emergency service',
      (n) => n >= 4 && n <= 12,
      /urgences[\s\S]*douleur vive d’un côté du bas-ventre/i,
    ],
    ['fluid loss', (n) => n >= 14, /liquide/i],
    ['contractions before 37 SA', (n) => n >= 14 && n <= 36, /contractions/i],
    ['regular contractions at term', (n) => n >= 37, /contractions (deviennent )?régulières/i],
    ['headache and vision trouble', (n) => n >= 20, /maux de tête[\s\S]*(vue|visuels)/i],
    [
      'fewer movements',
      (n) => n >= 28,
      /bouge (nettement )?moins|(baisse|changement) des mouvements|mouvements (du bébé )?moins/i,
    ],
    [
      'Rhesus-negative: bleeding, fall or blow',
      (n) => n >= 4,
      /Rhésus négatif[\s\S]*saignement[\s\S]*chute[\s\S]*choc sur le ventre/i,
    ],
  ];
  // One case for each week and sign that go together, so a failure names both. Week 3 gives two
  // cases, bleeding and fever; week 30 gives seven.
  const cases = weeks.flatMap((a) =>
    signs.filter(([, applies]) => applies(a.id)).map(([name, , pattern]) => [a.id, name, a.html, pattern] as const),
  );

  test.each(weeks.map((a) => [a.id, a.html] as const))('week %i ends with a section on when to call', (_, html) => {
    expect(lastSection(html).heading).toMatch(/consulter|appeler|signes/i);
  });

  test.each(cases)('week %i ends with: %s', (_, __, html, pattern) => {
    expect(lastSection(html).text).toMatch(pattern);
  });

  // The other side of the signs table: from week 37 the advice for contractions before term must
  // be gone, not merely joined by the one for regular contractions.
  test.each(weeks.filter((a) => a.id >= 37).map((a) => [a.id, a.html] as const))(
    'week %i no longer speaks of contractions before 37 SA at its end',
    (_, html) => {
      expect(lastSection(html).text).not.toMatch(/avant 37 SA/);
    },
  );
});

describe('Rhesus-negative mothers', () => {
  // An unknown name gives an empty text, which none of the patterns below matches, so a renamed
  // article fails its test instead of passing unseen.
  const text = (key: string) => all.find(([name]) => name === key)?.[1] ?? '';
  test.each([
    ['consult1', /11 SA[\s\S]*génotypage Rhésus fœtal[\s\S]*anti-D[\s\S]*28 SA/],
    ['consult2', /génotypage Rhésus fœtal[\s\S]*anti-D vous est proposée vers 28 SA[\s\S]*72 heures/],
    ['consult6', /28 SA[\s\S]*anti-D[\s\S]*72 heures/],
    ['week 11', /génotypage Rhésus fœtal[\s\S]*28 SA/],
    ['week 27', /anti-D[\s\S]*28 SA/],
    ['week 28', /anti-D[\s\S]*28 SA/],
    ['ivg', /Rhésus négatif[\s\S]*anti-D/],
  ])('%s speaks of the prevention', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });
});

describe('the wording', () => {
  const notes = [
    /les sources/i,
    /enseignement universitaire/i,
    /ne s’accordent pas/i,
    /dans l’une d’elles/i,
    /une maternité (le prévoit|peut par exemple)/i,
    /au Canada/i,
    /à titre d’exemple/i,
    /l’application vous propose/i,
    /saison 20\d\d/i,
    /Assurance maladie l(’|e )(indique|situe)/i,
  ];
  test.each(all)('%s shows no writers’ notes', (_, text) => {
    for (const note of notes) expect(text).not.toMatch(note);
  });

  test.each(all)('%s lists no participle without its verb', (_, text) => {
    // "si vous avez : … un malaise ou reçu un choc"
    expect(text).not.toMatch(/(\bou|;|,|:) reçu un choc/);
  });

  test('the Constitution guarantees a freedom, in its own words', () => {
    const ivg = plain(followUpArticles.ivg.html);
    expect(ivg).toContain('Une liberté garantie par la Constitution');
    expect(ivg).not.toMatch(/droit garanti/i);
  });
});
