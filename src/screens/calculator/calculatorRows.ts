// The calculator's rows as the screen draws them, each made of the parts of
// the state it reads: read through their memoised selectors
// (calculatorSelectors.ts), a row is a new object only when what it shows
// changes, so that only the rows whose inputs changed are drawn again.
import { correctionLine } from '@/model/correctedDating';
import { isSameLocalDay } from '@/model/dates';
import { ageWarning } from '@/model/plausibility';
import { ageTextOf } from '@/model/pregnancyStatus';

import { calculatorPregnancy, datesOfLmp, standingDating } from './calculatorDates';
import { derive } from './derived';
import { DATING_TOOLS, rowKind } from './rowCatalogue';
import type {
  CalculatorMode,
  CalculatorRow,
  CalculatorSection,
  CalculatorState,
  CalendarInputs,
  RowFields,
  RowId,
  RowOf,
  RowsOf,
  ToolRowId,
} from './types';

/** Under her age, when the date she gave is still to come. */
export const HER_FUTURE_LMP = 'Date à venir\u00a0: choisissez le premier jour de vos dernières règles, déjà passé';

/** Shown for her LMP when she retained a dating without giving one. */
export const NO_OWN_LMP = 'Non renseignée';

const mode = (s: CalculatorState) => s.mode;
const openIs = (id: RowId) => (s: CalculatorState) => s.open === id;

/**
 * The row of `id` with its kind. Its type follows its id (the catalogue is
 * typed so), which the checker cannot follow through a union of ids: the
 * signature says it, so that a row of a list of ids is one of its rows.
 */
function row<K extends RowId>(id: K, mode: CalculatorMode, open: boolean, value?: Partial<RowFields>): RowsOf<K>;
function row<K extends RowId>(id: K, mode: CalculatorMode, open: boolean, value: Partial<RowFields> = {}): RowOf<K> {
  return { id, ...rowKind(mode, id), open, clearable: false, ...value };
}

/** The theoretical start and the term: the same objects while the LMP stays. */
export const lmpDates = derive([(s) => s.lmp], datesOfLmp);

// The five linked values as shown: an implausible age says why, her own LMP
// stands beside a retained one. Her own settings count on today alone: no
// calculation date, and no button that puts her LMP back to today.

const lmpRow = derive([mode, openIs('lmp'), (s) => s.lmp, standingDating], (m, open, lmp, standing) =>
  row('lmp', m, open, {
    date: standing?.ownLmp ?? lmp,
    clearable: m !== 'pregnancy',
    ...(standing ? { note: correctionLine(standing), ...(standing.ownLmp ? {} : { valueText: NO_OWN_LMP }) } : {}),
  }),
);

const startRow = derive([mode, openIs('start'), lmpDates], (m, open, dates) =>
  row('start', m, open, { date: dates.start }),
);

const termRow = derive([mode, openIs('term'), lmpDates], (m, open, dates) =>
  row('term', m, open, { date: dates.term }),
);

/** The age on the calculation date, as the age row and its picker show it. */
const age = derive([(s) => s.lmp, (s) => s.calculationDate], (lmp, calculationDate) =>
  calculatorPregnancy({ lmp, calculationDate }).getGA()?.toJSON(),
);

const ageRow = derive([mode, openIs('age'), age], (m, open, ga) => {
  const hers = m === 'pregnancy';
  const warning = ga ? ageWarning(ga) : null;
  // Her settings count on today: a negative age is a date still to come, not a calculation date.
  const why = hers && ga && !ga.validity ? HER_FUTURE_LMP : warning;
  return row('age', m, open, {
    ga,
    // Her age in her form ("17 SA + 3 j"), as her follow screen says it; the calculator's stays compact.
    ...(hers && ga?.validity ? { valueText: ageTextOf(ga.weeks * 7 + ga.days) } : {}),
    ...(why ? { warning: true, note: why } : {}),
  });
});

/** A calculation made for another day offers its way back to today; her settings have none. */
const calculationDateRow = derive(
  [mode, openIs('calculationDate'), (s) => s.calculationDate, (s) => isSameLocalDay(s.calculationDate, s.today)],
  (m, open, date, isToday) =>
    m === 'pregnancy' ? null : row('calculationDate', m, open, { date, isToday, clearable: !isToday }),
);

const toolRow = <K extends ToolRowId>(id: K) => derive([mode, openIs(id)], (m, open) => row(id, m, open));

const values = derive(
  [mode, lmpRow, startRow, ageRow, termRow, calculationDateRow],
  (m, lmp, start, ga, term, calculationDate): CalculatorSection => ({
    title: m === 'calculator' ? 'Calculatrice' : 'Vos paramètres de grossesse',
    index: 0,
    data: calculationDate ? [lmp, start, ga, term, calculationDate] : [lmp, start, ga, term],
  }),
);

/** The tools of its mode: every one for the professional, in this order; the dating tools alone in her settings. */
const tools = derive(
  [
    mode,
    toolRow('keyDates'),
    toolRow('medicalFollow'),
    toolRow('calendar'),
    toolRow('echo'),
    toolRow('hc'),
    toolRow('ivf'),
  ],
  (m, ...rows): CalculatorSection =>
    m === 'calculator'
      ? { title: 'Outils', index: 1, data: rows }
      : { title: 'Ou d’après un examen', index: 1, data: rows.filter((r) => DATING_TOOLS.includes(r.id)) },
);

/** The sections of the state: the values, then the tools of its mode. */
export const calculatorSections = derive([values, tools], (v, t): CalculatorSection[] => [v, t]);

/** The row of that id, wherever it is. */
export function rowOf(sections: readonly CalculatorSection[], id: RowId): CalculatorRow | undefined {
  for (const section of sections) {
    const found = section.data.find((r) => r.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The calendar's inputs: ages from the LMP, the days from it to the term. */
export const calendarInputs = derive(
  [(s) => s.lmp, (s) => s.calculationDate, lmpDates, (s) => s.today],
  (lmp, calculationDate, dates, today): CalendarInputs => ({ lmp, calculationDate, min: lmp, max: dates.term, today }),
);
