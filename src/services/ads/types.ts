import type { ComponentType } from 'react';

/** Result of a consent information update. */
export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  /** "REQUIRED", "NOT_REQUIRED", "OBTAINED" or "UNKNOWN". */
  status: string;
}

/** The user's TCF choices that the app reads; undefined where no choice was recorded (no TCF string). */
export interface ConsentChoices {
  /** Purpose 1: store and/or access information on a device. */
  storeAndAccessInformationOnDevice: boolean | undefined;
  /** Purpose 4: select personalised ads. */
  selectPersonalisedAds: boolean | undefined;
}

export interface BannerProps {
  unitId: string;
  onLoaded: () => void;
  onFailed: () => void;
}

/** The advertising SDK with its consent form, as the app uses it. */
export interface AdsService {
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  showConsentForm(): Promise<void>;
  getConsentChoices(): Promise<ConsentChoices>;
  initialize(): Promise<void>;
  /** Loads an app-open ad and shows it (immersive) once it has loaded; never throws. */
  loadAndShowAppOpenAd(unitId: string, nonPersonalizedOnly: boolean): void;
  /** Whether the consent SDK asks the app to offer its privacy-options form (consent required where she lives). */
  privacyOptionsRequired(): Promise<boolean>;
  /** Reopens the consent SDK's privacy-options form, where she can change or withdraw her ad consent. */
  showPrivacyOptionsForm(): Promise<void>;
  /** A large banner (320 × 100), non-personalised. */
  Banner: ComponentType<BannerProps>;
}
