import Constants from 'expo-constants';

import type { PublisherInfo } from '@/content/types';

import type { AppExtra } from '../../app.config';

/**
 * Deployment settings of the app. Their one source is the app config's
 * `extra` (app.config.ts: each default there, each overridable by its
 * EXPO_PUBLIC_… variable at build time), which the build embeds; this module
 * only reads it, with the types the screens use.
 */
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

/** Reads the settings from an embedded app config `extra`; a missing text reads as empty (that service stays off). */
export function readSettings(extra: Partial<Record<keyof AppExtra, unknown>> | undefined): Settings {
  const given = extra ?? {};
  const text = (k: keyof AppExtra) => (typeof given[k] === 'string' ? (given[k] as string) : '');
  const siteId = Number.parseInt(text('analyticsSiteId'), 10);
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
export const settings: Settings = readSettings(Constants.expoConfig?.extra as Partial<AppExtra> | undefined);

/** The publisher the legal texts name, from the settings of this build. */
export const publisher: PublisherInfo = {
  name: settings.publisherName,
  contact: settings.publisherContact,
  address: settings.publisherAddress,
  director: settings.publicationDirector,
  privacyPolicyUrl: settings.privacyPolicyUrl,
  appName: settings.appName,
};
