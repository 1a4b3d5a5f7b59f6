import { publisher } from '@/base/settings';

import config from '../../../app.config';
import { buildLegalTexts } from './index';

// The privacy text says what the app does; these are the facts it states.
describe('the privacy text matches the app', () => {
  const privacy = buildLegalTexts(publisher).PolitiqueDeConfidentialite.html;

  test('Android Auto Backup is off, as the text says', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(privacy).toContain('la sauvegarde automatique d’Android est désactivée');
  });

  test('the screen views name the article opened, down to the week of a week article', () => {
    expect(privacy).toContain('«&nbsp;Article / SA / 12&nbsp;»');
    expect(privacy).not.toContain('ne sont donc pas collectées');
  });
});
