import { localDay } from './dates';
import { keyDateLines, keyDatesTable, medicalFollowTable, type KeyDateItem } from './keyDates';
import { PregnantWoman } from './PregnantWoman';

const find = (title: string): KeyDateItem =>
  [...keyDatesTable, ...medicalFollowTable].flatMap((s) => s.data).find((i) => i.title === title)!;

describe('key-date lines from an LMP of 1 January 2022', () => {
  // The calculation date plays no part.
  const pw = PregnantWoman.fromLmp(localDay(2022, 0, 1), localDay(2022, 6, 14));

  test.each([
    ['1re échographie', ['Du 19 mars 2022 (11SA)', 'Au 8 avril 2022 (13SA+6)', 'Idéalement le 26 mars 2022 (12SA)']],
    ['2e échographie', ['Du 21 mai 2022 (20SA)', 'Au 24 juin 2022 (24SA+6)', 'Idéalement le 4 juin 2022 (22SA)']],
    [
      '3e échographie',
      ['Du 30 juillet 2022 (30SA)', 'Au 2 septembre 2022 (34SA+6)', 'Idéalement le 13 août 2022 (32SA)'],
    ],
    ['2e trimestre', ['Du 9 avril 2022 (14SA)', 'Au 6 mai 2022 (17SA+6)']],
    // The IVG's limit and the declaration: one last day, one sentence.
    ['Délai légal de l’IVG', ['Au plus tard le 22 avril 2022 (15\u00a0SA\u00a0+\u00a06\u00a0j)']],
    ['Déclaration de grossesse', ['Au plus tard le 22 avril 2022 (15\u00a0SA\u00a0+\u00a06\u00a0j)']],
    ['<2 enfants à charge', ['Du 3 septembre 2022 (35SA)', 'Au 24 décembre 2022 (51SA)']],
    ['0\u00a0SA (1re semaine d’aménorrhée)', ['1er janvier 2022']],
    ['41\u00a0SA (42e\u00a0SA)', ['15 octobre 2022']],
    ['Glycémie à jeun du 1er trimestre', []],
    // The further first-trimester visit: in the 3rd month, inside the first examination's window.
    [
      '2e consultation',
      ['Du 15 mars 2022 (10SA+3)', 'au 14 avril 2022 (14SA+5)\u00a0: 3e mois', 'En plus des 7 examens obligatoires'],
    ],
    [
      '1re consultation',
      ['Idéalement avant le 12 mars 2022 (10SA)', 'Au plus tard le 14 avril 2022 (14SA+5)\u00a0: fin du 3e mois'],
    ],
    ['Échographies', ['3\u00a0échographies ou plus sont proposées pour le suivi de toute grossesse.']],
  ])('%s', (title, lines) => {
    expect(keyDateLines(find(title), pw)).toEqual(lines);
  });

  test('a period missing a bound has no lines', () => {
    expect(keyDateLines({ type: 'periodBetween2Weeks', title: 'x', dateWAFirst: 3 }, pw)).toEqual([]);
  });

  test('tables: 42 roulette rows keyed n_SA, eight consultations, tappable items', () => {
    const roulette = keyDatesTable[6].data.slice(1);
    expect(roulette.map((r) => r.DetailView)).toEqual(Array.from({ length: 42 }, (_, n) => `${n}_SA`));
    expect(roulette[4].title).toBe('4\u00a0SA (5e\u00a0SA)');
    expect(medicalFollowTable[0].data.filter((i) => /^consult\d$/.test(i.DetailView ?? ''))).toHaveLength(8);
    expect(find('<2 enfants à charge').DetailView).toBeUndefined();
    expect(find('2e trimestre').DetailView).toBeUndefined();
    expect(find('Consultation préconceptionnelle').DetailView).toBe('consultationpreconceptionnelle');
  });
});
