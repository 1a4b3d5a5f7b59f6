import { AgeGestationnel } from './AgeGestationnel';
import { crlText, CRL_FORMULAS, type ScanFormula } from './crlDating';
import { ageOn, datingFromLmp, datingGapDays, gapText, type DatingMethod } from './dating';
import { addLocalDays, frenchLongDate } from './dates';
import { HC_FORMULAS, HC_PRECISION } from './hcDating';
import { ivfEventLabel } from './ivfDating';
import { keyDatesTable, type KeyDateItem, type KeyDateTable } from './keyDates';
import { largestRuleText, pluralityText, type FetusCount, type Plurality } from './plurality';
import { IVF_DATING_RULE, readRedating, redatingThreshold } from './redating';

/** What the summary is built from: the calculator's LMP and calculation date, and how the LMP was obtained. */
export interface SummaryInput {
  lmp: Date;
  calculationDate: Date;
  method: DatingMethod;
  /** Beside a scan or IVF dating: her own LMP (null when none was given). */
  ownLmp?: Date | null;
  /** Twins or triplets, their chorionicity, and which foetus the scan dated. */
  plurality?: Plurality;
  /** The foetus whose length dated the pregnancy (0 for the first). */
  datedFetus?: number;
  /** The day the summary is made; said at its foot when given. */
  madeOn?: Date;
}

/** The formula of a scan method: Robinson's for a length saved before the choice. */
export function formulaOf(method: Extract<DatingMethod, { kind: 'echo' | 'pc' }>): ScanFormula {
  return method.kind === 'echo' ? CRL_FORMULAS[method.formula ?? 'robinson'] : HC_FORMULAS[method.formula];
}

const rangeText = (f: ScanFormula) => `valable de ${f.minMm} à ${f.maxMm}\u00a0mm`;

/** The method as one line of the summary. */
export function methodText(method: DatingMethod): string {
  switch (method.kind) {
    case 'ddr':
      return 'date des dernières règles (DDR)';
    case 'echo':
      return `échographie du ${frenchLongDate(method.ultrasoundDate)}, LCC ${crlText(method.lccMm)} mm, formule de ${formulaOf(method).name}`;
    case 'pc':
      return `échographie du ${frenchLongDate(method.ultrasoundDate)}, PC ${crlText(method.hcMm)} mm, formule de ${formulaOf(method).name}`;
    case 'ivf':
      return `FIV, ${lowerFirst(ivfEventLabel(method.event))} le ${frenchLongDate(method.eventDate)}`;
  }
}

const lowerFirst = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);
const isWeek = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** "12 mars 2027 (13SA+6)": a milestone's date and its age. */
function at(lmp: Date, weeks: number, days = 0): string {
  const ga = new AgeGestationnel(weeks, days);
  return `${frenchLongDate(addLocalDays(lmp, ga.totalDays))} (${ga.toString()})`;
}

/** One milestone of the table as a line: "du … au …" and, for the ultrasounds, the recommended day. */
function milestoneLine(item: KeyDateItem, lmp: Date): string | null {
  if (!isWeek(item.dateWAFirst) || !isWeek(item.dateWASecond)) return null;
  let line = `- ${item.title} : du ${at(lmp, item.dateWAFirst, item.dateDAFirst)} au ${at(lmp, item.dateWASecond, item.dateDASecond)}`;
  if (item.type === 'periodBetween3Weeks' && isWeek(item.dateWAThird)) {
    line += `, idéalement le ${at(lmp, item.dateWAThird, item.dateDAThird)}`;
  }
  return line;
}

/** The items of the section opened by the header of that title. */
function sectionItems(table: KeyDateTable, header: string): readonly KeyDateItem[] {
  const section = table.find((s) => s.data[0]?.type === 'header' && s.data[0].title === header);
  return section ? section.data.slice(1) : [];
}

/** The leave situations of the babies expected: one baby leaves both family situations, twins and triplets their own. */
const LEAVE_OF_FETUSES: Readonly<Record<FetusCount, readonly string[]>> = {
  1: ['leave:lessThan2', 'leave:twoOrMore'],
  2: ['leave:twins'],
  3: ['leave:triplets'],
};

function leaveFits(item: KeyDateItem, fetuses: FetusCount): boolean {
  return item.care === undefined || !item.care.startsWith('leave:') || LEAVE_OF_FETUSES[fetuses].includes(item.care);
}

/**
 * The plain-text summary of a dating, to paste into a patient's record: the
 * method, LMP (beside a scan or IVF dating: her own LMP, the corrected one
 * and the gap, with the usual rule), start, age on the calculation date and
 * term, then the ultrasound windows, the declaration deadline and the
 * maternity leave, all from the LMP the dating retained. It names no one.
 */
export function datingSummary(input: SummaryInput, table: KeyDateTable = keyDatesTable): string {
  return summaryLines(input, table).join('\n');
}

/** The lines under the LMP for a scan or IVF dating: both LMPs, the gap and what the rule makes of it. */
function datingLines({ method, ownLmp = null }: SummaryInput, lmp: Date): string[] {
  if (method.kind === 'ddr') return [`DDR : ${frenchLongDate(lmp)}`];
  const gap = ownLmp ? datingGapDays(ownLmp, lmp) : null;
  const lines = [
    `DDR réelle (dernières règles) : ${ownLmp ? frenchLongDate(ownLmp) : 'non renseignée'}`,
    `DDR corrigée, retenue pour les dates : ${frenchLongDate(lmp)}${gap !== null ? ` (écart ${gapText(gap)})` : ''}`,
  ];
  if (method.kind === 'ivf') return [...lines, IVF_DATING_RULE];
  const formula = formulaOf(method);
  const atScan = ageOn(lmp, method.ultrasoundDate);
  lines.push(`Formule : ${formula.name}, ${rangeText(formula)}`);
  if (method.kind === 'pc') lines.push(HC_PRECISION);
  if (atScan) {
    const t = redatingThreshold(atScan);
    lines.push(`Seuil de correction pour une échographie à ${atScan.toString()} : ${t.days} jours (${t.source})`);
    if (gap !== null) lines.push(`${readRedating(gap, atScan).text} ; le choix reste celui du praticien.`);
  }
  return lines;
}

/** The summary's lines, in order: for the text copied and the page printed. */
export function summaryLines(input: SummaryInput, table: KeyDateTable = keyDatesTable): string[] {
  const { lmp, calculationDate, method, plurality, datedFetus = 0, madeOn } = input;
  const d = datingFromLmp(lmp);
  const age = ageOn(d.lmp, calculationDate);
  const multiple = plurality ? pluralityText(plurality) : null;
  const scan = method.kind === 'echo' || method.kind === 'pc';
  const lines: (string | null)[] = [
    'Datation de la grossesse',
    `Méthode : ${methodText(method)}`,
    multiple
      ? `${multiple}${scan ? ` ; ${largestRuleText(method.kind === 'echo' ? 'LCC' : 'PC', datedFetus)}` : ''}`
      : null,
    ...datingLines(input, d.lmp),
    `Début de grossesse : ${frenchLongDate(d.start)}`,
    `Âge gestationnel le ${frenchLongDate(calculationDate)} : ${age ? age.toString() : ''}`,
    `Terme : ${frenchLongDate(d.term)}`,
    '',
    'Échographies',
    ...sectionItems(table, 'Échographies').map((i) => milestoneLine(i, d.lmp)),
  ];
  const declaration = table.flatMap((s) => s.data).find((i) => i.DetailView === 'declarationgrossesse');
  if (declaration && isWeek(declaration.dateWA)) {
    lines.push('', `Déclaration de grossesse : au plus tard le ${at(d.lmp, declaration.dateWA, declaration.dateDA)}`);
  }
  const leave = sectionItems(table, 'Congé maternité').filter((i) => leaveFits(i, plurality?.fetuses ?? 1));
  lines.push('', 'Congé maternité', ...leave.map((i) => milestoneLine(i, d.lmp)));
  if (scan) lines.push('', 'Sources', `- ${formulaOf(method).source}`, `- Seuils de correction : ${SOURCES_REDATING}`);
  if (madeOn) lines.push('', `Résumé établi le ${frenchLongDate(madeOn)} avec Nidora.`);
  return lines.filter((l): l is string => l !== null);
}

/** Where the redating thresholds come from. */
const SOURCES_REDATING =
  'ACOG/AIUM/SMFM, avis n° 700 (2017)\u00a0; usage français, étude JGOBR 2003 (5 à 7 jours selon les équipes)';
