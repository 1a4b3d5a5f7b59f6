import { useCallback, useRef } from 'react';

import { useAnalytics } from '@/services/analytics/AnalyticsContext';

import { LoadingView } from './LoadingView';

/** Runs the launch gate, then counts the app start once. */
export function MainAppContainer() {
  const tracker = useAnalytics();
  const sent = useRef(false);
  const onGateStarted = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    tracker.trackAction('App / start');
  }, [tracker]);
  return <LoadingView onGateStarted={onGateStarted} />;
}
