// French typography in every article body: curly apostrophes, a non-breaking
// space before ; : ? ! and inside « », so that no punctuation wraps alone to
// the next line on a narrow phone, nor a unit away from its number. Only the
// text counts: tags are left alone. The legal texts and the app's own texts are
// read by uiText.test.ts.
import { bodyText, typographyFaults } from '../../test/articleText';
import { catalogue } from './catalogue';

const bodies: [string, string][] = [
  ...catalogue.weekArticles.flatMap((a) => [
    [`week ${a.id}`, a.html] as [string, string],
    ...a.text.map((b, i) => [`week ${a.id} block ${i}`, b.html] as [string, string]),
  ]),
  ...Object.entries(catalogue.followUpArticles).flatMap(([k, a]) => [
    [k, a.html] as [string, string],
    ...a.text.map((b, i) => [`${k} block ${i}`, b.html] as [string, string]),
  ]),
  ['fallback', catalogue.fallbackArticle.html],
];

test.each([
  ["L'été : oui", ['straight apostrophe', 'no non-breaking space before :']],
  ['« Bien »', ['no non-breaking space after «', 'no non-breaking space before »']],
  ['Vraiment\u00a0? Oui\u202f! «\u00a0Bien\u00a0» : l’été', ['no non-breaking space before :']],
  ['Un "mot"', ['straight quote', 'straight quote']],
  ['25 g, 0,4 mg, 38 °C, 100 %, 12 SA', Array(5).fill('no non-breaking space between a number and its unit')],
  ['25\u00a0g, 3 grammes, 12\u00a0SA', []],
  ['un risque de 1/1000, soit 1 sur 1000', ['a thousand without its space', 'a thousand without its space']],
  ['1/1\u00a0000, le 01/03/2026', []],
])('the checker finds the faults of %p', (text, faults) => {
  expect(typographyFaults(text).map((f) => f.split(':')[0])).toEqual(faults.map((f) => f.split(':')[0]));
});

test('the checker reads the text, not the tags', () => {
  expect(typographyFaults(bodyText('<p>Le point&nbsp;: l’été</p><br/>'))).toEqual([]);
});

test.each(bodies)('%s follows French typography', (_, html) => {
  expect(typographyFaults(bodyText(html))).toEqual([]);
});
