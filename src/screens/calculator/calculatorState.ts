import type { AgeGestationnel, AgeGestationnelJSON } from '@/model/AgeGestationnel';
import { PregnantWoman, type CalculationRow } from '@/model/PregnantWoman';

import {
  CALC_ROW,
  CALENDAR_ROW,
  DTG_ROW,
  ECHO_ROW,
  GA_ROW,
  IVF_ROW,
  KEY_DATES_ROW,
  LMP_ROW,
  MEDICAL_FOLLOW_ROW,
  TERM_ROW,
  type CalculatorMode,
  type CalculatorRow,
  type CalculatorSection,
  type DateRowId,
} from './types';

const valueRows: Omit<CalculatorRow, 'date' | 'ga' | 'isToday'>[] = [
  {
    id: LMP_ROW,
    type: 'date',
    title: 'Date des dernières règles',
    iconName: 'calendar-month',
    iconPack: 'material-community',
    crossToInit: true,
    animation: true,
    visible: false,
  },
  {
    id: DTG_ROW,
    type: 'date',
    title: 'Début théorique de grossesse',
    iconName: 'heart',
    iconPack: 'material-community',
    crossToInit: false,
    animation: true,
    visible: false,
  },
  {
    id: GA_ROW,
    type: 'ga',
    title: 'Âge gestationnel',
    iconName: 'calculator',
    iconPack: 'material-community',
    crossToInit: false,
    animation: true,
    visible: false,
  },
  {
    id: TERM_ROW,
    type: 'date',
    title: 'Terme',
    iconName: 'baby',
    iconPack: 'awsome5',
    crossToInit: false,
    animation: true,
    visible: false,
  },
  {
    id: CALC_ROW,
    type: 'date',
    title: 'Date du calcul',
    iconName: 'clock-time-four-outline',
    iconPack: 'material-community',
    crossToInit: true,
    animation: true,
    visible: false,
  },
];

const toolRows: CalculatorRow[] = [
  {
    id: KEY_DATES_ROW,
    type: 'info',
    title: 'Dates clés',
    subtitle: 'Les dates importantes du suivi',
    iconName: 'calendar-multiselect',
    iconPack: 'material-community',
    animation: false,
    visible: false,
    crossToInit: false,
    follow: 'KeyDates',
  },
  {
    id: MEDICAL_FOLLOW_ROW,
    type: 'info',
    title: 'Les consultations de la grossesse',
    subtitle: 'Les 7 examens prénataux obligatoires et leurs dates',
    iconName: 'star-outline',
    iconPack: 'material-community',
    animation: false,
    visible: false,
    crossToInit: false,
    follow: 'MedicalFollow',
  },
  {
    id: CALENDAR_ROW,
    type: 'calendar',
    title: 'Calendrier AG',
    subtitle: 'Un calendrier avec un calcul d’âge gestationnel',
    iconName: 'calendar-clock',
    iconPack: 'material-community',
    animation: true,
    visible: false,
    crossToInit: false,
  },
];

// The two ways of dating other than the LMP; in pregnancy-setting mode too,
// where retaining one and then "Valider" saves that dating.
const datingRows: CalculatorRow[] = [
  {
    id: ECHO_ROW,
    type: 'echo',
    title: 'Datation échographique',
    subtitle: 'L’âge d’après la longueur cranio-caudale',
    iconName: 'ruler',
    iconPack: 'material-community',
    animation: true,
    visible: false,
    crossToInit: false,
  },
  {
    id: IVF_ROW,
    type: 'ivf',
    title: 'Grossesse FIV',
    subtitle: 'D’après la ponction ou le transfert',
    iconName: 'test-tube',
    iconPack: 'material-community',
    animation: true,
    visible: false,
    crossToInit: false,
  },
];

/** The sections at first display: the pregnancy of `lmp` counted on `today`. */
export function initialSections(mode: CalculatorMode, lmp: Date, today: Date): CalculatorSection[] {
  const woman = PregnantWoman.fromLmp(lmp, today);
  const values = mergeRows(valueRows as CalculatorRow[], woman.getArray(today));
  const first: CalculatorSection = {
    title: mode === 'calculator' ? 'Calculatrice' : 'Vos paramètres de grossesse',
    index: 0,
    data: values,
  };
  return mode === 'calculator'
    ? [first, { title: 'Outils', index: 1, data: [...toolRows, ...datingRows] }]
    : [first, { title: 'Outils de datation', index: 1, data: datingRows }];
}

/**
 * The LMP the pregnancy-setting calculator starts from. The stored one, unless
 * she has never saved one and the store's default (the last day of the month)
 * lies after today: a future date is not her LMP and would give an age that
 * cannot be saved, so the calculator then starts from today (age 0SA).
 */
export function pregnancySettingLmp(stored: Date, savedOnce: boolean, today: Date): Date {
  return !savedOnce && stored.getTime() > today.getTime() ? today : stored;
}

/** The row of that id, wherever it is. */
export function rowOf(sections: readonly CalculatorSection[], id: number): CalculatorRow | undefined {
  for (const s of sections) {
    const row = s.data.find((r) => r.id === id);
    if (row) return row;
  }
  return undefined;
}

const sameDay = (a: Date | undefined, b: Date | null | undefined) => (a?.getTime() ?? null) === (b?.getTime() ?? null);
const sameAge = (a: AgeGestationnelJSON | undefined, b: AgeGestationnelJSON | null) =>
  a?.weeks === b?.weeks && a?.days === b?.days;

/**
 * Lays the five calculation rows over the value rows by position. A row whose
 * value did not change stays the same object, so its display is not redrawn.
 */
function mergeRows(rows: readonly CalculatorRow[], values: readonly CalculationRow[]): CalculatorRow[] {
  return rows.map((row, i) => {
    const v = values[i];
    if (!v) return row;
    if (v.type === 'ga') {
      return sameAge(row.ga, v.ga) && row.type === 'ga'
        ? row
        : { ...row, id: v.id, type: v.type, ga: v.ga ?? undefined };
    }
    const isToday = v.id === CALC_ROW ? v.isToday === true : undefined;
    if (row.type === 'date' && sameDay(row.date, v.date) && row.isToday === isToday) return row;
    return { ...row, id: v.id, type: v.type, date: v.date ?? undefined, ...(v.id === CALC_ROW ? { isToday } : {}) };
  });
}

/** Merges a recomputed set of values into section 0 (`setNewDateArray`), the calculation date marked when it is `today`. */
export function setNewDateArray(
  sections: readonly CalculatorSection[],
  woman: PregnantWoman,
  today: Date,
): CalculatorSection[] {
  const [first, ...rest] = sections;
  const data = mergeRows(first.data, woman.getArray(today));
  if (data.every((r, i) => r === first.data[i])) return sections as CalculatorSection[];
  return [{ ...first, data }, ...rest];
}

/**
 * Which input wins: the pregnancy rebuilt from the one row that changed and
 * the calculation date (itself only changed by its own row; `today` without one).
 */
export function womanAfterChange(
  sections: readonly CalculatorSection[],
  change: { id: DateRowId; date: Date } | { id: typeof GA_ROW; ga: AgeGestationnel },
  today: Date,
): PregnantWoman {
  const calc = rowOf(sections, CALC_ROW)?.date ?? today;
  switch (change.id) {
    case GA_ROW:
      return PregnantWoman.fromAge(change.ga, calc);
    case LMP_ROW:
      return PregnantWoman.fromLmp(change.date, calc);
    case DTG_ROW:
      return PregnantWoman.fromStart(change.date, calc);
    case TERM_ROW:
      return PregnantWoman.fromTerm(change.date, calc);
    case CALC_ROW:
      return PregnantWoman.fromLmp(rowOf(sections, LMP_ROW)?.date, change.date);
  }
}

/** A date row reports a new date (`setNewDate`) on `today`; the same day changes nothing. */
export function setNewDate(
  sections: readonly CalculatorSection[],
  id: DateRowId,
  date: Date | null | undefined,
  today: Date,
): CalculatorSection[] {
  const day = PregnantWoman.setDateToZeroHours(date);
  if (!day) return sections as CalculatorSection[];
  if (sameDay(rowOf(sections, id)?.date, day)) return sections as CalculatorSection[];
  return setNewDateArray(sections, womanAfterChange(sections, { id, date: day }, today), today);
}

/** The picker reports a new age (`setNewGA`) on `today`. */
export function setNewGA(
  sections: readonly CalculatorSection[],
  ga: AgeGestationnel | null | undefined,
  today: Date,
): CalculatorSection[] {
  if (!ga) return sections as CalculatorSection[];
  return setNewDateArray(sections, womanAfterChange(sections, { id: GA_ROW, ga }, today), today);
}

/** The clear button (`clearItem`): as if the row's wheel had reported today. */
export function clearItem(sections: readonly CalculatorSection[], id: DateRowId, today: Date): CalculatorSection[] {
  return setNewDate(sections, id, today, today);
}

/**
 * A new day has come (`previous` was today, `today` is). A calculation date
 * still on the old day moves to the new one, the LMP kept and the age one day
 * on; a calculation date the user chose stays, and only whether it is today is
 * told again.
 */
export function setNewToday(sections: readonly CalculatorSection[], previous: Date, today: Date): CalculatorSection[] {
  const calc = rowOf(sections, CALC_ROW)?.date;
  if (sameDay(calc, previous)) return setNewDate(sections, CALC_ROW, today, today);
  return setNewDateArray(sections, PregnantWoman.fromLmp(rowOf(sections, LMP_ROW)?.date, calc), today);
}

/** Flips one row's panel and closes every other open panel (`toggleVisible`). */
export function toggleVisible(sections: readonly CalculatorSection[], id: number): CalculatorSection[] {
  return sections.map((s) => {
    if (!s.data.some((r) => r.id === id || r.visible)) return s;
    return {
      ...s,
      data: s.data.map((r) => {
        if (r.id === id) return { ...r, visible: !r.visible };
        return r.visible ? { ...r, visible: false } : r;
      }),
    };
  });
}
