/*
 * Builds both role handlers from one curried function, memoized so they stay the same while the
 * dispatch and tracker do.
 */
import { useMemo } from 'react';

import { updateGlobalIntro, updatePro } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { roleEvents, useAnalytics } from '@/services/analytics/AnalyticsContext';

/** The two role buttons: send the event, store the role, close the introduction. */
export function useRoleChoice() {
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  return useMemo(() => {
    const choose = (isPro: boolean) => () => {
      tracker.trackEvent(isPro ? roleEvents.professional : roleEvents.pregnant);
      // The role is stored first, so the introduction is never marked complete with the former
      // role.
      dispatch(updatePro(isPro));
      dispatch(updateGlobalIntro(true));
    };
    return { pregnant: choose(false), professional: choose(true) };
  }, [dispatch, tracker]);
}
