import { TERM_DAYS } from '../AgeGestationnel';
import { careDates, sourceLine, type CareDate, type CareInput } from '../adminCalendar';
import { addLocalDays, calendarDaysBetween, frenchMonthNames, startOfLocalDay } from '../dates';
import { keyDatesTable, type KeyDateItem } from '../keyDates';
import { ageTextOf } from '../pregnancyStatus';
import { leaveRowTitles, leaveSituationLabels, type LeaveSituation } from './leave';

export { isLeaveSituation, leaveRowTitles, leaveSituationLabels, leaveSituations, type LeaveSituation } from './leave';

/** A bound in weeks and days of amenorrhoea. */
export interface Age {
  weeks: number;
  days: number;
}

/** A milestone of her agenda, with its bounds as ages. */
export interface StepDefinition {
  /** Stable name: part of calendar UIDs and notification ids. */
  id: string;
  /** How the milestone reads inside a sentence ("2e échographie"). */
  label: string;
  /** Calendar title. */
  summary: string;
  /** A window between two days, one day, or a latest day. */
  kind: 'window' | 'day' | 'deadline';
  start: Age;
  /** Last day of a window, inclusive (same as `start` for a single day). */
  end: Age;
  /** Recommended point inside a window, when the table gives one. */
  best?: Age;
  /** Article opened from the step, when there is one. */
  article?: string;
  /** Whether the follow screen names it as her next step. */
  onFollowScreen: boolean;
  /** A sentence for the calendar description. */
  note?: string;
  /** When the step is only for some women, how a reminder says so ("si elle vous a été prescrite"). */
  condition?: string;
  /** A step of her paperwork and rights: the rule in one sentence and its source line. */
  rule?: string;
  source?: string;
  /** After the birth: said without an age of pregnancy. */
  afterBirth?: boolean;
  /** Counted from the term while the birth is not recorded. */
  provisional?: boolean;
}

/** A step dated from an LMP: local calendar days. */
export interface DatedStep extends StepDefinition {
  startDate: Date;
  endDate: Date;
  bestDate?: Date;
}

const rows = keyDatesTable.flatMap((s) => s.data);
const rowBy = (pick: (i: KeyDateItem) => boolean): KeyDateItem => {
  const row = rows.find(pick);
  if (!row) throw new Error('key-date row missing');
  return row;
};
const byArticle = (key: string) => rowBy((i) => i.DetailView === key);
const byTitle = (title: string) => rowBy((i) => i.title === title);
const age = (weeks: number | undefined, days: number | undefined): Age => ({ weeks: weeks ?? 0, days: days ?? 0 });

/** A window read from a period row of "Dates clés". */
function windowOf(
  row: KeyDateItem,
  def: Omit<StepDefinition, 'kind' | 'start' | 'end' | 'best' | 'article'>,
): StepDefinition {
  return {
    ...def,
    kind: 'window',
    start: age(row.dateWAFirst, row.dateDAFirst),
    end: age(row.dateWASecond, row.dateDASecond),
    ...(row.dateWAThird !== undefined ? { best: age(row.dateWAThird, row.dateDAThird) } : {}),
    ...(row.DetailView ? { article: row.DetailView } : {}),
  };
}

const declaration = byArticle('declarationgrossesse');

/**
 * Her agenda, in the order of "Dates clés", every bound read from its table:
 * the three ultrasounds, the declaration's latest day, the screenings and the
 * term. The leave start is added for her family situation (`datedSteps`).
 */
export const stepDefinitions: readonly StepDefinition[] = [
  windowOf(byArticle('echo1'), {
    id: 'echo1',
    label: '1re échographie',
    summary: '1re échographie',
    onFollowScreen: true,
  }),
  windowOf(byArticle('echo2'), {
    id: 'echo2',
    label: '2e échographie',
    summary: '2e échographie',
    onFollowScreen: true,
  }),
  windowOf(byArticle('echo3'), {
    id: 'echo3',
    label: '3e échographie',
    summary: '3e échographie',
    onFollowScreen: true,
  }),
  {
    id: 'declaration',
    label: 'déclaration de grossesse',
    summary: 'Déclaration de grossesse (date limite)',
    kind: 'deadline',
    start: age(declaration.dateWA, declaration.dateDA),
    end: age(declaration.dateWA, declaration.dateDA),
    article: 'declarationgrossesse',
    onFollowScreen: true,
    note: 'Faite par le médecin ou la sage-femme après le 1er examen, auprès de l’Assurance Maladie et de la CAF (ou de la MSA).',
  },
  windowOf(byArticle('depistagecombinet1ertrimtrisomie21'), {
    id: 't21-combined',
    label: 'dépistage de la trisomie\u00a021',
    summary: 'Dépistage combiné de la trisomie\u00a021',
    onFollowScreen: true,
  }),
  windowOf(byTitle('2e trimestre'), {
    id: 't21-second-trimester',
    label: 'dépistage de la trisomie\u00a021 au 2e trimestre',
    summary: 'Dépistage de la trisomie\u00a021 (2e trimestre)',
    onFollowScreen: false,
    note: 'Si le dépistage combiné du 1er trimestre n’a pas pu être fait.',
    condition: 'si le dépistage combiné n’a pas pu être fait',
  }),
  windowOf(byArticle('hgpo75'), {
    id: 'hgpo',
    label: 'HGPO (diabète gestationnel)',
    summary: 'HGPO 75\u00a0g (dépistage du diabète gestationnel)',
    onFollowScreen: true,
    note: 'Si elle vous a été prescrite.',
    condition: 'si elle vous a été prescrite',
  }),
  windowOf(byArticle('streptoB'), {
    id: 'streptoB',
    label: 'dépistage du streptocoque B',
    summary: 'Dépistage du streptocoque B',
    onFollowScreen: true,
  }),
  {
    id: 'term',
    label: 'terme',
    summary: 'Terme',
    kind: 'day',
    start: age(0, TERM_DAYS),
    end: age(0, TERM_DAYS),
    article: '41_SA',
    onFollowScreen: true,
  },
];

/** The leave start of a family situation, from its "Congé maternité" row. */
export function leaveStep(situation: LeaveSituation): StepDefinition {
  const row = byTitle(leaveRowTitles[situation]);
  const start = age(row.dateWAFirst, row.dateDAFirst);
  return {
    id: 'leave',
    label: 'début du congé maternité',
    summary: 'Début du congé maternité',
    kind: 'day',
    start,
    end: start,
    onFollowScreen: false,
    note: `Congé prénatal, situation «\u00a0${leaveSituationLabels[situation]}\u00a0».`,
  };
}

const dateOf = (lmp: Date, a: Age) => addLocalDays(lmp, a.weeks * 7 + a.days);

/** What else her calendar depends on: the babies, the chorionicity, the birth once recorded. */
export type CareOptions = Omit<CareInput, 'lmp' | 'leave'>;

/** A dated rule of her calendar as agenda steps: whole, by its first day or by its last day. */
function careSteps(lmp: Date, situation: LeaveSituation | undefined, care: CareOptions): DatedStep[] {
  const toStep = (c: CareDate): DatedStep | DatedStep[] | null => {
    const day = (d: Date): Age => ({ weeks: 0, days: calendarDaysBetween(lmp, d) });
    const base = {
      id: c.id,
      label: c.label,
      summary: c.summary,
      onFollowScreen: c.onFollowScreen,
      rule: c.rule,
      source: sourceLine(c),
      afterBirth: c.afterBirth,
      provisional: c.provisional,
      ...(c.condition ? { condition: c.condition } : {}),
    };
    const at = (kind: DatedStep['kind'], d: Date) => ({
      ...base,
      kind,
      start: day(d),
      end: day(d),
      startDate: d,
      endDate: d,
    });
    switch (c.agenda) {
      case 'whole':
        return {
          ...base,
          kind: c.kind,
          start: day(c.startDate),
          end: day(c.endDate),
          startDate: c.startDate,
          endDate: c.endDate,
        };
      case 'start': {
        // Its first day is set by the LMP alone: not provisional, before the birth.
        const first: DatedStep = {
          ...at('day', c.startDate),
          summary: c.agendaSummary ?? c.summary,
          label: c.agendaLabel ?? c.label,
          provisional: false,
          afterBirth: false,
        };
        if (!c.agendaEnd) return first;
        // Its last day, after the birth, as an event of its own.
        return [
          first,
          {
            ...at('day', c.endDate),
            id: `${c.id}-end`,
            summary: c.agendaEnd.summary,
            label: c.agendaEnd.label,
            afterBirth: true,
          },
        ];
      }
      case 'end':
        return { ...at('deadline', c.endDate), summary: c.agendaSummary ?? c.summary, label: c.agendaLabel ?? c.label };
      default:
        return null;
    }
  };
  return careDates({ lmp, leave: situation, ...care }).flatMap((c) => toStep(c) ?? []);
}

/**
 * Her agenda dated from the LMP, in order of first day (table order for equal
 * days): the key dates, the leave start for her situation, and the dates of
 * her paperwork and rights around the birth (provisional, from the term,
 * until the birth is recorded).
 */
export function datedSteps(lmp: Date, situation?: LeaveSituation, care: CareOptions = {}): DatedStep[] {
  const base = startOfLocalDay(lmp);
  const defs = situation ? [...stepDefinitions, leaveStep(situation)] : [...stepDefinitions];
  return [
    ...defs.map((d) => ({
      ...d,
      startDate: dateOf(base, d.start),
      endDate: dateOf(base, d.end),
      ...(d.best ? { bestDate: dateOf(base, d.best) } : {}),
    })),
    ...careSteps(base, situation, care),
  ]
    .map((d, i) => ({ d, i }))
    .sort((a, b) => calendarDaysBetween(b.d.startDate, a.d.startDate) || a.i - b.i)
    .map(({ d }) => d);
}

/** The text of an age as her screens write it: "13 SA + 6 j". */
export const ageText = (a: Age): string => ageTextOf(a.weeks * 7 + a.days);

/** "1er", "2", … "31": the day of the month as written in a sentence. */
const dayOfMonth = (d: Date) => (d.getDate() === 1 ? '1er' : String(d.getDate()));

/** "7 janvier", with the year when it is not plain from today. */
export function dayMonth(date: Date, today: Date, withYear = false): string {
  const far = Math.abs(calendarDaysBetween(today, date)) > 300;
  const year = withYear || far ? ` ${date.getFullYear()}` : '';
  return `${dayOfMonth(date)} ${frenchMonthNames[date.getMonth()]}${year}`;
}

/** "du 7 au 27 janvier", "du 28 février au 3 avril", "du 28 décembre 2026 au 17 janvier 2027". */
export function rangeText(start: Date, end: Date, today: Date): string {
  const years = start.getFullYear() !== end.getFullYear();
  const far = Math.abs(calendarDaysBetween(today, end)) > 300;
  if (!years && start.getMonth() === end.getMonth()) {
    return `du ${dayOfMonth(start)} au ${dayMonth(end, today, far)}`;
  }
  return `du ${dayMonth(start, today, years || far)} au ${dayMonth(end, today, years || far)}`;
}
