import { useCallback, useMemo } from 'react';

import { afterBirthOf } from '@/model/afterBirth';
import { postnatalFollowUpOver, postnatalRows } from '@/model/postnatal';
import { recordedBirth, type OutcomeState } from '@/store';
import { selectAgenda, useAppSelector } from '@/store/hooks';
import { useNavigator } from '@/base/navigation/showRoute';

/**
 * Her weeks after the birth, on `today`: the days and weeks since, her dates
 * counted from the recorded birth (her babies and leave as she set them),
 * whether the postnatal appointments are all behind her, and the article
 * opener. Without a birth day, no dates.
 */
export function useAfterBirth(lmp: Date | null, outcome: OutcomeState, today: Date) {
  const { babies, chorion, leave } = useAppSelector(selectAgenda);
  const { show } = useNavigator();
  const since = useMemo(() => afterBirthOf(outcome.Day, today), [outcome.Day, today]);
  const birthTime = recordedBirth(outcome)?.getTime();
  const rows = useMemo(
    () =>
      lmp && birthTime !== undefined && since
        ? postnatalRows({ lmp, birth: new Date(birthTime), babies, chorion, leave }, today)
        : [],
    [lmp, birthTime, since, babies, chorion, leave, today],
  );
  const over = !!since && postnatalFollowUpOver(since.birthDay, today);
  const openArticle = useCallback((key: string, title: string) => show('Article', { DetailView: key, title }), [show]);
  return { since, rows, over, openArticle };
}
