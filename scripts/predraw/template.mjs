// The page template of the drawing step: the views and cards drawn in the
// browser (see capture.mjs), each written once into index.html as text, with
// the style rules they need and the page script (page.mjs) that shows one.

import { editsFrom } from './diff.mjs';

/** Text written inside a script element, which no "</script" in it may end. */
const scriptText = (text) => text.replace(/<\/script/gi, '<\\/script');

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * What the step takes from the page Expo writes (its web template): fails,
 * naming it, when the page lacks it.
 */
export function checkExpoPage(index) {
  if (!index.includes('</head>') || !index.includes('<div id="root"></div>')) {
    throw new Error(
      'Expo\'s root element not found: the pre-draw writes its views after <div id="root"></div> and its style before </head> in index.html',
    );
  }
  if (!/<style id="expo-reset">/.test(index)) {
    throw new Error(
      'Expo\'s reset style not found: the pre-draw leaves the rules of <style id="expo-reset"> out of the views\' style, as the page has them already',
    );
  }
}

/** The elements and the script written into the page, from what the app drew. */
export function predrawnPage(index, drawn, script, cards = [], pictures = {}) {
  const rules = [...new Set(drawn.flatMap((d) => d.rules))];
  const style =
    // The host covers the window as the body does, the view in it is laid out as the app's root element.
    `<style id="predraw-style">#predraw{position:fixed;inset:0;z-index:2147483647}#predraw[hidden]{display:none}` +
    `[data-predraw-view]{display:flex;height:100%;flex:1}${rules.join('')}</style>`;
  // One template for the variants drawn alike, named by each; a variant
  // drawn nearly alike another (the other scheme, another size) is kept as
  // the edits that make it from that one: the page holds far less to read.
  const once = (items, nameOf, attribute, groupOf) => {
    const byHtml = new Map();
    for (const item of items) byHtml.set(item.html, [...(byHtml.get(item.html) ?? []), nameOf(item)]);
    const written = [];
    const out = [];
    for (const [html, names] of byHtml) {
      const group = groupOf(names[0]);
      let best = null;
      // Compared with the variants of its own group and with those written whole.
      // (Spans are counted in the text as written, which no "</script" may change.)
      const bases = written.filter((w) => w.whole || w.group === group);
      for (const base of /<\/script/i.test(html) ? [] : bases) {
        const edits = JSON.stringify(editsFrom(base.html, html));
        if (!best || edits.length < best.edits.length) best = { base, edits };
      }
      const whole = !best || best.edits.length >= html.length * 0.6;
      // Kept as text, not parsed into the page: only the one drawn becomes elements.
      out.push(
        whole
          ? `<script type="text/html" data-${attribute}="${names.join(' ')}">${scriptText(html)}</script>`
          : `<script type="text/html" data-${attribute}="${names.join(' ')}" data-from="${best.base.names[0]}">${scriptText(best.edits)}</script>`,
      );
      if (!/<\/script/i.test(html)) written.push({ html, names, group, whole });
    }
    return out;
  };
  const templates =
    once(
      drawn,
      (d) => `${d.view}-${d.size}-${d.scheme}`,
      'view',
      (name) => name.split('-')[0],
    ).join('') +
    once(
      cards,
      (c) => `${c.variant}-${c.kind}`,
      'card',
      () => 'card',
    ).join('');
  const host =
    `<div id="predraw" hidden aria-hidden="true" data-pictures="${escapeAttribute(JSON.stringify(pictures))}">` +
    `<div data-predraw-view inert></div>${templates}</div>` +
    `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  checkExpoPage(index);
  // Replaced by functions: the script's own text may hold "$&" and the like, which a replacement string would expand.
  return index
    .replace('</head>', () => `${style}</head>`)
    .replace('<div id="root"></div>', () => `<div id="root"></div>${host}`);
}
