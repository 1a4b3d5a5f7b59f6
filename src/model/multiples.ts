import { isLeaveSituation, type LeaveSituation } from './agenda/leave';

/** How many babies she expects: one, twins, or triplets (and more, followed as triplets). */
export type Babies = 1 | 2 | 3;
export const babiesCounts: readonly Babies[] = [1, 2, 3];
export const babiesLabels: Record<Babies, string> = { 1: 'Un bébé', 2: 'Deux bébés', 3: 'Trois bébés ou plus' };
export const isBabies = (v: unknown): v is Babies => v === 1 || v === 2 || v === 3;

/**
 * The twins' chorionicity, once the first-trimester scan has told it:
 * two placentas (`di`), one placenta and two amniotic sacs (`mono`), one
 * placenta and one sac (`monoMono`); `unknown` until then.
 */
export type Chorion = 'unknown' | 'di' | 'mono' | 'monoMono';
export const chorions: readonly Chorion[] = ['unknown', 'di', 'mono', 'monoMono'];
export const chorionLabels: Record<Chorion, string> = {
  unknown: 'Pas encore connue',
  di: 'Bichoriale (deux placentas)',
  mono: 'Monochoriale biamniotique (un placenta, deux poches)',
  monoMono: 'Monochoriale monoamniotique (un placenta, une poche)',
};
/** "bichoriaux": how a sentence names twins of a known chorionicity. */
export const twinsOfChorion: Record<Exclude<Chorion, 'unknown'>, string> = {
  di: 'bichoriaux',
  mono: 'monochoriaux biamniotiques',
  monoMono: 'monochoriaux monoamniotiques',
};
export const isChorion = (v: unknown): v is Chorion =>
  typeof v === 'string' && (chorions as readonly string[]).includes(v);

/** The leave situation that goes with a number of babies: twins and triplets have their own, one baby keeps hers. */
export function leaveForBabies(babies: Babies, leave: LeaveSituation): LeaveSituation {
  if (babies === 2) return 'twins';
  if (babies === 3) return 'triplets';
  return leave === 'twins' || leave === 'triplets' ? 'lessThan2' : leave;
}

/** The number of babies a leave situation says: two for twins, three for triplets, else one. */
export function babiesForLeave(leave: unknown): Babies {
  if (!isLeaveSituation(leave)) return 1;
  return leave === 'twins' ? 2 : leave === 'triplets' ? 3 : 1;
}

/** A check of the facts behind a date: the rule, where it comes from, when it was checked. */
export interface RuleSource {
  /** The rule in one sentence. */
  rule: string;
  /** Institution and text ("Code civil, art. 55"). */
  source: string;
  /** The day the fact was checked. */
  checked: Date;
}

/** The window, in weeks and days of amenorrhoea, in which the team plans the birth of twins. */
export interface TwinBirthWindow {
  from: { weeks: number; days: number };
  to: { weeks: number; days: number };
}

/** The windows of the French guideline of 31 January 2026, by chorionicity; none before it is known. */
export function twinBirthWindow(chorion: Chorion): TwinBirthWindow | null {
  switch (chorion) {
    case 'di':
      return { from: { weeks: 37, days: 0 }, to: { weeks: 38, days: 6 } };
    case 'mono':
      return { from: { weeks: 36, days: 0 }, to: { weeks: 37, days: 6 } };
    case 'monoMono':
      return { from: { weeks: 33, days: 0 }, to: { weeks: 34, days: 6 } };
    default:
      return null;
  }
}

/** How often the twins are scanned: every 2 weeks with one placenta, every month with two; not said before it is known. */
export function twinScanRhythm(chorion: Chorion): string | null {
  if (chorion === 'mono' || chorion === 'monoMono') return 'une échographie toutes les 2 semaines';
  if (chorion === 'di') return 'une échographie tous les mois';
  return null;
}

/**
 * The short line a week's card carries when several babies change that week:
 * the first-trimester scan tells the chorionicity (12 SA), the prenatal leave
 * of twins starts at 29 SA and of triplets at 17 SA (12 and 24 weeks before
 * the term), and the week the team's birth window for these twins opens.
 * None for one baby, and for every other week.
 */
export function multiplesWeekNote(week: number, babies: Babies, chorion: Chorion): string | null {
  if (babies === 1) return null;
  const who = babies === 2 ? 'Jumeaux' : 'Triplés';
  if (week === 12) return `${who}\u00a0: l’écho dit la chorionicité`;
  if ((babies === 2 && week === 29) || (babies === 3 && week === 17)) return `${who}\u00a0: début du congé prénatal`;
  const window = babies === 2 ? twinBirthWindow(chorion) : null;
  if (window && week === window.from.weeks) return 'Jumeaux\u00a0: l’équipe prévoit la naissance';
  return null;
}
