/*
 * Checks the menu as plain data, with nothing rendered: which sections and rows each platform
 * gets, and which action a row leads to. The privacy address, the package id and the platform are
 * passed as arguments, so the phone and web variants can be compared in one run.
 */
import { buildMenuTable, rowAction, type MenuItem } from './menuTable';

const table = buildMenuTable('https://exemple.test/confidentialite', 'android');
/**
 * Searches all sections by title. The assertion hides a missing row from the compiler, so a
 * misspelt title shows up as a TypeError inside rowAction.
 */
const item = (title: string): MenuItem => table.flatMap((s) => s.data).find((i) => i.title === title)!;

test('on a phone, three sections in order, the role row first', () => {
  expect(table.map((s) => [s.title, s.data.map((i) => i.title)])).toEqual([
    ['Paramètres', ['Professionnel de santé']],
    ['À propos', ['Mentions légales', 'Politique de confidentialité', 'Licences', 'CGU']],
    ['Divers', ['Noter l’application']],
  ]);
});

test.each([
  ['Mentions légales', { kind: 'article', params: { articleType: 'Legal', articleName: 'MentionsLegales' } }],
  [
    'CGU',
    {
      kind: 'article',
      params: { articleType: 'Legal', articleName: 'CGV et CGU - Applications mobiles avec achats intégrés' },
    },
  ],
  // The web address comes before the legal text it also names.
  ['Politique de confidentialité', { kind: 'url', url: 'https://exemple.test/confidentialite' }],
  ['Licences', { kind: 'licenses' }],
  ['Noter l’application', { kind: 'url', url: 'market://details?id=app.exemple' }],
  // The role row pressed outside its selector names no article.
  ['Professionnel de santé', { kind: 'article', params: { articleType: 'professional', articleName: undefined } }],
])('%s', (title, action) => {
  // toEqual treats an undefined property like an absent one, so the role row's case would also
  // pass without the articleName key.
  expect(rowAction(item(title), 'app.exemple', 'android')).toEqual(action);
});

test('the web app: no store to rate it in, and its privacy policy opens in the app, online or not', () => {
  const web = buildMenuTable('https://exemple.test/confidentialite', 'web');
  expect(web.map((s) => [s.title, s.data.map((i) => i.title)])).toEqual([
    ['Paramètres', ['Professionnel de santé']],
    ['À propos', ['Mentions légales', 'Politique de confidentialité', 'Licences', 'CGU']],
  ]);
  // On the web this item has no lienURL, so rowAction falls through to the article rule. Index 1
  // is "À propos" on both platforms, since the section left out comes last.
  const privacy = web[1].data.find((i) => i.title === 'Politique de confidentialité')!;
  expect(rowAction(privacy, 'app.exemple', 'web')).toEqual({
    kind: 'article',
    params: { articleType: 'Legal', articleName: 'PolitiqueDeConfidentialite' },
  });
});

test.each([
  ['android', 'market://details?id=app.exemple'],
  ['web', 'https://play.google.com/store/apps/details?id=app.exemple'],
])('"Noter l’application" on %s opens %s', (os, url) => {
  // The item comes from the Android table in both cases: the store link depends on the platform
  // given to rowAction, not on the one the table was built for.
  expect(rowAction(item('Noter l’application'), 'app.exemple', os)).toEqual({ kind: 'url', url });
});

// The rules run in the order web address, article, licences, rating. An empty address is falsy and
// is passed over, so the third row reaches the licences rule; the fourth matches both licences and
// rating, and the earlier rule wins.
test.each<[string, MenuItem, string]>([
  ['a row with no action field', { title: 'Rien' }, 'none'],
  ['an unknown action', { title: 'Autre', actionToDo: 'share' }, 'none'],
  ['an empty web address', { title: 'Vide', lienURL: '', licenseURL: 'licenses.json' }, 'licenses'],
  ['a licences entry that also rates', { title: 'Deux', licenseURL: 'x', actionToDo: 'rateapp' }, 'licenses'],
])('first matching rule only: %s', (_, row, kind) => {
  // No platform is passed, as it changes the store address but not the kind of action.
  expect(rowAction(row, 'app.exemple').kind).toBe(kind);
});
