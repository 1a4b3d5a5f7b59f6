import { publisher } from '@/base/settings';
import { AUDIENCE_QUESTION } from '@/screens/intro/AudienceQuestion';
import { AD_CHOICES_TITLE } from '@/screens/plus/AdChoicesRow';
import { AUDIENCE_TITLE } from '@/screens/plus/AudienceRow';

import config from '../../../app.config';
import { buildLegalTexts } from './index';

jest.mock('@/services/ads/ads', () => ({ ads: {} }));

// The privacy text says what the app does; these are the facts it states.
describe('the privacy text matches the app', () => {
  const privacy = buildLegalTexts(publisher).PolitiqueDeConfidentialite.html;
  // The same text with its non-breaking spaces as plain ones.
  const plain = privacy.replace(/[\u00a0\u202f]/g, ' ');

  test('Android Auto Backup is off, as the text says', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(privacy).toContain('la sauvegarde automatique d’Android est désactivée');
  });

  test('the screen views name the article opened, down to the week of a week article', () => {
    expect(plain).toContain('« Article / SA / 12 »');
    expect(privacy).not.toContain('ne sont donc pas collectées');
  });

  test('the audience measurement rests on her consent, with the question and the switch the app shows', () => {
    expect(plain).toContain(`« ${AUDIENCE_QUESTION.replace(/[\u00a0\u202f]/g, ' ')} »`);
    expect(plain).toContain('qui ne sont jamais nommés');
    expect(plain).toContain(`« ${AUDIENCE_TITLE} »`);
    expect(plain).toContain('repose sur votre consentement');
    expect(plain).not.toContain('intérêt légitime');
    expect(plain).toContain(`« ${AD_CHOICES_TITLE} »`);
  });
});
