/*
 * Turns the follow screen's taps into calls of the navigator's `show`, each with the parameters
 * its target screen is given. The two key-date callbacks share one helper and differ only in the
 * kind they pass. All are memoized, so a callback changes only when something it reads does.
 */
import { useCallback } from 'react';

import type { RetainedDating } from '@/model/correctedDating';
import type { PregnantWoman } from '@/model/PregnantWoman';
import { firstRowIndexOfWeek, weekTable, type WeekRow } from '@/model/weekTable';
import { keyDatesParams } from '@/base/navigation/routes';
import { useNavigator } from '@/base/navigation/showRoute';

const rows = weekTable.rows;
const LAST_WEEK = 41;

/**
 * The screens the follow screen opens: a row's article, a week's article, the
 * key dates (saying which dating they follow), the calculator.
 */
export function useFollowRoutes(pregnantWoman: PregnantWoman, retained: RetainedDating | null = null) {
  const { show } = useNavigator();

  const openRow = useCallback((row: WeekRow) => show('Article', { ...row }), [show]);

  const onPushWeekArticle = useCallback(
    (week: number) => {
      // A fraction such as 12.5 or a week outside 0 to 41 opens nothing, and neither does a week
      // for which the table gives a negative index.
      if (!Number.isInteger(week) || week < 0 || week > LAST_WEEK) return;
      const index = firstRowIndexOfWeek(week);
      if (index >= 0) show('Article', { ...rows[index] });
    },
    [show],
  );

  // Both kinds open the same 'KeyDates' screen; a null date is passed on as undefined.
  const jumpToDetailViewInfo = useCallback(
    (kind: 'KeyDates' | 'MedicalFollow') => {
      show(
        'KeyDates',
        keyDatesParams(
          pregnantWoman.getLMP() ?? undefined,
          pregnantWoman.getCalculationDate() ?? undefined,
          kind,
          retained,
        ),
      );
    },
    [pregnantWoman, retained, show],
  );
  const jumpToKeyDates = useCallback(() => jumpToDetailViewInfo('KeyDates'), [jumpToDetailViewInfo]);
  const jumpToMedicalFollow = useCallback(() => jumpToDetailViewInfo('MedicalFollow'), [jumpToDetailViewInfo]);
  const openCalculator = useCallback(() => show('Calculator', { SetPregnancy: true }), [show]);

  return { openRow, onPushWeekArticle, jumpToKeyDates, jumpToMedicalFollow, openCalculator };
}
