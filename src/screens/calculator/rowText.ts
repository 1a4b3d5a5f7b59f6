import { PregnantWoman } from '@/model/PregnantWoman';

import type { CalculatorRow } from './types';

/** The value line of a calculator row, as the calculator shows it. */
export function secondLine(row: CalculatorRow): string {
  if (row.valueText) return row.valueText;
  if (row.type === 'date') return PregnantWoman.dateToString(row.date) ?? '';
  if (row.type === 'ga') return row.ga?.text ?? '';
  return row.subtitle ?? '';
}
