import { localDay } from './dates';
import { datingSummary, methodText, summaryLines } from './datingSummary';

// Runs under several time zones (scripts/jest-tz.mjs).
describe('the dating summary', () => {
  // This LMP fits the 45 mm scan below: Robinson's formula gives 78.7 days, rounded to 79, and 79
  // days before 24 December is 6 October.
  const lmp = localDay(2026, 9, 6);
  const calculationDate = localDay(2026, 11, 24);

  test('an ultrasound dating, in full', () => {
    const text = datingSummary({
      lmp,
      calculationDate,
      method: { kind: 'echo', lccMm: 45, ultrasoundDate: localDay(2026, 11, 24) },
    });
    // The whole text is compared, so the order of lines and the blank ones count. `summaryLines`
    // drops null entries but keeps empty strings, which separate the sections. Without `madeOn`
    // the text ends on the sources.
    expect(text).toBe(
      [
        'Datation de la grossesse',
        'Méthode : échographie du 24 décembre 2026, LCC 45 mm, formule de Robinson et Fleming (1975)',
        // No LMP of her own was given: said so, never the corrected one under her name.
        'DDR réelle (dernières règles) : non renseignée',
        'DDR corrigée, retenue pour les dates : 6 octobre 2026',
        'Formule : Robinson et Fleming (1975), valable de 10 à 84\u00a0mm',
        'Seuil de correction pour une échographie à 11SA+2 : 7 jours (usage français, étude JGOBR 2003\u00a0; 5 à 7\u00a0jours selon les équipes)',
        'Début de grossesse : 20 octobre 2026',
        'Âge gestationnel le 24 décembre 2026 : 11SA+2',
        'Terme : 20 juillet 2027',
        '',
        'Échographies',
        '- 1re échographie : du 22 décembre 2026 (11SA) au 11 janvier 2027 (13SA+6), idéalement le 29 décembre 2026 (12SA)',
        '- 2e échographie : du 23 février 2027 (20SA) au 29 mars 2027 (24SA+6), idéalement le 9 mars 2027 (22SA)',
        '- 3e échographie : du 4 mai 2027 (30SA) au 7 juin 2027 (34SA+6), idéalement le 18 mai 2027 (32SA)',
        '',
        'Déclaration de grossesse : au plus tard le 25 janvier 2027 (15SA+6)',
        '',
        'Congé maternité',
        '- Moins de 2\u00a0enfants à charge : du 8 juin 2027 (35SA) au 28 septembre 2027 (51SA)',
        '- 2\u00a0enfants ou plus à charge : du 25 mai 2027 (33SA) au 23 novembre 2027 (59SA)',
        '',
        'Sources',
        '- Robinson et Fleming (1975)\u00a0: âge (j) = 8,052 × √(1,037 × LCC) + 23,73 (medicalalgorithms.com/crown-rump-length)',
        '- Seuils de correction : ACOG/AIUM/SMFM, avis n° 700 (2017)\u00a0; usage français, étude JGOBR 2003 (5 à 7 jours selon les équipes)',
      ].join('\n'),
    );
  });

  // The scan row names no formula, as in records saved before the choice existed, and must still
  // read as Robinson's.
  test.each([
    [{ kind: 'ddr' } as const, 'date des dernières règles (DDR)'],
    [
      { kind: 'echo', lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 24) } as const,
      'échographie du 24 décembre 2026, LCC 45,5 mm, formule de Robinson et Fleming (1975)',
    ],
    [
      { kind: 'ivf', event: 'transfertJ5', eventDate: localDay(2026, 9, 25) } as const,
      'FIV, transfert J5 le 25 octobre 2026',
    ],
    [
      { kind: 'ivf', event: 'ponction', eventDate: localDay(2026, 9, 20) } as const,
      'FIV, ponction ou insémination le 20 octobre 2026',
    ],
  ])('method %j reads %s', (method, text) => {
    expect(methodText(method)).toBe(text);
    // The closing `\n` proves that nothing follows the method's text on its line.
    expect(datingSummary({ lmp, calculationDate, method })).toContain(`Méthode : ${text}\n`);
  });

  // 3 October is three days before the LMP of 6 October, so the age is written with a minus sign
  // and not refused.
  test('the age is that of the calculation date, negative before the LMP', () => {
    const text = datingSummary({ lmp, calculationDate: localDay(2026, 9, 3), method: { kind: 'ddr' } });
    expect(text).toContain('Âge gestationnel le 3 octobre 2026 : 0SA-3\n');
  });

  // From 22 September to 10 December is 79 days, 11SA+2, where the threshold is 7 days. Her own
  // LMP, 1 October, is 9 days after the corrected one, so the gap reads +9 and exceeds it.
  test('a retained scan keeps her own LMP beside the corrected one, with the gap and the usual rule', () => {
    const text = datingSummary({
      lmp: localDay(2026, 8, 22),
      calculationDate,
      method: { kind: 'echo', lccMm: 45.5, ultrasoundDate: localDay(2026, 11, 10) },
      ownLmp: localDay(2026, 9, 1),
    });
    expect(text).toContain(
      [
        'DDR réelle (dernières règles) : 1er octobre 2026',
        'DDR corrigée, retenue pour les dates : 22 septembre 2026 (écart +9 jours)',
        'Formule : Robinson et Fleming (1975), valable de 10 à 84\u00a0mm',
        'Seuil de correction pour une échographie à 11SA+2 : 7 jours (usage français, étude JGOBR 2003\u00a0; 5 à 7\u00a0jours selon les équipes)',
        'Écart au-delà du seuil de 7\u00a0jours\u00a0: l’usage est de retenir l’échographie ; le choix reste celui du praticien.',
        'Début de grossesse : 6 octobre 2026',
      ].join('\n'),
    );
    expect(text).toContain('Terme : 6 juillet 2027');
    // The `m` flag makes `^` match at each line start. A bare "DDR : " line belongs to the plain
    // LMP method; here it would leave unclear which of the two LMPs is meant.
    expect(text).not.toMatch(/^DDR : /m);
  });

  test('names no one and carries no identity field', () => {
    const text = datingSummary({ lmp, calculationDate, method: { kind: 'ddr' } });
    // The pattern ignores case and matches inside words, so new wording such as "nombre" would
    // fail here too.
    expect(text).not.toMatch(/nom|prénom|patiente|né[e]? le/i);
  });
});

describe('the summary of a head circumference, of twins, of an IVF dating', () => {
  const calculationDate = localDay(2027, 1, 1);

  // Her own LMP is 10 September against 1 September, a gap of +9 days. That stays within the
  // 10-day threshold for this age, whereas the same gap goes beyond the 7 days that apply at
  // 11SA+2.
  test('a head circumference names its formula, its range, the threshold for its age and its source', () => {
    const text = datingSummary({
      lmp: localDay(2026, 8, 1),
      calculationDate,
      method: { kind: 'pc', hcMm: 200, ultrasoundDate: localDay(2027, 1, 1), formula: 'intergrowth' },
      ownLmp: localDay(2026, 8, 10),
      madeOn: localDay(2027, 1, 1),
    });
    expect(text).toContain(
      'Méthode : échographie du 1er février 2027, PC 200 mm, formule de INTERGROWTH-21st (2016)\n',
    );
    expect(text).toContain('Formule : INTERGROWTH-21st (2016), valable de 97 à 238\u00a0mm\n');
    // 1 September 2026 to 1 February 2027: 153 days, 21SA+6; the threshold from 16+0 to 21+6 is 10 days.
    expect(text).toContain('Seuil de correction pour une échographie à 21SA+6 : 10 jours (ACOG/AIUM/SMFM');
    expect(text).toContain('Écart inférieur ou égal au seuil de 10\u00a0jours\u00a0: la DDR peut être conservée');
    expect(text).toContain('paquet R «\u00a0gigs\u00a0»');
    // The line naming the day the summary was made comes last, after the sources, and only when
    // `madeOn` is given.
    expect(text.endsWith('Résumé établi le 1er février 2027 avec Nidora.')).toBe(true);
  });

  // `datedFetus` counts from 0, so 1 is written "fœtus 2". The summary takes that index as given
  // and compares no lengths itself.
  test('twins say their chorionicity and which length dated them', () => {
    const text = datingSummary({
      lmp: localDay(2026, 9, 6),
      calculationDate,
      method: { kind: 'echo', lccMm: 52, ultrasoundDate: localDay(2026, 11, 24), formula: 'intergrowth' },
      plurality: { fetuses: 2, chorionicity: 'monochorialeBiamniotique' },
      datedFetus: 1,
    });
    expect(text).toContain(
      'Grossesse gémellaire, monochoriale biamniotique ; datation sur la plus grande LCC (fœtus 2), selon l’usage pour les grossesses multiples\n',
    );
    expect(text).toContain('formule de INTERGROWTH-21st (2014)');
  });

  test.each([
    [1, ['Moins de 2\u00a0enfants à charge', '2\u00a0enfants ou plus à charge']],
    [2, ['Jumeaux']],
    [3, ['Triplés ou plus']],
  ] as const)('the leave lists the situations of %i baby(ies) expected, not the others', (fetuses, titles) => {
    const lines = summaryLines({
      lmp: localDay(2026, 9, 6),
      calculationDate,
      method: { kind: 'ddr' },
      plurality: { fetuses, chorionicity: null },
    });
    // The leave section runs from its heading to the next blank line. With an LMP dating and no
    // `madeOn` nothing follows it, so `indexOf` gives -1 and the slice must run to the end;
    // passing -1 itself would drop the last situation.
    const from = lines.indexOf('Congé maternité');
    const next = lines.indexOf('', from);
    const leave = lines.slice(from + 1, next === -1 ? undefined : next);
    // Cuts the leading "- " and everything from the first " : ", leaving the title alone.
    expect(leave.map((l) => l.slice(2, l.indexOf(' : ')))).toEqual(titles);
  });

  // The IVF branch returns right after both LMPs and its rule, before any formula or threshold is
  // looked up. The pattern also guards the end of the text, since the sources, which mention
  // "Seuils", are added for scans only.
  test('an IVF dating carries its own sentence, not the scan’s threshold', () => {
    const text = datingSummary({
      lmp: localDay(2026, 9, 6),
      calculationDate,
      method: { kind: 'ivf', event: 'ponction', eventDate: localDay(2026, 9, 20) },
      ownLmp: localDay(2026, 9, 1),
    });
    expect(text).toContain('En FIV, la grossesse se date sur la ponction');
    expect(text).not.toMatch(/Seuil|échographie du 1er trimestre|Usage/);
  });
});
