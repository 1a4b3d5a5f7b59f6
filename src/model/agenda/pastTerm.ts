import { AgeGestationnel, TERM_DAYS } from '../AgeGestationnel';

/** Last week of the week list (41 SA, the week of the term). */
export const LAST_LIST_WEEK = 41;
/** From 42 SA the term is "dépassé". */
const OVERDUE_DAYS = 42 * 7;

/** Where she stands once the term is reached. */
export interface PastTerm {
  /** Whole days since the term (0 on the day of the term). */
  daysSinceTerm: number;
  /** 42 SA or more: she should already be followed by her maternity unit. */
  overdue: boolean;
  /** First line of the message. */
  headline: string;
  /** What to do. */
  advice: string;
  /** Article that covers the monitoring after term. */
  article: string;
}

/** The article on the weeks around the term and the monitoring at the maternity unit. */
export const PAST_TERM_ARTICLE = '41_SA';

/** None before the term; from the term on, how long ago it was and what to do. */
export function pastTermOf(ga: AgeGestationnel | null | undefined): PastTerm | null {
  if (!ga) return null;
  const days = ga.totalDays - TERM_DAYS;
  if (days < 0) return null;
  const overdue = ga.totalDays >= OVERDUE_DAYS;
  const headline =
    days === 0
      ? 'C’est aujourd’hui le jour du terme.'
      : `Le terme est passé depuis ${days} jour${days > 1 ? 's' : ''}.`;
  const advice = overdue
    ? 'Vous devriez déjà être suivie par votre maternité\u00a0: si ce n’est pas le cas, appelez-la dès aujourd’hui.'
    : 'Votre maternité vous surveille de près\u00a0: suivez ses contrôles. Appelez-la sans attendre si bébé bouge moins, si vous perdez du liquide, saignez ou avez de la fièvre.';
  return { daysSinceTerm: days, overdue, headline, advice, article: PAST_TERM_ARTICLE };
}

/**
 * The week the list shows as hers: her week, or the last week of the list
 * once she is past it, so that the list stays on the term's week instead of
 * jumping back to the top with nothing marked. None before the LMP's week.
 */
export function listWeekOf(ga: AgeGestationnel | null | undefined): number | null {
  if (!ga) return null;
  return ga.weeks > LAST_LIST_WEEK ? LAST_LIST_WEEK : ga.weeks;
}

/** What the card of the list's week says of it: her week, or from 42 SA the last week the list has. */
export function listWeekLabel(ga: AgeGestationnel | null | undefined): string {
  return ga && ga.weeks > LAST_LIST_WEEK ? 'Dernière semaine' : 'Semaine courante';
}
