import { AgeGestationnel } from './AgeGestationnel';
import { CORRECTION_CONVENTION } from './correctedDating';
import { crlText, CRL_FORMULA_NAME } from './crlDating';
import { ageOn, datingFromLmp, datingGapDays, gapText, type DatingMethod } from './dating';
import { addLocalDays, frenchLongDate } from './dates';
import { ivfEventLabel } from './ivfDating';
import { keyDatesTable, type KeyDateItem, type KeyDateTable } from './keyDates';

/** What the summary is built from: the calculator's LMP and calculation date, and how the LMP was obtained. */
export interface SummaryInput {
  lmp: Date;
  calculationDate: Date;
  method: DatingMethod;
  /** Beside a scan or IVF dating: her own LMP (null when none was given). */
  ownLmp?: Date | null;
}

/** The method as one line of the summary. */
export function methodText(method: DatingMethod): string {
  switch (method.kind) {
    case 'ddr':
      return 'date des dernières règles (DDR)';
    case 'echo':
      return `échographie du ${frenchLongDate(method.ultrasoundDate)}, LCC ${crlText(method.lccMm)} mm, formule de ${CRL_FORMULA_NAME}`;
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

/**
 * The plain-text summary of a dating, to paste into a patient's record: the
 * method, LMP (beside a scan or IVF dating: her own LMP, the corrected one
 * and the gap, with the usual rule), start, age on the calculation date and
 * term, then the ultrasound windows, the declaration deadline and the
 * maternity leave, all from the LMP the dating retained. It names no one.
 */
export function datingSummary(
  { lmp, calculationDate, method, ownLmp = null }: SummaryInput,
  table: KeyDateTable = keyDatesTable,
): string {
  const d = datingFromLmp(lmp);
  const age = ageOn(d.lmp, calculationDate);
  const lmpLines =
    method.kind === 'ddr'
      ? [`DDR : ${frenchLongDate(d.lmp)}`]
      : [
          `DDR réelle (dernières règles) : ${ownLmp ? frenchLongDate(ownLmp) : 'non renseignée'}`,
          `DDR corrigée, retenue pour les dates : ${frenchLongDate(d.lmp)}${
            ownLmp ? ` (écart ${gapText(datingGapDays(ownLmp, d.lmp))})` : ''
          }`,
          CORRECTION_CONVENTION,
        ];
  const lines = [
    'Datation de la grossesse',
    `Méthode : ${methodText(method)}`,
    ...lmpLines,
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
  lines.push('', 'Congé maternité', ...sectionItems(table, 'Congé maternité').map((i) => milestoneLine(i, d.lmp)));
  return lines.filter((l): l is string => l !== null).join('\n');
}
