/*
 * Checks the week table as built at import: its order, its lookup by week and its card offsets.
 * The literals pin how follow-up rows interleave with week rows, so adding or moving one shifts
 * later indexes and offsets.
 */
import { firstRowIndexOfWeek, rowLayouts, weekTable } from './weekTable';

describe('week table', () => {
  const rows = weekTable.rows;

  test('47 rows with strictly increasing ids', () => {
    expect(rows).toHaveLength(47);
    // slice(1) drops the first row, so rows[i] is the predecessor of r.
    rows.slice(1).forEach((r, i) => expect(r.id).toBeGreaterThan(rows[i].id));
  });

  test.each([
    [0, 0, '0\u00a0SA'],
    [12, 12, '1re échographie'],
    [16, 17, 'Vos droits'],
    [17, 20, '17\u00a0SA'],
    [22, 25, '2e échographie'],
    [32, 36, '3e échographie'],
    [41, 46, '41\u00a0SA'],
  ])('week %i starts at row %i (%s)', (week, index, title) => {
    expect(firstRowIndexOfWeek(week)).toBe(index);
    expect(rows[index].title).toBe(title);
  });

  test('weeks outside the table have no row', () => {
    expect(firstRowIndexOfWeek(42)).toBe(-1);
    expect(firstRowIndexOfWeek(-1)).toBe(-1);
  });

  test('subtitles', () => {
    // Titled by completed weeks, never by an ordinal week of amenorrhoea.
    expect(rows[1].subtitle).toBe('(semaines d’aménorrhée)');
    expect(rows[11].subtitle).toBe('(semaines d’aménorrhée)');
    expect(rows[18]).toMatchObject({ DetailView: 'declarationgrossesse', week_nb: 16 });
  });

  // An offset sums the cards above, plus 8 of spacing per card: 208 and 128 on a phone. Row 23 has
  // 20 week cards and 3 follow-up cards above it.
  test.each([
    // row, phone offset, tablet offset
    [12, 12 * 208, 12 * 408],
    [13, 12 * 208 + 128, 12 * 408 + 248],
    [17, 16 * 208 + 128, 16 * 408 + 248],
    [23, 20 * 208 + 3 * 128, 20 * 408 + 3 * 248],
    [46, 41 * 208 + 5 * 128, 41 * 408 + 5 * 248],
  ])('row %i lies at %i on a phone and %i on a tablet', (row, phone, tablet) => {
    expect(rowLayouts(false)[row].offset).toBe(phone);
    expect(rowLayouts(true)[row].offset).toBe(tablet);
  });
});
