/*
 * Draws the key dates screen with chosen route parameters and a tab, then checks the French text
 * it shows and where a press leads. Most tests go through `renderKeyDates`, then read a milestone
 * through `linesOf`, which needs the screen drawn first. The expected dates are literal and
 * counted from a fixed LMP, except where bad parameters make the screen count from the current
 * day. The navigation probe is shared by the tests, so each render clears it before drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { addLocalDays, localDay, toIsoInstant } from '@/model/dates';
import { keyDatesTable, medicalFollowTable, type KeyDateItem } from '@/model/keyDates';
import { PregnantWoman } from '@/model/PregnantWoman';
import type { TabName } from '@/base/navigation/routes';
import { ScreenTab } from '@/base/navigation/screenTab';

import { NavProbe, renderApp, routeProbe as probe } from '../../../../test/render';
import { KeyDatesView } from './KeyDatesView';

/** A button named by its texts, the first of which is `title`. */
const startsWith = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);

/**
 * `params` is a plain `object` so that malformed parameters can be passed too. The default tab is
 * the calculator's: it gives compact ages ("13SA+6") and keeps the "Roulette" section, so a test
 * of her own form must name 'Suivi de grossesse'.
 */
function renderKeyDates(params: object, tab: TabName = 'Roulette') {
  // Without this, a test could read the navigation state left by the one before it.
  probe.nav = undefined;
  return renderApp(
    <ScreenTab.Provider value={tab}>
      <KeyDatesView />
      <NavProbe />
    </ScreenTab.Provider>,
    { route: { name: 'KeyDates', params, others: ['Article'] } },
  );
}

/**
 * Months count from 0 in `localDay`: 0 is January, 6 is July.
 */
const jan2022 = {
  dateDernieresRegles: toIsoInstant(localDay(2022, 0, 1)),
  // The calculation date changes no date here.
  dateDuCalcul: toIsoInstant(localDay(2022, 6, 14)),
};

/** The lines under a title: the texts beside it in its row. */
const linesOf = (title: string) => {
  // `getByText` throws unless exactly one text matches, so the title must be unique on the screen.
  // The climb stops at the nearest host View, the row's text column, which leaves out the picture
  // and the chevron.
  let box = screen.getByText(title).parent;
  while (box && box.type !== 'View') box = box.parent;
  // Texts come in drawing order, and the cast holds because a row gives each text a single string.
  // A mark such as "En cours" sits in the same column and would be listed before the lines.
  return within(box!)
    .getAllByText(/./)
    .map((t) => t.props.children as string)
    .filter((t) => t !== title);
};

describe('titles and sections, by table and by tab', () => {
  // The first two cases share a table and differ only by tab, which shows that the tab, not the
  // table, decides whether the "Roulette" section stays.
  test.each<[string, object, TabName, string, boolean]>([
    ['key dates in the calculator', keyDatesTable, 'Roulette', 'Dates clés', true],
    ['her key dates', keyDatesTable, 'Suivi de grossesse', 'Dates clés', false],
    ['her consultations', medicalFollowTable, 'Suivi de grossesse', 'Consultations', false],
  ])('%s: titled "%s", "Roulette" %p', (_, table, tab, title, roulette) => {
    renderKeyDates({ ...jan2022, elementToFollow: table }, tab);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Sections are read from the list's props, not from drawn rows: the list first draws 14 items,
    // so a section further down may exist without being on the screen.
    const { sections } = screen.UNSAFE_getByType(SectionList).props as { sections: { data: KeyDateItem[] }[] };
    expect(sections.some((x) => x.data.some((i) => i.title === 'Roulette'))).toBe(roulette);
  });

  test('the consultations are not pictured by an ultrasound', () => {
    renderKeyDates({ ...jan2022, elementToFollow: medicalFollowTable }, 'Suivi de grossesse');
    expect(screen.UNSAFE_queryAllByProps({ name: 'foetusecho_cc_LicensceCCby-nc-sa2_0' })).toHaveLength(0);
  });
});

describe('key dates from an LMP of 1 January 2022', () => {
  // Ages are weeks plus days since the LMP: 11SA is 77 days, hence 19 March; 13SA+6 is 97 days,
  // hence 8 April. The long leave sentence is matched on its opening only, the other lines in
  // full.
  test.each([
    ['1re échographie', ['Du 19 mars 2022 (11SA)', 'Au 8 avril 2022 (13SA+6)', 'Idéalement le 26 mars 2022 (12SA)']],
    ['Délai légal de l’IVG', ['Au plus tard le 22 avril 2022 (15SA+6)']],
    [
      'Moins de 2\u00a0enfants à charge',
      [
        'Du 3 septembre 2022 (35SA)',
        'Au 24 décembre 2022 (51SA)',
        expect.stringMatching(/^Pour un 1er ou un 2e enfant, le congé maternité dure 16 semaines/),
        'Source\u00a0: Code du travail, art. L1225-17 · vérifié le 4 janvier 2027',
      ],
    ],
    ['Échographies', ['3\u00a0échographies ou plus sont proposées pour le suivi de toute grossesse.']],
  ])('%s', (title, lines) => {
    renderKeyDates({ ...jan2022, elementToFollow: keyDatesTable });
    expect(screen.getByText('Dates clés')).toBeTruthy();
    expect(linesOf(title)).toEqual(lines);
  });

  test('a milestone with an article opens it with the item as parameters; a leave row opens nothing', () => {
    renderKeyDates({ ...jan2022, elementToFollow: keyDatesTable });
    expect(screen.queryByRole('button', { name: 'Moins de 2\u00a0enfants à charge' })).toBeNull();
    // The button's name joins the row's texts, title first, so it is matched by its beginning.
    fireEvent.press(screen.getByRole('button', { name: startsWith('1re échographie') }));
    const route = probe.nav!.routes[probe.nav!.index];
    expect(route.name).toBe('Article');
    expect(route.params).toMatchObject({ title: '1re échographie', DetailView: 'echo1', type: 'periodBetween3Weeks' });
  });

  test('the consultations: each with its window from the LMP, opening its article; the first header opens nothing', () => {
    renderKeyDates({ ...jan2022, elementToFollow: medicalFollowTable });
    expect(screen.getByText('Consultations')).toBeTruthy();
    expect(linesOf('1er examen prénatal')).toEqual([
      'Idéalement avant le 12 mars 2022 (10SA)',
      'Au plus tard le 14 avril 2022 (14SA+5)\u00a0: fin du 3e mois',
    ]);
    // The further first-trimester visit: the 3rd month, inside the first examination's window.
    expect(linesOf('Consultation de fin du 1er trimestre')).toEqual([
      'Du 15 mars 2022 (10SA+3)',
      'au 14 avril 2022 (14SA+5)\u00a0: 3e mois',
      'En plus des 7\u00a0examens obligatoires',
    ]);
    // The monthly windows adjoin: the 3rd month ends on 14 April and the 4th begins on the 15th.
    // They fit calendar months counted from 15 January, 14 days after the LMP, so their lengths in
    // days vary.
    expect(linesOf('Consultation du 4e mois')).toEqual([
      'Du 15 avril 2022 (14SA+6)',
      'au 14 mai 2022 (19SA)\u00a0: 4e mois',
    ]);
    expect(linesOf('Consultation du 9e mois')).toEqual([
      'Du 15 septembre 2022 (36SA+5)',
      'au 14 octobre 2022 (40SA+6)\u00a0: 9e mois',
    ]);
    expect(screen.getByRole('button', { name: startsWith('Consultation du 9e mois') })).toBeTruthy();
    expect(screen.getByRole('button', { name: startsWith('Consultation préconceptionnelle') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Les consultations' })).toBeNull();
  });
});

describe('ages in the form of whom they are shown to', () => {
  const NB = '\u00a0';
  // Her form puts non-breaking spaces around each part, the calculator's none. Today's line
  // depends on the clock, so only its shape is checked, with the days optional for a whole number
  // of weeks.
  test.each<[string, TabName, string[], string[], RegExp]>([
    [
      'hers',
      'Suivi de grossesse',
      [
        `Du 19 mars 2022 (11${NB}SA)`,
        `Au 8 avril 2022 (13${NB}SA${NB}+${NB}6${NB}j)`,
        `Idéalement le 26 mars 2022 (12${NB}SA)`,
      ],
      [
        `Idéalement avant le 12 mars 2022 (10${NB}SA)`,
        `Au plus tard le 14 avril 2022 (14${NB}SA${NB}+${NB}5${NB}j)${NB}: fin du 3e mois`,
      ],
      /^Aujourd’hui, .*\u00a0: \d+\u00a0SA(\u00a0\+\u00a0\d\u00a0j)?$/,
    ],
    [
      'the calculator’s',
      'Roulette',
      ['Du 19 mars 2022 (11SA)', 'Au 8 avril 2022 (13SA+6)', 'Idéalement le 26 mars 2022 (12SA)'],
      ['Idéalement avant le 12 mars 2022 (10SA)', `Au plus tard le 14 avril 2022 (14SA+5)${NB}: fin du 3e mois`],
      /^Aujourd’hui, .*\u00a0: \d+SA(\+\d)?$/,
    ],
  ])('%s: the scans, the consultations and today', (_, tab, scan, firstExam, today) => {
    renderKeyDates({ ...jan2022, dateDuCalcul: undefined, elementToFollow: keyDatesTable }, tab);
    expect(linesOf('1re échographie')).toEqual(scan);
    expect(screen.getByText(/^Aujourd’hui, /).props.children).toMatch(today);
    // This second render replaces the first as what `screen` reads.
    renderKeyDates({ ...jan2022, elementToFollow: medicalFollowTable }, tab);
    expect(linesOf('1er examen prénatal')).toEqual(firstExam);
  });
});

describe('parameters that are missing or malformed', () => {
  // A bare ISO day is refused like the rest: the limit is expected from today, not from 1 January
  // 2022. The row found belongs to the key dates, so an unusable table falls back to that one.
  test.each([
    ['none at all', {}],
    ['garbage', { dateDernieresRegles: 'hier', dateDuCalcul: '', elementToFollow: 'keyDatesTable' }],
    ['numbers', { dateDernieresRegles: 1640995200000, dateDuCalcul: 3, elementToFollow: 42 }],
    ['a bare date and an empty table', { dateDernieresRegles: '2022-01-01', elementToFollow: [] }],
  ])('%s: the key dates from today', (_, params) => {
    renderKeyDates(params);
    // 15 weeks and 6 days make 111 days, the offset that gives 22 April from 1 January.
    const lastDay = addLocalDays(PregnantWoman.getNow(), 15 * 7 + 6);
    expect(linesOf('Délai légal de l’IVG')).toEqual([
      `Au plus tard le ${PregnantWoman.dateToString(lastDay)} (15SA+6)`,
    ]);
  });
});

describe('which dating the key dates follow', () => {
  test('her LMP: the head names it', () => {
    renderKeyDates({ ...jan2022, elementToFollow: keyDatesTable });
    expect(
      screen.getByText('Dates calculées depuis la date des dernières règles (DDR) du 1er janvier 2022'),
    ).toBeTruthy();
  });

  test('a retained scan: the head names the corrected LMP and its scan, her own LMP and the gap beside', () => {
    // `dateDernieresRegles` carries the corrected LMP and `ddrPatiente` hers, 9 days later.
    // Counted from hers, the limit checked below would fall on 1 May instead of 22 April.
    renderKeyDates({
      ...jan2022,
      elementToFollow: keyDatesTable,
      datation: 'écho du 20/03/2022, LCC 45,5 mm',
      ddrPatiente: toIsoInstant(localDay(2022, 0, 10)),
      ecart: 9,
    });
    expect(
      screen.getByText('Dates calculées depuis la DDR corrigée du 1er janvier 2022 (écho du 20/03/2022, LCC 45,5 mm)'),
    ).toBeTruthy();
    expect(screen.getByText('DDR réelle\u00a0: 10 janvier 2022 · écart +9 j')).toBeTruthy();
    // The dates themselves follow the corrected LMP.
    expect(linesOf('Délai légal de l’IVG')).toEqual(['Au plus tard le 22 avril 2022 (15SA+6)']);
  });
});
