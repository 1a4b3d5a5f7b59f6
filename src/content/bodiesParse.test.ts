// Every article body goes through the reader's own HTML engine: it parses
// (malformed fragments included) and keeps its text.
import { TRenderEngine, type TNode } from '@native-html/transient-render-engine';

import { publisher } from '@/base/settings';

import { catalogue } from './catalogue';

const engine = new TRenderEngine();

const textOf = (node: TNode): string =>
  'data' in node && typeof node.data === 'string' ? node.data : node.children.map(textOf).join('');
const plain = (html: string) =>
  html
    .replace(/<head>[\s\S]*?<\/head>/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, '');

const bodies: [string, string][] = [
  ...catalogue.weekArticles.flatMap((a) => [
    [`week ${a.id}`, a.html] as [string, string],
    ...a.text.map((b, i) => [`week ${a.id} block ${i}`, b.html] as [string, string]),
  ]),
  ...Object.entries(catalogue.followUpArticles).map(([k, a]) => [k, a.html] as [string, string]),
  ...Object.entries(catalogue.buildLegalTexts(publisher)).flatMap(([k, a]) => [
    [k, a.html] as [string, string],
    [`${k} block`, a.text[0].html] as [string, string],
  ]),
  ['fallback', catalogue.fallbackArticle.html],
];

test.each(bodies)('%s parses and keeps its text', (_, html) => {
  const tree = engine.buildTTree(html);
  const text = textOf(tree).replace(/\s+/g, '');
  expect(text.length).toBeGreaterThan(100);
  // Nothing of the body is lost on the way (the document title is not shown).
  expect(text.replace(/\u00a0/g, '')).toBe(plain(html).replace(/\u00a0/g, ''));
});
