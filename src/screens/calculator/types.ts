import type { AgeGestationnel, AgeGestationnelJSON } from '@/model/AgeGestationnel';
import { CALC_ROW, DTG_ROW, GA_ROW, LMP_ROW, TERM_ROW } from '@/model/PregnantWoman';
import type { IconPack } from '@/base/icons/Icon';

// The calculator's rows, ids and callbacks, shared by its state, its hook and
// its components.

/** A row of the calculator. */
export interface CalculatorRow {
  id: number;
  type: 'date' | 'ga' | 'info' | 'calendar' | 'echo' | 'ivf';
  title: string;
  subtitle?: string;
  iconName: string;
  iconPack: IconPack;
  /** Tapping the row opens or closes a panel under it. */
  animation: boolean;
  /** The panel is open. */
  visible: boolean;
  /** The row offers a clear button that brings its date back to today. */
  crossToInit: boolean;
  date?: Date;
  ga?: AgeGestationnelJSON;
  isToday?: boolean;
  follow?: 'KeyDates' | 'MedicalFollow';
  /** Shown instead of the value ("Non renseignée"). */
  valueText?: string;
  /** The value is implausible: drawn in the warning colour. */
  warning?: boolean;
  /** A line under the value: why it is implausible, or the corrected LMP beside hers. */
  note?: string;
}

/** A section of the calculator: the five linked values, then the tools. */
export interface CalculatorSection {
  title: string;
  index: number;
  data: readonly CalculatorRow[];
}

export type CalculatorMode = 'calculator' | 'pregnancy';

/** Ids of the five linked values: the model's calculation rows. */
export { CALC_ROW, DTG_ROW, GA_ROW, LMP_ROW, TERM_ROW };
/** Ids of the tools under them. */
export const KEY_DATES_ROW = 5;
export const MEDICAL_FOLLOW_ROW = 6;
export const CALENDAR_ROW = 7;
/** Ids of the two dating tools. */
export const ECHO_ROW = 8;
export const IVF_ROW = 9;

export type DateRowId = typeof LMP_ROW | typeof DTG_ROW | typeof TERM_ROW | typeof CALC_ROW;

/** What the rows call back; one object for the life of the screen. */
export interface CalculatorHandlers {
  setNewDate(id: DateRowId, date: Date): void;
  setNewGA(ga: AgeGestationnel): void;
  clearItem(id: DateRowId): void;
  onPressOnCell(id: number): void;
}

/** What the calendar panel is given. */
export interface CalendarInputs {
  aDDR: Date;
  aCalculationDate: Date;
  min: Date;
  max: Date;
  /** Today as the calculator last saw it: a new day draws the calendar again. */
  today: Date;
}
