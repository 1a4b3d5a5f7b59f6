/*
 * Compares the wording of the legal texts with the app config and with the labels the screens
 * export, so a setting or a label changed on one side alone fails here. The first suite reads the
 * privacy text built without a variant. The second builds the web and phone variants from the same
 * publisher, looks for wording that belongs to the phone, then replaces publisher fields to see
 * what the web texts print.
 */
import { publisher } from '@/base/settings';
import { AUDIENCE_QUESTION } from '@/screens/intro/AudienceQuestion';
import { AD_CHOICES_TITLE } from '@/screens/plus/AdChoicesRow';
import { AUDIENCE_TITLE } from '@/screens/plus/AudienceRow';

import config from '../../../app.config';
import { buildLegalTexts } from './index';

// Jest hoists this call above the imports, so the screen modules that load the ads service get an
// empty object.
jest.mock('@/services/ads/ads', () => ({ ads: {} }));

// The privacy text says what the app does; these are the facts it states.
describe('the privacy text matches the app', () => {
  const privacy = buildLegalTexts(publisher).PolitiqueDeConfidentialite.html;
  // The same text with its non-breaking spaces as plain ones.
  const plain = privacy.replace(/[\u00a0\u202f]/g, ' ');

  // An unset allowBackup fails too: undefined is not false, and Android takes a missing value as
  // backup on.
  test('Android Auto Backup is off, as the text says', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(privacy).toContain('la sauvegarde automatique d’Android est désactivée');
  });

  test('the screen views name the article opened, down to the week of a week article', () => {
    expect(plain).toContain('« Article / SA / 12 »');
    expect(privacy).not.toContain('ne sont donc pas collectées');
  });

  test('the audience measurement rests on her consent, with the question and the switch the app shows', () => {
    // The question goes through the same replacement as the text, otherwise a non-breaking space
    // before its question mark would prevent the match.
    expect(plain).toContain(`« ${AUDIENCE_QUESTION.replace(/[\u00a0\u202f]/g, ' ')} »`);
    expect(plain).toContain('qui ne sont jamais nommés');
    expect(plain).toContain(`« ${AUDIENCE_TITLE} »`);
    expect(plain).toContain('repose sur votre consentement');
    expect(plain).not.toContain('intérêt légitime');
    expect(plain).toContain(`« ${AD_CHOICES_TITLE} »`);
  });
});

// The web app has no store, no ad, no Android backup and no reminders: its texts say what it is.
describe('the web app’s own texts', () => {
  const web = buildLegalTexts(publisher, 'web');
  const phone = buildLegalTexts(publisher, 'phone');
  // The texts are joined into one string: an absence holds for the whole set, a presence for at
  // least one of them.
  const all = (texts: typeof web) =>
    Object.values(texts)
      .map((t) => t.html)
      .join(' ')
      .replace(/[\u00a0\u202f]/g, ' ')
      .replace(/&nbsp;/g, ' ');

  // The match on the phone texts shows that the pattern still finds real wording, which gives its
  // absence from the web texts a meaning.
  test.each([
    ['the store', /magasin d’applications|télécharg/i],
    ['ad banners and AdMob', /bannière|AdMob|annonce/i],
    ['Android and its backup', /Android|sauvegarde automatique/],
    ['reminders on the phone', /Rappels/],
    ['rating the app', /noter/i],
  ])('say nothing of %s', (_, words) => {
    expect(all(web)).not.toMatch(words);
    // The phone's texts keep them.
    expect(all(phone)).toMatch(words);
  });

  test('say where her data stays, and that the web app shows no ad', () => {
    const text = all(web);
    expect(text).toContain('dans le stockage de votre navigateur');
    expect(text).toContain('L’application web n’affiche aucune publicité');
  });

  test('name the publisher of the settings, and where to find what the settings leave empty', () => {
    const named = all(buildLegalTexts({ ...publisher, name: 'Exemple SAS', contact: 'contact@exemple.test' }, 'web'));
    expect(named).toContain('éditée par Exemple SAS');
    expect(named).toContain('contact@exemple.test');
    const empty = all(buildLegalTexts({ ...publisher, name: '', contact: '', address: '' }, 'web'));
    expect(empty).toContain('la page d’accueil du site de l’application');
  });
});
