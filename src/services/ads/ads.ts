import { createElement } from 'react';
import mobileAds, { AdEventType, AdsConsent, AppOpenAd, BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdsService, BannerProps, ConsentChoices } from './types';

function Banner({ unitId, onLoaded, onFailed }: BannerProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.LARGE_BANNER,
    requestOptions: { requestNonPersonalizedAdsOnly: true },
    onAdLoaded: onLoaded,
    onAdFailedToLoad: onFailed,
  });
}

const noChoices: ConsentChoices = { storeAndAccessInformationOnDevice: undefined, selectPersonalisedAds: undefined };

/** The AdMob SDK and its consent API. */
export const ads = {
  requestConsentInfoUpdate: async () => {
    const info = await AdsConsent.requestInfoUpdate();
    return { isConsentFormAvailable: info.isConsentFormAvailable, status: String(info.status) };
  },
  showConsentForm: async () => {
    await AdsConsent.showForm();
  },
  getConsentChoices: async () => {
    // Without a TCF string (consent not required, outside the EEA, or never
    // gathered) the SDK's choices decode an empty record and read "every purpose
    // refused": the user has refused nothing, and granted nothing either.
    const tcString = await AdsConsent.getTCString();
    if (typeof tcString !== 'string' || tcString === '') return noChoices;
    const c = await AdsConsent.getUserChoices();
    return {
      storeAndAccessInformationOnDevice: c.storeAndAccessInformationOnDevice,
      selectPersonalisedAds: c.selectPersonalisedAds,
    };
  },
  initialize: async () => {
    await mobileAds().initialize();
  },
  loadAndShowAppOpenAd: (unitId, nonPersonalizedOnly) => {
    try {
      const ad = AppOpenAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: nonPersonalizedOnly });
      ad.addAdEventListener(AdEventType.LOADED, () => {
        ad.show({ immersiveModeEnabled: true }).catch(() => {});
      });
      ad.addAdEventListener(AdEventType.ERROR, () => {});
      ad.load();
    } catch {
      // No ad this time.
    }
  },
  privacyOptionsRequired: async () => {
    const info = await AdsConsent.getConsentInfo();
    return String(info.privacyOptionsRequirementStatus) === 'REQUIRED';
  },
  showPrivacyOptionsForm: async () => {
    await AdsConsent.showPrivacyOptionsForm();
  },
  Banner,
} satisfies AdsService;
