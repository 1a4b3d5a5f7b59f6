/** An analytics event (category, action, name, value). */
export interface AnalyticsEvent {
  category: string;
  action: string;
  name: string;
  value: number;
}

/** The usage-analytics client: nothing it does ever reaches the user or delays a screen. */
export interface Tracker {
  trackAction(name: string): void;
  /** Sends "Screen / " followed by the name. */
  trackScreenView(name: string): void;
  trackEvent(event: AnalyticsEvent): void;
}
