/*
 * Checks the lines a milestone row shows for a pregnancy, then the shape of the tables that hold
 * the rows. Each row is looked up by its title and passed to keyDateLines with one shared
 * pregnancy, so the expected dates are all counted from the same LMP. The last tests cover an
 * incomplete period and the article keys that make a row tappable.
 */
import { localDay } from './dates';
import { keyDateLines, keyDatesTable, medicalFollowTable, type KeyDateItem } from './keyDates';
import { PregnantWoman } from './PregnantWoman';

/**
 * The title must match exactly, non-breaking spaces included. The first match wins, key dates
 * before consultations, and a title found in neither table gives undefined despite the `!`.
 */
const find = (title: string): KeyDateItem =>
  [...keyDatesTable, ...medicalFollowTable].flatMap((s) => s.data).find((i) => i.title === title)!;

describe('key-date lines from an LMP of 1 January 2022', () => {
  // The calculation date plays no part.
  const pw = PregnantWoman.fromLmp(localDay(2022, 0, 1), localDay(2022, 6, 14));

  // Ages count in days from the LMP: 11 SA is day 77, 19 March, and 13 SA + 6 is day 97, 8 April.
  // The provisional dates start from the term of 15 October, day 287 (41 SA): the cover ends 12
  // days later, on the 27th.
  test.each([
    ['1re échographie', ['Du 19 mars 2022 (11SA)', 'Au 8 avril 2022 (13SA+6)', 'Idéalement le 26 mars 2022 (12SA)']],
    ['2e échographie', ['Du 21 mai 2022 (20SA)', 'Au 24 juin 2022 (24SA+6)', 'Idéalement le 4 juin 2022 (22SA)']],
    [
      '3e échographie',
      ['Du 30 juillet 2022 (30SA)', 'Au 2 septembre 2022 (34SA+6)', 'Idéalement le 13 août 2022 (32SA)'],
    ],
    ['2e trimestre', ['Du 9 avril 2022 (14SA)', 'Au 6 mai 2022 (17SA+6)']],
    // The IVG's limit and the declaration: one last day, one sentence.
    ['Délai légal de l’IVG', ['Au plus tard le 22 avril 2022 (15SA+6)']],
    [
      'Déclaration de grossesse',
      [
        'Au plus tard le 22 avril 2022 (15SA+6)',
        expect.stringMatching(/dans les 14 premières semaines de grossesse\.$/),
        'Source\u00a0: Assurance Maladie, ameli.fr\u00a0; Service-public.fr, fiche F968 · vérifié le 4 janvier 2027',
      ],
    ],
    [
      'Moins de 2\u00a0enfants à charge',
      [
        'Du 3 septembre 2022 (35SA)',
        'Au 24 décembre 2022 (51SA)',
        expect.stringMatching(/^Pour un 1er ou un 2e enfant, le congé maternité dure 16 semaines/),
        'Source\u00a0: Code du travail, art. L1225-17 · vérifié le 4 janvier 2027',
      ],
    ],
    // Her paperwork: dates with her age, the provisional end, the rule and its source.
    [
      'Prise en charge à 100\u00a0%',
      [
        'Du 15 juin 2022 (23\u00a0SA\u00a0+\u00a04\u00a0j)',
        'au 27 octobre 2022',
        'Fin provisoire, calculée depuis le terme du 15 octobre 2022',
        expect.stringMatching(/^Du 1er jour du 6e mois de grossesse au 12e jour après l’accouchement/),
        'Source\u00a0: Assurance Maladie, ameli.fr (prise en charge de la maternité) · vérifié le 4 janvier 2027',
      ],
    ],
    [
      'Déclaration de naissance',
      [
        'Au plus tard le 20 octobre 2022',
        'Date provisoire, calculée depuis le terme du 15 octobre 2022',
        expect.stringMatching(/^La naissance se déclare à la mairie/),
        'Source\u00a0: Code civil, art. 55 · vérifié le 4 janvier 2027',
      ],
    ],
    ['0\u00a0SA', ['1er janvier 2022']],
    ['41\u00a0SA', ['15 octobre 2022']],
    ['Glycémie à jeun du 1er trimestre', []],
    // The further first-trimester visit: in the 3rd month, inside the first examination's window.
    [
      'Consultation de fin du 1er trimestre',
      [
        'Du 15 mars 2022 (10SA+3)',
        'au 14 avril 2022 (14SA+5)\u00a0: 3e mois',
        'En plus des 7\u00a0examens obligatoires',
      ],
    ],
    [
      '1er examen prénatal',
      ['Idéalement avant le 12 mars 2022 (10SA)', 'Au plus tard le 14 avril 2022 (14SA+5)\u00a0: fin du 3e mois'],
    ],
    ['Échographies', ['3\u00a0échographies ou plus sont proposées pour le suivi de toute grossesse.']],
  ])('%s', (title, lines) => {
    // The whole list is compared, so an extra, missing or reordered line fails. No care context or
    // age form is passed, so the paperwork rows are read with no details of her situation.
    expect(keyDateLines(find(title), pw)).toEqual(lines);
  });

  test('a period missing a bound has no lines', () => {
    // Only the first bound is set. Both weeks must be finite numbers before any line is built, so
    // half a period is never shown.
    expect(keyDateLines({ type: 'periodBetween2Weeks', title: 'x', dateWAFirst: 3 }, pw)).toEqual([]);
  });

  test('tables: 42 roulette rows keyed n_SA, eight consultations, tappable items', () => {
    // The last section, after her paperwork and rights.
    const roulette = keyDatesTable[keyDatesTable.length - 1].data.slice(1);
    expect(keyDatesTable[keyDatesTable.length - 1].data[0].title).toBe('Roulette');
    // The header is sliced off, so a row's index is its week: 0 to 41, with no 42_SA.
    expect(roulette.map((r) => r.DetailView)).toEqual(Array.from({ length: 42 }, (_, n) => `${n}_SA`));
    expect(roulette[4].title).toBe('4\u00a0SA');
    // The single digit and the end anchor keep the pre-conception row, whose key also starts with
    // "consult", out of the eight.
    expect(medicalFollowTable[0].data.filter((i) => /^consult\d$/.test(i.DetailView ?? ''))).toHaveLength(8);
    // A period built without an article has no DetailView key at all, which is what leaves it
    // untappable.
    expect(find('Moins de 2\u00a0enfants à charge').DetailView).toBeUndefined();
    expect(find('2e trimestre').DetailView).toBeUndefined();
    expect(find('Consultation préconceptionnelle').DetailView).toBe('consultationpreconceptionnelle');
  });
});
