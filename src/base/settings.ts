import Constants from 'expo-constants';

import type { PublisherInfo } from '@/content/types';

/** Deployment settings of the app, from the app config (`extra`), with their defaults. */
export interface Settings {
  sentryDsn: string;
  analyticsBaseUrl: string;
  analyticsSiteId: number;
  appOpenAdUnitId: string;
  bannerAdUnitId: string;
  privacyPolicyUrl: string;
  storePackageId: string;
  rightsNotice: string;
  publisherName: string;
  publisherContact: string;
  publisherAddress: string;
  publicationDirector: string;
  appName: string;
  version: string;
}

const defaults: Settings = {
  sentryDsn: '',
  analyticsBaseUrl: 'https://analytics.nidora.app/',
  analyticsSiteId: 1,
  appOpenAdUnitId: '',
  bannerAdUnitId: '',
  privacyPolicyUrl: 'https://nidora.app/confidentialite',
  storePackageId: 'app.nidora',
  rightsNotice: '© 2022 Nidora',
  publisherName: 'Nidora',
  publisherContact: '',
  publisherAddress: '',
  publicationDirector: '',
  appName: 'Nidora',
  version: '1.0.16',
};

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const text = (k: keyof Settings) => (typeof extra[k] === 'string' ? (extra[k] as string) : (defaults[k] as string));
  const siteId = Number.parseInt(String(extra.analyticsSiteId ?? defaults.analyticsSiteId), 10);
  return {
    sentryDsn: text('sentryDsn'),
    analyticsBaseUrl: text('analyticsBaseUrl'),
    analyticsSiteId: Number.isSafeInteger(siteId) && siteId > 0 ? siteId : 1,
    appOpenAdUnitId: text('appOpenAdUnitId'),
    bannerAdUnitId: text('bannerAdUnitId'),
    privacyPolicyUrl: text('privacyPolicyUrl'),
    storePackageId: text('storePackageId'),
    rightsNotice: text('rightsNotice'),
    publisherName: text('publisherName'),
    publisherContact: text('publisherContact'),
    publisherAddress: text('publisherAddress'),
    publicationDirector: text('publicationDirector'),
    appName: text('appName'),
    version: text('version'),
  };
}

/** The settings of this build. */
export const settings: Settings = readSettings();

/** The publisher the legal texts name, from the settings of this build. */
export const publisher: PublisherInfo = {
  name: settings.publisherName,
  contact: settings.publisherContact,
  address: settings.publisherAddress,
  director: settings.publicationDirector,
  privacyPolicyUrl: settings.privacyPolicyUrl,
  appName: settings.appName,
};
