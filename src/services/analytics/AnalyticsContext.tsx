import { createContext, useContext, type ReactNode } from 'react';

import type { Tracker } from './types';

const noop: Tracker = { trackAction: () => {}, trackScreenView: () => {}, trackEvent: () => {} };
const AnalyticsContext = createContext<Tracker>(noop);

/** Holds the tracker for every screen. */
export function AnalyticsProvider({ tracker, children }: { tracker: Tracker; children: ReactNode }) {
  return <AnalyticsContext.Provider value={tracker}>{children}</AnalyticsContext.Provider>;
}

/** The app's tracker. */
export const useAnalytics = (): Tracker => useContext(AnalyticsContext);

/** The analytics events the app sends when a role is chosen. */
export const roleEvents = {
  pregnant: { category: 'Setup', action: 'SetIsPregnantWoman', name: 'Pregnant Woman', value: 0 },
  professional: { category: 'Setup', action: 'SetIsProfessional', name: 'Professional', value: 1 },
} as const;
