// The calculator's state, its actions, and the rows drawn from it, shared by
// its reducer, its selectors and its components.
import type { AgeGestationnel, AgeGestationnelJSON } from '@/model/AgeGestationnel';
import type { RetainedDating } from '@/model/correctedDating';
import type { CrlFormula } from '@/model/crlDating';
import type { IvfEvent } from '@/model/dating';
import type { HcFormula } from '@/model/hcDating';
import type { Chorionicity, FetusCount, Plurality } from '@/model/plurality';
import type { IconPack } from '@/base/icons/Icon';

/** The five linked values, in the order the calculator shows them. */
export type ValueRowId = 'lmp' | 'start' | 'age' | 'term' | 'calculationDate';
/** The rows that hold a date (every value but the age). */
export type DateRowId = Exclude<ValueRowId, 'age'>;
/** The tools under the values. */
export type ToolRowId = 'keyDates' | 'medicalFollow' | 'calendar' | 'echo' | 'hc' | 'ivf';
export type RowId = ValueRowId | ToolRowId;

/** What each row is: a date, the age, a link to a screen, or a panel of its own. */
export interface RowTypes {
  lmp: 'date';
  start: 'date';
  age: 'ga';
  term: 'date';
  calculationDate: 'date';
  keyDates: 'info';
  medicalFollow: 'info';
  calendar: 'calendar';
  echo: 'echo';
  hc: 'hc';
  ivf: 'ivf';
}

/** The row of the id `K`, of that id's type. */
export type RowOf<K extends RowId> = { id: K; type: RowTypes[K] } & RowFields;

/** The rows of the ids `K`, each of its own type: a date row has a `DateRowId`. */
export type RowsOf<K extends RowId> = { [P in K]: RowOf<P> }[K];

/** A row of the calculator as the screen draws it; derived from the state, never stored. */
export type CalculatorRow = RowsOf<RowId>;

/** What a row shows, whatever it is. */
export interface RowFields {
  title: string;
  subtitle?: string;
  iconName: string;
  iconPack: IconPack;
  /** Tapping the row opens or closes a panel under it. */
  hasPanel: boolean;
  /** Its panel is the one open. */
  open: boolean;
  /** A clear button stands beside it, bringing its date back to today. */
  clearable: boolean;
  date?: Date;
  ga?: AgeGestationnelJSON;
  /** The calculation date's row: whether it is today. */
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

/** What the calendar panel is given. */
export interface CalendarInputs {
  lmp: Date;
  calculationDate: Date;
  min: Date;
  max: Date;
  /** Today as the calculator last saw it: a new day draws the calendar again. */
  today: Date;
}

/** A field of the calculator that can hold typed text: a date row, or a dating tool's date. */
export type DraftKey = DateRowId | 'echo' | 'hc' | 'ivf';

/** What a typed-date field holds while it is not the date it stands for. */
export interface TypedDraft {
  /** The date the field showed when she began typing; a new date from elsewhere makes the draft stale. */
  base: Date;
  text: string;
  /** Why the text is refused, once it has been judged. */
  error: string | null;
}

/** The half-typed texts of the fields, by field. */
export type TypedDrafts = Readonly<Partial<Record<DraftKey, TypedDraft>>>;

/** A short message at the foot of the screen; `undo` offers "Annuler". */
export interface Notice {
  text: string;
  undo: boolean;
  /** Tells one notice from the next, so that a new one starts its own time. */
  key: number;
}

/** What she entered in the calculator: a new patient puts it all back to its first state. */
export interface CalculatorInputs {
  /** The LMP every date follows: hers, or the corrected one of a retained dating. */
  lmp: Date;
  /** The day the age is counted on; only its own row changes it. */
  calculationDate: Date;
  /** The row whose panel is open; one at most. */
  open: RowId | null;
  /** The ultrasound tool: its date and the crown–rump length as typed (the first foetus's). */
  echoDate: Date;
  lccText: string;
  /** The lengths of the second and third foetuses, as typed. */
  otherLcc: readonly [string, string];
  /** The head-circumference tool: its scan date, the circumferences as typed. */
  hcDate: Date;
  hcText: string;
  otherHc: readonly [string, string];
  /** One foetus, twins or triplets, and their chorionicity; the scan tools share it. */
  plurality: Plurality;
  /**
   * The patient's dating session: her agenda file's event ids come from it, kept
   * across edits and "Retenir", so that a second import updates the first; a new
   * patient gets another.
   */
  session: string;
  /** The IVF tool: the event and its date. */
  ivfEvent: IvfEvent;
  ivfDate: Date;
  /** The dating that gave the LMP, with her own LMP beside it; it stands while `lmp` is the one it gave. */
  retained: RetainedDating | null;
}

/** The calculator's one state: everything its rows, panels and tools are drawn from. */
export interface CalculatorState extends CalculatorInputs {
  /** The mode the rows were built in. */
  mode: CalculatorMode;
  /** The formulas she chose: kept for the next patient. */
  crlFormula: CrlFormula;
  hcFormula: HcFormula;
  /** The day the rows are counted on (the screen's today). */
  today: Date;
  drafts: TypedDrafts;
  /** She changed a value here, which nothing saves. */
  edited: boolean;
  /** Counts the sets of rows (a new patient, its undo), each drawn afresh. */
  generation: number;
  /** What "Annuler" puts back after a new patient. */
  undo: CalculatorInputs | null;
  notice: Notice | null;
  /** The question asked before saving an LMP that gives an age no pregnancy reaches. */
  question: string | null;
  /** The dialog of a refused save (an invalid age) is open. */
  invalidAge: boolean;
}

export type CalculatorAction =
  /** A date row reports a new date (its wheel, its typed field). */
  | { type: 'date'; id: DateRowId; date: Date }
  /** The age picker reports a new age. */
  | { type: 'age'; ga: AgeGestationnel }
  /** A row's clear button: its date back to today. */
  | { type: 'clear'; id: DateRowId }
  /** A tap on a row with a panel: it opens or closes, every other one closes. */
  | { type: 'toggle'; id: RowId }
  | { type: 'newDay'; today: Date }
  | { type: 'draft'; key: DraftKey; draft: TypedDraft | undefined }
  /** An action was refused on this field's text: its message shows, its panel opens (the field then takes the focus). */
  | { type: 'refuse'; key: DraftKey }
  | { type: 'echoDate'; date: Date }
  | { type: 'lccText'; text: string; fetus?: number }
  | { type: 'hcDate'; date: Date }
  | { type: 'hcText'; text: string; fetus?: number }
  | { type: 'crlFormula'; formula: CrlFormula }
  | { type: 'hcFormula'; formula: HcFormula }
  | { type: 'fetuses'; count: FetusCount }
  | { type: 'chorionicity'; chorionicity: Chorionicity }
  | { type: 'ivfEvent'; event: IvfEvent }
  | { type: 'ivfDate'; date: Date }
  /** A dating retained: its corrected LMP becomes the one every date follows. */
  | { type: 'retain'; retained: RetainedDating }
  | { type: 'backToOwnLmp' }
  /** `session`: the new patient's dating session (a new one when not given). */
  | { type: 'newPatient'; session?: string }
  | { type: 'undoNewPatient' }
  | { type: 'notice'; text: string }
  | { type: 'dismissNotice' }
  | { type: 'ask'; question: string | null }
  | { type: 'invalidAge'; shown: boolean };
