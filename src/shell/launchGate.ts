import type { AdsService } from '@/services/ads/types';

export interface LaunchGateDeps {
  isFirstLaunch: boolean;
  countLaunch: () => void;
  ads: Pick<
    AdsService,
    'requestConsentInfoUpdate' | 'showConsentForm' | 'getConsentChoices' | 'initialize' | 'loadAndShowAppOpenAd'
  >;
  appOpenAdUnitId: string;
  /** Longest wait for the consent information. */
  consentInfoTimeoutMs?: number;
  /** Longest wait for the consent form to complete. */
  consentFormTimeoutMs?: number;
}

export const CONSENT_INFO_TIMEOUT_MS = 10_000;
export const CONSENT_FORM_TIMEOUT_MS = 120_000;

/** Rejects when the promise has not settled in time, so a hung SDK cannot hold the splash. */
export function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timeout after ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** Counts the launch, then starts the app-open ad when the user's choices allow it. */
export function initAdAndDisplay(deps: LaunchGateDeps): void {
  try {
    deps.countLaunch();
  } catch {
    // A failing count is ignored.
  }
  void (async () => {
    try {
      const choices = await deps.ads.getConsentChoices();
      if (choices.storeAndAccessInformationOnDevice === false) return;
      await deps.ads.initialize();
      deps.ads.loadAndShowAppOpenAd(deps.appOpenAdUnitId, choices.selectPersonalisedAds !== true);
    } catch {
      // No ad this time; nothing is reported to the user.
    }
  })();
}

/**
 * Runs once per start on the state just loaded; resolves when the first view
 * may be shown. First start: count only. Later: consent, then count and ad.
 */
export async function runLaunchGate(deps: LaunchGateDeps): Promise<void> {
  if (deps.isFirstLaunch) {
    deps.countLaunch();
    return;
  }
  let info;
  try {
    info = await withTimeout(deps.ads.requestConsentInfoUpdate(), deps.consentInfoTimeoutMs ?? CONSENT_INFO_TIMEOUT_MS);
  } catch {
    initAdAndDisplay(deps);
    return;
  }
  if (!info.isConsentFormAvailable || info.status !== 'REQUIRED') {
    initAdAndDisplay(deps);
    return;
  }
  try {
    await withTimeout(deps.ads.showConsentForm(), deps.consentFormTimeoutMs ?? CONSENT_FORM_TIMEOUT_MS);
  } catch {
    // The form failed: show the app, without counting this launch and without an ad.
    return;
  }
  initAdAndDisplay(deps);
}
