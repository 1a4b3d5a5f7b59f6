import { settings } from '@/app/settings';

import { buildLegalTexts } from './legalTexts';

export { buildLegalTexts, legalTextNames, type LegalTextName } from './legalTexts';

/** The legal texts of this build, written for the publisher named in the app config. */
export const legalTexts = buildLegalTexts({
  name: settings.publisherName,
  contact: settings.publisherContact,
  address: settings.publisherAddress,
  director: settings.publicationDirector,
  privacyPolicyUrl: settings.privacyPolicyUrl,
  appName: settings.appName,
});
