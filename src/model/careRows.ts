import {
  careDates,
  careNotes,
  FACTS_CHECKED,
  herAge,
  longDate,
  maternityLeaveRule,
  sourceLine,
  termOf,
  type CareDate,
  type CareInput,
} from './adminCalendar';
import { isLeaveSituation, type LeaveSituation } from './agenda/leave';
import { calendarDaysBetween } from './dates';
import type { RuleSource } from './multiples';

/**
 * The rows of "Dates clés" that carry a rule of her paperwork and rights: the
 * row's `care` key names a dated rule (`cover100`, `birthDeclaration`…), an
 * undated one (`twinScans`, `supplementaryLeave`), a leave situation
 * (`leave:twins`), the declaration of pregnancy (`declaration`), or the
 * twins' section (`multiples`).
 */
export type CareContext = Omit<CareInput, 'lmp'>;

/** The declaration's rule: its one last day is the key-date row's own. */
export const declarationRule: RuleSource = {
  rule: 'Le médecin ou la sage-femme la fait après le 1er examen, en ligne auprès de l’Assurance Maladie et de la CAF (ou de la MSA), dans les 14 premières semaines de grossesse.',
  source: 'Assurance Maladie, ameli.fr\u00a0; Service-public.fr, fiche F968',
  checked: FACTS_CHECKED,
};

const leaveSource: RuleSource = { rule: '', source: 'Code du travail, art. L1225-17', checked: FACTS_CHECKED };

const leaveOf = (care: string): LeaveSituation | null => {
  const s = care.startsWith('leave:') ? care.slice('leave:'.length) : null;
  return isLeaveSituation(s) ? s : null;
};

/** Whether a row is shown for her situation: the twins' rows only for twins, the supplementary leave where it exists. */
export function careRowApplies(care: string | undefined, lmp: Date | null, ctx: CareContext): boolean {
  if (!care) return true;
  const babies = ctx.babies ?? 1;
  if (care === 'multiples') return babies > 1;
  if (!lmp) return true;
  if (care === 'twinScans' || care === 'supplementaryLeave')
    return careNotes({ lmp, ...ctx }).some((n) => n.id === care);
  if (care === 'twinsBirth') return careDates({ lmp, ...ctx }).some((d) => d.id === care);
  return true;
}

/**
 * A row as her situation has it: once the birth is recorded, the header of
 * her rights says that the dates after it follow the birth day, no longer the
 * term. Every other row as it is.
 */
export function careRowFor<T extends { care?: string; subtitle?: string }>(item: T, ctx: CareContext): T {
  if (item.care !== 'rights' || !ctx.birth) return item;
  return {
    ...item,
    subtitle: `Chaque date avec sa règle et sa source. Celles qui suivent la naissance sont comptées depuis le jour de la naissance, le ${longDate(ctx.birth)}.`,
  };
}

/** "(23 SA + 4 j)" beside a day of the pregnancy; nothing after the birth. */
function ageOf(lmp: Date, day: Date, afterBirth: boolean): string {
  if (afterBirth) return '';
  const n = calendarDaysBetween(lmp, day);
  return ` (${herAge(0, n)})`;
}

/** The full cover starts in pregnancy and ends after the birth: only its end follows the term. */
const endAfterBirth = (c: CareDate) => c.id === 'cover100' || c.id === 'maternityLeave';

function dateLines(lmp: Date, c: CareDate): string[] {
  const at = (d: Date) => `${longDate(d)}${ageOf(lmp, d, c.afterBirth)}`;
  const end = (d: Date) => `${longDate(d)}${ageOf(lmp, d, c.afterBirth || endAfterBirth(c))}`;
  switch (c.kind) {
    case 'window':
      return [`Du ${at(c.startDate)}`, `au ${end(c.endDate)}`];
    case 'deadline':
      return [`Au plus tard le ${at(c.startDate)}`];
    default:
      return [`Le ${at(c.startDate)}`];
  }
}

/**
 * The lines of a care row: its dates (with "Date provisoire" while they
 * follow the term), its rule in one sentence, and "Source : … · vérifié le …".
 * Null for a row that is not one.
 */
export function careRowLines(care: string | undefined, lmp: Date | null, ctx: CareContext): string[] | null {
  if (!care || !lmp) return null;
  if (care === 'declaration') return [declarationRule.rule, sourceLine(declarationRule)];
  const leave = leaveOf(care);
  if (leave) return [maternityLeaveRule(leave), sourceLine(leaveSource)];
  const dated = careDates({ lmp, ...ctx }).find((d) => d.id === care);
  if (dated) {
    return [
      ...dateLines(lmp, dated),
      ...(dated.provisional && dated.id !== 'twinsBirth'
        ? [
            `${endAfterBirth(dated) ? 'Fin provisoire' : 'Date provisoire'}, calculée depuis le terme du ${longDate(termOf(lmp))}`,
          ]
        : []),
      dated.rule,
      sourceLine(dated),
    ];
  }
  const note = careNotes({ lmp, ...ctx }).find((n) => n.id === care);
  return note ? [note.rule, sourceLine(note)] : null;
}

/** The day each line of a care row speaks of (its dates only), for greying what is past. */
export function careRowLineDays(care: string | undefined, lmp: Date | null, ctx: CareContext): (Date | null)[] {
  if (!care || !lmp) return [];
  const dated = careDates({ lmp, ...ctx }).find((d) => d.id === care);
  if (!dated) return [];
  return dated.kind === 'window' ? [dated.startDate, dated.endDate] : [dated.startDate];
}
