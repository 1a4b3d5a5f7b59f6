/** The headings of the summary's parts: they open a section of the printed page. */
const HEADINGS = new Set(['Échographies', 'Congé maternité', 'Sources']);

const escape = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The printed page's own look: black on white, A4 margins, nothing of the app around it. */
export const SUMMARY_PAGE_STYLE = `
@page { size: A4; margin: 18mm 16mm; }
.nidora-summary { font: 11pt/1.45 system-ui, sans-serif; color: #000; background: #fff; max-width: 42em; }
.nidora-summary h1 { font-size: 16pt; margin: 0 0 8pt; }
.nidora-summary h2 { font-size: 12pt; margin: 12pt 0 4pt; border-bottom: 1px solid #888; }
.nidora-summary p, .nidora-summary li { margin: 0 0 3pt; break-inside: avoid; }
.nidora-summary ul { margin: 0; padding-left: 1.2em; }
.nidora-summary .foot { margin-top: 14pt; font-size: 9pt; color: #333; }
`;

/**
 * The summary's lines as the body of a print-ready page (HTML): its title,
 * the dating, then each part under its heading, lists as lists, the day it
 * was made at the foot. Every text is escaped.
 */
export function summaryPageHtml(lines: readonly string[]): string {
  const out: string[] = [];
  let list = false;
  const closeList = () => {
    if (list) out.push('</ul>');
    list = false;
  };
  lines.forEach((line, i) => {
    if (i === 0) return out.push(`<h1>${escape(line)}</h1>`);
    if (line === '') return closeList();
    if (HEADINGS.has(line)) {
      closeList();
      return out.push(`<h2>${escape(line)}</h2>`);
    }
    if (line.startsWith('- ')) {
      if (!list) out.push('<ul>');
      list = true;
      return out.push(`<li>${escape(line.slice(2))}</li>`);
    }
    closeList();
    const foot = line.startsWith('Résumé établi le ');
    out.push(`<p${foot ? ' class="foot"' : ''}>${escape(line)}</p>`);
  });
  closeList();
  return `<div class="nidora-summary">${out.join('')}</div>`;
}
