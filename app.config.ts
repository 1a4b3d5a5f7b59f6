import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

/**
 * Deployment settings of the app. Each has a default and can be overridden at
 * build time by the EXPO_PUBLIC_… variable named beside it.
 */
const env = process.env;
const pick = (name: string, fallback: string): string => {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
};

const appName = pick('EXPO_PUBLIC_APP_NAME', 'Nidora');

export const extra = {
  /**
   * Crash-report DSN (public key and project number of the crash reporter).
   * Each release build sets its own; without one the reporter sends nothing.
   */
  sentryDsn: pick('EXPO_PUBLIC_SENTRY_DSN', ''),
  /** Base URL of the analytics server; "matomo.php" is appended. */
  analyticsBaseUrl: pick('EXPO_PUBLIC_ANALYTICS_URL', 'https://analytics.nidora.app/'),
  /** Analytics site id. */
  analyticsSiteId: pick('EXPO_PUBLIC_ANALYTICS_SITE_ID', '1'),
  /** App-open ad unit (Google's public test unit by default). */
  appOpenAdUnitId: pick('EXPO_PUBLIC_APP_OPEN_AD_UNIT', 'ca-app-pub-3940256099942544/9257395921'),
  /** Banner ad unit of the article window (Google's public test unit by default). */
  bannerAdUnitId: pick('EXPO_PUBLIC_BANNER_AD_UNIT', 'ca-app-pub-3940256099942544/6300978111'),
  /** Privacy-policy web page. */
  privacyPolicyUrl: pick('EXPO_PUBLIC_PRIVACY_POLICY_URL', 'https://nidora.app/confidentialite'),
  /** Package id of the app in the store. */
  storePackageId: pick('EXPO_PUBLIC_STORE_PACKAGE_ID', 'app.nidora'),
  /** Rights notice of the settings footer. */
  rightsNotice: pick('EXPO_PUBLIC_RIGHTS_NOTICE', `© 2022 ${appName}`),
  /** Publisher shown in the legal texts; defaults to the app's name. */
  publisherName: pick('EXPO_PUBLIC_PUBLISHER_NAME', appName),
  /** Publisher's contact (e-mail or postal), empty when not given. */
  publisherContact: pick('EXPO_PUBLIC_PUBLISHER_CONTACT', ''),
  /** Publisher's postal address, empty when not given. */
  publisherAddress: pick('EXPO_PUBLIC_PUBLISHER_ADDRESS', ''),
  /** Publication director, empty when not given. */
  publicationDirector: pick('EXPO_PUBLIC_PUBLICATION_DIRECTOR', ''),
  /** AdMob application ids (Google's public sample ids by default). */
  admobAndroidAppId: pick('EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  admobIosAppId: pick('EXPO_PUBLIC_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
  appName,
  /** Version text, from the package manifest. */
  version: pkg.version,
};

export type AppExtra = typeof extra;

const config: ExpoConfig = {
  name: appName,
  slug: 'nidora',
  version: pkg.version,
  orientation: 'default',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: extra.storePackageId,
    versionCode: 16,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#FDCACD' },
    // The LMP stays on the phone: no copy in the phone's online backup.
    allowBackup: false,
    permissions: [],
    // The app needs the network only; everything else the libraries might ask for is removed.
    blockedPermissions: [
      'android.permission.VIBRATE',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: { bundleIdentifier: extra.storePackageId, supportsTablet: true },
  web: { favicon: './assets/images/favicon.png', bundler: 'metro', output: 'single', lang: 'fr' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FDCACD' },
    ],
    ['react-native-google-mobile-ads', { androidAppId: extra.admobAndroidAppId, iosAppId: extra.admobIosAppId }],
  ],
  extra,
};

export default config;
