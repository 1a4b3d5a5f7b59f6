import { localDay } from './dates';
import { keyDateLines, keyDatesTable, medicalFollowTable, type KeyDateItem } from './keyDates';
import { PregnantWoman } from './PregnantWoman';

const find = (title: string): KeyDateItem =>
  [...keyDatesTable, ...medicalFollowTable].flatMap((s) => s.data).find((i) => i.title === title)!;

describe('key-date lines from an LMP of 1 January 2022', () => {
  // The calculation date plays no part.
  const pw = PregnantWoman.fromLmp(localDay(2022, 0, 1), localDay(2022, 6, 14));

  test.each([
    ['1ère échographie', ['Du 19 mars 2022 (11SA)', 'Au 8 avril 2022 (13SA+6)', '=> 26 mars 2022 (12SA)']],
    ['Délais IVG', ['23 avril 2022 (16SA)']],
    ['Déclaration grossesse (max)', ['23 avril 2022 (16SA)']],
    ['<2 enfants à charge', ['Du 3 septembre 2022 (35SA)', 'Au 24 décembre 2022 (51SA)']],
    ["0 SA (1ère Semaine d'aménorrhée)", ['1 janvier 2022']],
    ['41 SA (42ème SA)', ['15 octobre 2022']],
    ['Glycémie à jeun 1er Trimestre', []],
    ['1ère consultation', ['Idéalement avant le 12 mars 2022 (10SA)', 'Au plus tard le 14 avril 2022 (14SA+5) : fin du 3e mois']],
    ['Echographies', ['3 échographies ou plus sont proposées pour le suivi de toute grossesse.']],
  ])('%s', (title, lines) => {
    expect(keyDateLines(find(title), pw)).toEqual(lines);
  });

  test('a period missing a bound has no lines', () => {
    expect(keyDateLines({ type: 'periodBetween2Weeks', title: 'x', dateWAFirst: 3 }, pw)).toEqual([]);
  });

  test('tables: 42 roulette rows keyed n_SA, eight consultations, tappable items', () => {
    const roulette = keyDatesTable[6].data.slice(1);
    expect(roulette.map((r) => r.DetailView)).toEqual(Array.from({ length: 42 }, (_, n) => `${n}_SA`));
    expect(roulette[4].title).toBe('4SA (5ème SA)');
    expect(medicalFollowTable[0].data.filter((i) => /^consult\d$/.test(i.DetailView ?? ''))).toHaveLength(8);
    expect(find('<2 enfants à charge').DetailView).toBeUndefined();
    expect(find('2ème Trimestre').DetailView).toBeUndefined();
    expect(find('Consultation préconceptionnelle').DetailView).toBe('consultationpreconceptionnelle');
  });
});
