import { correctionLine, type RetainedDating } from '@/model/correctedDating';
import { ageWarning } from '@/model/plausibility';

import { GA_ROW, LMP_ROW, type CalculatorRow, type CalculatorSection } from './types';

/** Shown for her LMP when she retained a dating without giving one. */
export const NO_OWN_LMP = 'Non renseignée';

/**
 * The rows as the screen shows them. Beside a retained dating, the first row
 * is her own LMP (or "Non renseignée"), the corrected one on a line under it,
 * while every other row follows the corrected LMP. An implausible age is in
 * the warning colour with a line saying why. Rows that need nothing of this
 * stay the same objects.
 */
export function viewSections(
  sections: readonly CalculatorSection[],
  retained: RetainedDating | null,
): CalculatorSection[] {
  return sections.map((s) => {
    if (s.index !== 0) return s;
    const data = s.data.map((row) => viewRow(row, retained));
    return data.every((r, i) => r === s.data[i]) ? s : { ...s, data };
  });
}

function viewRow(row: CalculatorRow, retained: RetainedDating | null): CalculatorRow {
  if (row.id === LMP_ROW && retained) {
    return {
      ...row,
      date: retained.ownLmp ?? row.date,
      ...(retained.ownLmp ? {} : { valueText: NO_OWN_LMP }),
      note: correctionLine(retained),
    };
  }
  if (row.id === GA_ROW && row.ga) {
    const why = ageWarning(row.ga);
    if (why) return { ...row, warning: true, note: why };
  }
  return row;
}
