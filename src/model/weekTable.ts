/** A row of the follow screen's week list: a week, or a follow-up event before its week. */
export interface WeekRow {
  id: number;
  type: 'week' | 'info';
  display?: 'infocard';
  week_nb: number;
  DetailView?: 'echo1' | 'ivg' | 'declarationgrossesse' | 'echo2' | 'echo3';
  title: string;
  subtitle: string;
  iconName: 'calendar-month';
  iconPack: 'material-community';
  testID: string;
}

/** What a week card's title counts: completed weeks of amenorrhoea ("13 SA" is 13SA+0 … 13SA+6). */
export const WEEK_CARD_SUBTITLE = '(semaines d’aménorrhée)';

const weekRow = (n: number): WeekRow => ({
  id: n === 0 ? 5 : n === 16 ? 165 : n * 10,
  type: 'week',
  week_nb: n,
  title: `${n}\u00a0SA`,
  subtitle: WEEK_CARD_SUBTITLE,
  iconName: 'calendar-month',
  iconPack: 'material-community',
  testID: `Test${n}SA`,
});

const infoRow = (
  id: number,
  week_nb: number,
  DetailView: NonNullable<WeekRow['DetailView']>,
  title: string,
  subtitle: string,
  testID: string,
): WeekRow => ({
  id,
  type: 'info',
  display: 'infocard',
  week_nb,
  DetailView,
  title,
  subtitle,
  iconName: 'calendar-month',
  iconPack: 'material-community',
  testID,
});

const infoRows: WeekRow[] = [
  infoRow(115, 12, 'echo1', '1re échographie', 'Échographie de datation', 'TestEcho1'),
  infoRow(155, 16, 'ivg', 'Vos droits', 'Délais légaux', 'TestIVG'),
  infoRow(160, 16, 'declarationgrossesse', 'Déclaration de grossesse', 'Avant cette date', 'TestDeclarationGrossesse'),
  infoRow(215, 22, 'echo2', '2e échographie', 'Échographie morphologique', 'TestEcho2'),
  infoRow(315, 32, 'echo3', '3e échographie', 'Échographie de croissance', 'TestEcho3'),
];

/** The 47 rows of the week list, in ascending id order. */
export const weekTable: { title: string; rows: readonly WeekRow[] } = {
  title: 'Semaines de grossesse',
  rows: [...Array.from({ length: 42 }, (_, n) => weekRow(n)), ...infoRows].sort((a, b) => a.id - b.id),
};

/** Index of the first row of a week (a follow-up row comes before its week row); -1 when none. */
export function firstRowIndexOfWeek(week: number, rows: readonly WeekRow[] = weekTable.rows): number {
  return rows.findIndex((r) => r.week_nb === week);
}

/** Card heights by device class. */
export const cardHeights = {
  phone: { week: 200, info: 120 },
  tablet: { week: 400, info: 240 },
} as const;

/** Space between two consecutive cards (4 on each side). */
export const ROW_SPACING = 8;

/** Fixed geometry of each row: its card height and its offset from the first row. */
export function rowLayouts(
  tablet: boolean,
  rows: readonly WeekRow[] = weekTable.rows,
): { length: number; offset: number }[] {
  const h = tablet ? cardHeights.tablet : cardHeights.phone;
  let offset = 0;
  return rows.map((r) => {
    const length = r.display === 'infocard' ? h.info : h.week;
    const layout = { length, offset };
    offset += length + ROW_SPACING;
    return layout;
  });
}
