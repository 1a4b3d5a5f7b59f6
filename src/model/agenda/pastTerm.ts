import { AgeGestationnel, TERM_DAYS } from '../AgeGestationnel';

/** Last week of the week list (41 SA, the week of the term). */
export const LAST_LIST_WEEK = 41;
/** From 42 SA the term is "dépassé". */
const OVERDUE_DAYS = 42 * 7;

/** Where she stands once the term is reached. */
export interface PastTerm {
  /** Whole days since the term (0 on the day of the term). */
  daysSinceTerm: number;
  /** 42 SA or more: the term is "dépassé". */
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

const NBSP = '\u00a0';

/** "42 SA + 3 j", as her screens write an age. */
const ageWords = (ga: AgeGestationnel) =>
  ga.days ? `${ga.weeks}${NBSP}SA${NBSP}+${NBSP}${ga.days}${NBSP}j` : `${ga.weeks}${NBSP}SA`;

const CALL = 'Appelez-la sans attendre si bébé bouge moins, si vous perdez du liquide, saignez ou avez de la fièvre.';

/**
 * None before the term; from the term on, how long ago it was and what to
 * do. From 41 SA the maternity unit watches her closely (in practice every
 * 48 hours) and decides the day of the induction; from 42 SA the term is
 * "dépassé". The message stays the same from one day to the next: it says
 * where she stands, without raising a new alarm each day.
 */
export function pastTermOf(ga: AgeGestationnel | null | undefined): PastTerm | null {
  if (!ga) return null;
  const days = ga.totalDays - TERM_DAYS;
  if (days < 0) return null;
  const overdue = ga.totalDays >= OVERDUE_DAYS;
  const headline = overdue
    ? `Terme dépassé${NBSP}: ${ageWords(ga)}.`
    : days === 0
      ? 'C’est aujourd’hui le jour du terme.'
      : `Le terme est passé depuis ${days} jour${days > 1 ? 's' : ''} (${ageWords(ga)}).`;
  const advice = overdue
    ? `Votre maternité vous suit et fixe la date du déclenchement${NBSP}: suivez le calendrier qu’elle vous a donné. ${CALL}`
    : `Votre maternité vous surveille de près, en pratique tous les 2${NBSP}jours environ, et c’est elle qui décide de la date du déclenchement. ${CALL}`;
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
