import { useCallback } from 'react';

import { updatePro } from '@/store';
import { selectIsPro, useAppDispatch, useAppSelector } from '@/store/hooks';
import { roleEvents, useAnalytics } from '@/services/analytics/AnalyticsContext';

/**
 * The role selector of the "Plus" menu. It shows the stored role, so that a
 * role chosen in another tab (web) shows here too, label and icon alike; every
 * choice, even the one already shown, stores the role and reports it.
 */
export function useRoleSelector() {
  const isPro = useAppSelector(selectIsPro);
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const index = isPro ? 1 : 0;
  const choose = useCallback(
    (i: 0 | 1) => {
      dispatch(updatePro(i === 1));
      tracker.trackEvent(i === 1 ? roleEvents.professional : roleEvents.pregnant);
    },
    [dispatch, tracker],
  );
  return { isPro, index, choose };
}
