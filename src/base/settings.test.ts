/*
 * Checks that the settings repeat the app config's `extra`, and that `readSettings` falls back to
 * fixed values when given nothing.
 */
import appConfig, { extra } from '../../app.config';
import { readSettings, settings } from './settings';

describe('deployment settings', () => {
  test('come from the app config, the one place their defaults are written', () => {
    expect(appConfig['extra']).toBe(extra);
    expect(settings.appOpenAdUnitId).toBe(extra.appOpenAdUnitId);
    expect(settings.bannerAdUnitId).toBe(extra.bannerAdUnitId);
    expect(settings.analyticsBaseUrl).toBe(extra.analyticsBaseUrl);
    // A number here, since `readSettings` parses the id from text.
    expect(settings.analyticsSiteId).toBe(1);
    expect(settings.version).toBe('1.0.16');
    expect(settings.storePackageId).toBe('app.nidora');
  });

  test('a build without an embedded config turns the services off instead of inventing values', () => {
    const none = readSettings(undefined);
    expect(none.appOpenAdUnitId).toBe('');
    expect(none.sentryDsn).toBe('');
    // A missing id reads as empty text, parses to NaN and so falls back to 1.
    expect(none.analyticsSiteId).toBe(1);
  });
});
