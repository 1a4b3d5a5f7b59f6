/**
 * Reading article bodies as a reader sees them: the text between the tags,
 * cut into blocks (paragraphs, list items, headings) and sentences.
 */

/** One paragraph, list item, definition or heading of a body, as plain text. */
export interface TextBlockOfBody {
  text: string;
  heading: boolean;
}

const entities: Record<string, string> = { nbsp: '\u00a0', amp: '&', lt: '<', gt: '>', quot: '"' };

/** Decodes the entities of a piece of text (the bodies use &nbsp; only). */
export function decode(text: string): string {
  return text.replace(/&([a-z]+);/g, (m, name: string) => entities[name] ?? m);
}

/** The text of a body without its tags (the document head is not shown). */
export function bodyText(html: string): string {
  return decode(html.replace(/<head>[\s\S]*?<\/head>/g, '').replace(/<[^>]*>/g, ''));
}

const blockEnd = /<\/(p|li|h[1-6]|dt|dd)>/;

/** The blocks of a body in reading order. */
export function blocksOf(html: string): TextBlockOfBody[] {
  const out: TextBlockOfBody[] = [];
  const re = /<(p|li|h[1-6]|dt|dd)>([\s\S]*?)(?=<\/(?:p|li|h[1-6]|dt|dd)>)/g;
  for (const m of html.replace(/<head>[\s\S]*?<\/head>/g, '').matchAll(re)) {
    // A list inside a list item belongs to its own items.
    const inner = m[2].split(/<(?:ul|dl)>/)[0];
    const text = normalise(bodyText(inner));
    if (text) out.push({ text, heading: /^h/.test(m[1]) });
  }
  return blockEnd.test(html) ? out : [{ text: normalise(bodyText(html)), heading: false }];
}

/** Spaces of any kind as one ordinary space, apostrophes as ’, trimmed. */
export function normalise(text: string): string {
  return text
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .replace(/'/g, '’')
    .trim();
}

/** The sentences of a block (a sentence ends at . ! ? … followed by a space and a capital). */
export function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?…])\s+(?=[A-ZÀÂÉÈÊÎÔÙÇ«])/)
    .map((s) => s.trim())
    .filter(Boolean);
}

const NBSP = /[\u00a0\u202f]/;

/**
 * The places where a text breaks French typography: a straight apostrophe or
 * quote, a ; : ? ! without a non-breaking space before it, « or » without a
 * non-breaking space inside, a plain space between a number and its unit, a
 * thousand without its space. Each fault is given with a little of its context.
 */
export function typographyFaults(text: string): string[] {
  const faults: string[] = [];
  const at = (i: number, what: string) => faults.push(`${what}: …${text.slice(Math.max(0, i - 25), i + 10)}…`);
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "'") at(i, 'straight apostrophe');
    else if (c === '"') at(i, 'straight quote');
    else if (';:?!'.includes(c) && !NBSP.test(text[i - 1] ?? '')) at(i, `no non-breaking space before ${c}`);
    else if (c === '«' && !NBSP.test(text[i + 1] ?? '')) at(i, 'no non-breaking space after «');
    else if (c === '»' && !NBSP.test(text[i - 1] ?? '')) at(i, 'no non-breaking space before »');
  }
  // "25 g" and "0,4 mg" must not wrap between the number and its unit.
  for (const m of text.matchAll(/\d( )(?:g|kg|mg|µg|cm|mm|°C|%|SA|h|min)(?![\wÀ-ÿ])/g)) {
    at(m.index + 1, 'no non-breaking space between a number and its unit');
  }
  // "1/1 000": a thousand keeps its space, in a fraction as in "1 sur 1 000".
  for (const m of text.matchAll(/(?<![\d/])\d\/\d{4}\b|\bsur \d{4}\b/g)) {
    at(m.index, 'a thousand without its space');
  }
  return faults;
}
