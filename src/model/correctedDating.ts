import { crlText, CRL_FORMULAS } from './crlDating';
import { datingGapDays, type DatingMethod } from './dating';
import { frenchLongDate } from './dates';
import { HC_FORMULAS } from './hcDating';
import { ivfEventLabel } from './ivfDating';
import type { Plurality } from './plurality';
import { formatTypedDate } from './typedDate';

/**
 * A dating retained in place of her LMP: how it was obtained, the LMP it
 * gives (the corrected LMP, which every date then follows) and her own LMP,
 * kept beside it when it is known.
 */
export interface RetainedDating {
  method: Exclude<DatingMethod, { kind: 'ddr' }>;
  /** The corrected LMP. */
  lmp: Date;
  /** The LMP she gave, or null when none was entered. */
  ownLmp: Date | null;
  /** Twins or triplets, and their chorionicity, as the scan said; one foetus when absent. */
  plurality?: Plurality;
}

/**
 * The usual rule on correcting the LMP, said as a convention: practitioners
 * decide, the app does not.
 */
export const CORRECTION_CONVENTION =
  'Usage\u00a0: l’échographie du 1er trimestre (11 à 13\u00a0SA + 6\u00a0jours) fixe le début de grossesse pour tout le suivi\u00a0; beaucoup de praticiens ne corrigent la DDR que si l’écart dépasse 5 à 7\u00a0jours.';

/** "écho du 10/12/2026, LCC 45,5 mm", "FIV, ponction ou insémination du 10/12/2026": the method in a few words. */
export function shortMethodText(method: RetainedDating['method']): string {
  if (method.kind === 'echo')
    return `écho du ${formatTypedDate(method.ultrasoundDate)}, LCC ${crlText(method.lccMm)} mm`;
  if (method.kind === 'pc') return `écho du ${formatTypedDate(method.ultrasoundDate)}, PC ${crlText(method.hcMm)} mm`;
  const label = ivfEventLabel(method.event);
  return `FIV, ${label.charAt(0).toLowerCase()}${label.slice(1)} du ${formatTypedDate(method.eventDate)}`;
}

/**
 * The method with its formula and range, as the key dates and the agenda file
 * name it: "écho du 10/12/2026, LCC 45,5 mm, Robinson et Fleming (1975), 10 à 84 mm".
 */
export function methodWithFormulaText(method: RetainedDating['method']): string {
  if (method.kind === 'ivf') return shortMethodText(method);
  const f = method.kind === 'echo' ? CRL_FORMULAS[method.formula ?? 'robinson'] : HC_FORMULAS[method.formula];
  return `${shortMethodText(method)}, ${f.name}, ${f.minMm} à ${f.maxMm}\u00a0mm`;
}

/** "+9 j", "-3 j", "0 j": the gap between her LMP and the corrected one, in a line. */
export function shortGapText(days: number): string {
  return `${days > 0 ? '+' : ''}${days} j`;
}

/** Signed gap in days between her own LMP and the corrected one; positive when the correction makes the pregnancy older. */
export function correctionGap(dating: RetainedDating): number | null {
  return dating.ownLmp ? datingGapDays(dating.ownLmp, dating.lmp) : null;
}

/** "DDR corrigée (écho du 10/12/2026, LCC 45,5 mm) : 22 septembre 2026 · écart +9 j". */
export function correctionLine(dating: RetainedDating): string {
  const gap = correctionGap(dating);
  const line = `DDR corrigée (${shortMethodText(dating.method)})\u00a0: ${frenchLongDate(dating.lmp)}`;
  return gap === null ? line : `${line} · écart ${shortGapText(gap)}`;
}

/**
 * What dates are counted from: "la DDR du 1 octobre 2026", or with the
 * dating's few words (`shortMethodText`) "la DDR corrigée du … (écho du …)".
 */
export function datingSourceText(lmp: Date, datation: string | null): string {
  if (!datation) return `la DDR du ${frenchLongDate(lmp)}`;
  return `la DDR corrigée du ${frenchLongDate(lmp)} (${datation})`;
}

/** Her follow screen's one line when her dates come from a scan or an IVF dating rather than her LMP. */
export function followSourceLine(dating: RetainedDating): string {
  const m = dating.method;
  if (m.kind === 'echo' || m.kind === 'pc') {
    return `Vos dates suivent votre échographie du ${frenchLongDate(m.ultrasoundDate)}\u00a0: DDR corrigée du ${frenchLongDate(dating.lmp)}.`;
  }
  const label = ivfEventLabel(m.event);
  return `Vos dates suivent votre FIV (${label.charAt(0).toLowerCase()}${label.slice(1)} du ${frenchLongDate(m.eventDate)})\u00a0: DDR équivalente du ${frenchLongDate(dating.lmp)}.`;
}
