import type { AnalyticsEvent, Tracker } from './types';

export interface TrackerOptions {
  baseUrl: string;
  siteId: number;
  fetchImpl?: typeof fetch;
  /** A request still open after this long is dropped. */
  timeoutMs?: number;
  onError?: (e: unknown) => void;
}

/** The endpoint: the base URL followed by "matomo.php". */
export function trackerEndpoint(baseUrl: string): string {
  return `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}matomo.php`;
}

/** The form body of one tracking call. */
export function trackingBody(siteId: number, fields: Record<string, string | number>): string {
  const params = new URLSearchParams();
  params.set('idsite', String(siteId));
  params.set('rec', '1');
  params.set('apiv', '1');
  params.set('send_image', '0');
  for (const [k, v] of Object.entries(fields)) params.set(k, String(v));
  return params.toString();
}

/** A client of the Matomo HTTP Tracking API: one form-encoded POST per call; answers are ignored. */
export function createTracker({ baseUrl, siteId, fetchImpl, timeoutMs = 10_000, onError }: TrackerOptions): Tracker {
  const url = trackerEndpoint(baseUrl);
  const send = (fields: Record<string, string | number>) => {
    const doFetch = fetchImpl ?? (typeof fetch === 'function' ? fetch : undefined);
    // A build without an analytics server sends nothing.
    if (!doFetch || baseUrl.trim() === '') return;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    try {
      doFetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: trackingBody(siteId, fields),
        signal: controller?.signal,
      })
        .catch((e: unknown) => onError?.(e))
        .finally(() => timer && clearTimeout(timer));
    } catch (e) {
      if (timer) clearTimeout(timer);
      onError?.(e);
    }
  };
  return {
    trackAction: (name) => send({ action_name: name }),
    trackScreenView: (name) => send({ action_name: `Screen / ${name}` }),
    trackEvent: ({ category, action, name, value }: AnalyticsEvent) =>
      send({ e_c: category, e_a: action, e_n: name, e_v: value }),
  };
}
