import { useCallback } from 'react';

import { useAnalytics } from '@/services/analytics/AnalyticsContext';

import { LoadingView } from './LoadingView';

/** Runs the launch gate, then counts the app start (once per start: the gate runs once). */
export function MainAppContainer() {
  const tracker = useAnalytics();
  const onGateStarted = useCallback(() => tracker.trackAction('App / start'), [tracker]);
  return <LoadingView onGateStarted={onGateStarted} />;
}
