import { useEffect } from 'react';

import type { AdsService, BannerProps } from './types';

/** On the web there is no ad network: banners report failure and draw nothing. */
function Banner({ onFailed }: BannerProps) {
  useEffect(() => {
    onFailed();
  }, [onFailed]);
  return null;
}

/** The web has no consent form and no ad: consent is not required and nothing loads. */
export const ads = {
  requestConsentInfoUpdate: async () => ({ isConsentFormAvailable: false, status: 'NOT_REQUIRED' }),
  showConsentForm: async () => {},
  getConsentChoices: async () => ({ storeAndAccessInformationOnDevice: false, selectPersonalisedAds: false }),
  initialize: async () => {},
  loadAndShowAppOpenAd: () => {},
  privacyOptionsRequired: async () => false,
  showPrivacyOptionsForm: async () => {},
  Banner,
} satisfies AdsService;
