// The adapter runs over the SDK's own JavaScript (its consent API and the TCF
// decoder it uses); only the Android module underneath is replaced, by one
// that answers as ReactNativeGoogleMobileAdsConsentModule.java does: the TCF
// string from the shared preferences ("IABTCF_TCString", null when absent).
import { GVL, TCModel, TCString } from '@iabtcf/core';
import { waitFor } from '@testing-library/react-native';

const mockPrefs: Record<string, string | number | undefined> = {};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const consent = {
    requestInfoUpdate: async () => ({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    }),
    getTCString: async () => mockPrefs.IABTCF_TCString ?? null,
    getGdprApplies: async () => mockPrefs.IABTCF_gdprApplies === 1,
    getPurposeConsents: async () => mockPrefs.IABTCF_PurposeConsents ?? '',
  };
  // The SDK's other modules are looked up when it loads; the adapter's consent reading does not use them.
  const other = () =>
    new Proxy({}, { get: (_, key) => (key === 'getConstants' ? () => ({}) : jest.fn(async () => undefined)) });
  const lookUp = (name: string) => (name === 'RNGoogleMobileAdsConsentModule' ? consent : other());
  return { get: lookUp, getEnforcing: lookUp };
});

// eslint-disable-next-line import/first
import { runLaunchGate } from '@/shell/startup';

// eslint-disable-next-line import/first
import { ads } from './ads';

/** A TCF string as a consent form writes it, granting the given purposes. */
function tcString(purposes: number[]): string {
  const described = (ids: number[]) =>
    Object.fromEntries(ids.map((id) => [id, { id, name: `${id}`, description: '', descriptionLegal: '' }]));
  const gvl = new GVL({
    gvlSpecificationVersion: 2,
    vendorListVersion: 1,
    tcfPolicyVersion: 2,
    lastUpdated: '2026-01-01T00:00:00Z',
    purposes: described([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
    specialPurposes: {},
    features: {},
    specialFeatures: described([1, 2]),
    vendors: {},
    stacks: {},
  } as never);
  const model = new TCModel(gvl);
  model.cmpId = 300;
  model.cmpVersion = 1;
  model.purposeConsents.set(purposes);
  return TCString.encode(model);
}

describe('consent choices read from the SDK', () => {
  beforeEach(() => {
    for (const k of Object.keys(mockPrefs)) delete mockPrefs[k];
  });

  test.each<
    [
      string,
      Record<string, string | number>,
      { storeAndAccessInformationOnDevice?: boolean; selectPersonalisedAds?: boolean },
    ]
  >([
    ['no TCF string (consent not required, or never gathered): nothing refused', {}, {}],
    ['an empty TCF string: nothing refused', { IABTCF_TCString: '' }, {}],
    [
      'purposes 1 and 4 granted',
      { IABTCF_TCString: tcString([1, 2, 4]), IABTCF_gdprApplies: 1 },
      { storeAndAccessInformationOnDevice: true, selectPersonalisedAds: true },
    ],
    [
      'purpose 1 granted, 4 refused',
      { IABTCF_TCString: tcString([1, 2]), IABTCF_gdprApplies: 1 },
      { storeAndAccessInformationOnDevice: true, selectPersonalisedAds: false },
    ],
    [
      'everything refused',
      { IABTCF_TCString: tcString([]), IABTCF_gdprApplies: 1 },
      { storeAndAccessInformationOnDevice: false, selectPersonalisedAds: false },
    ],
  ])('%s', async (_, prefs, expected) => {
    Object.assign(mockPrefs, prefs);
    expect(await ads.getConsentChoices()).toEqual({
      storeAndAccessInformationOnDevice: expected.storeAndAccessInformationOnDevice,
      selectPersonalisedAds: expected.selectPersonalisedAds,
    });
  });
});

test('second start, consent not required (no TCF string): the launch is counted and an app-open ad is requested', async () => {
  for (const k of Object.keys(mockPrefs)) delete mockPrefs[k];
  const show = jest.spyOn(ads, 'loadAndShowAppOpenAd').mockImplementation(() => {});
  const countLaunch = jest.fn();
  await runLaunchGate({ isFirstLaunch: false, countLaunch, ads, appOpenAdUnitId: 'unit' });
  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(countLaunch).toHaveBeenCalledTimes(1);
  // Non-personalised: nothing was granted.
  expect(show).toHaveBeenCalledWith('unit', true);
});
