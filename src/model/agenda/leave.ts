/** The family situation that sets the start of maternity leave (rows of "Congé maternité"). */
export type LeaveSituation = 'lessThan2' | 'twoOrMore' | 'twins' | 'triplets';

/** The "Congé maternité" row of each situation. */
export const leaveRowTitles: Record<LeaveSituation, string> = {
  lessThan2: 'Moins de 2\u00a0enfants à charge',
  twoOrMore: '2\u00a0enfants ou plus à charge',
  twins: 'Jumeaux',
  triplets: 'Triplés ou plus',
};

/** What she picks among, in the order of "Dates clés". */
export const leaveSituations: readonly LeaveSituation[] = ['lessThan2', 'twoOrMore', 'twins', 'triplets'];

/** Labels of the situations, as she reads them. */
export const leaveSituationLabels: Record<LeaveSituation, string> = {
  lessThan2: 'Moins de 2\u00a0enfants à charge',
  twoOrMore: '2\u00a0enfants ou plus à charge',
  twins: 'Jumeaux',
  triplets: 'Triplés ou plus',
};

export const isLeaveSituation = (v: unknown): v is LeaveSituation =>
  typeof v === 'string' && (leaveSituations as readonly string[]).includes(v);
