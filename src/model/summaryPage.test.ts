/*
 * Compares the HTML built from summary lines with the exact markup expected, then checks escaping.
 */
import { summaryPageHtml } from './summaryPage';

describe('the printed summary page', () => {
  test('title, paragraphs, parts under their headings, lists as lists, the day at the foot', () => {
    const html = summaryPageHtml([
      'Datation de la grossesse',
      'Méthode : date des dernières règles (DDR)',
      '',
      'Échographies',
      '- 1re échographie : du …',
      '- 2e échographie : du …',
      '',
      'Résumé établi le 4 janvier 2027 avec Nidora.',
    ]);
    // The blank line after the scans closes the list and leaves no element of its own.
    expect(html).toBe(
      '<div class="nidora-summary"><h1>Datation de la grossesse</h1><p>Méthode : date des dernières règles (DDR)</p>' +
        '<h2>Échographies</h2><ul><li>1re échographie : du …</li><li>2e échographie : du …</li></ul>' +
        '<p class="foot">Résumé établi le 4 janvier 2027 avec Nidora.</p></div>',
    );
  });

  test('every text is escaped: "<2 enfants" is text, not markup', () => {
    // "T" is taken as the title, so the item comes second. Ampersands must be escaped first, or
    // "&lt;" would itself become "&amp;lt;".
    expect(summaryPageHtml(['T', '- <2 enfants à charge & "x"'])).toContain(
      '<li>&lt;2 enfants à charge &amp; &quot;x&quot;</li>',
    );
  });
});
