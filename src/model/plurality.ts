/** How many foetuses a scan measured: one, twins or triplets. */
export type FetusCount = 1 | 2 | 3;

/** The chorionicity of a multiple pregnancy, as established in the first trimester. */
export type Chorionicity =
  | 'bichoriale'
  | 'monochorialeBiamniotique'
  | 'monochorialeMonoamniotique'
  | 'trichoriale'
  | 'dichoriale'
  | 'monochoriale';

/**
 * The number of foetuses and, for twins or triplets, the chorionicity (none
 * while not said). Everything after the dating depends on it: the follow-up
 * of a monochorionic pregnancy is not that of a dichorionic one.
 */
export interface Plurality {
  fetuses: FetusCount;
  chorionicity: Chorionicity | null;
}

export const SINGLETON: Plurality = { fetuses: 1, chorionicity: null };

export const fetusCountLabels: Readonly<Record<FetusCount, string>> = {
  1: 'Grossesse unique',
  2: 'Jumeaux',
  3: 'Triplés',
};

/** The chorionicities offered for a number of foetuses, with their labels. */
export const chorionicities: Readonly<Record<2 | 3, readonly { value: Chorionicity; label: string }[]>> = {
  2: [
    { value: 'bichoriale', label: 'Bichoriale biamniotique' },
    { value: 'monochorialeBiamniotique', label: 'Monochoriale biamniotique' },
    { value: 'monochorialeMonoamniotique', label: 'Monochoriale monoamniotique' },
  ],
  3: [
    { value: 'trichoriale', label: 'Trichoriale triamniotique' },
    { value: 'dichoriale', label: 'Dichoriale' },
    { value: 'monochoriale', label: 'Monochoriale' },
  ],
};

/** The label of a chorionicity. */
export function chorionicityLabel(c: Chorionicity): string {
  return [...chorionicities[2], ...chorionicities[3]].find((o) => o.value === c)?.label ?? '';
}

/** The plurality with another count: a chorionicity that does not fit the new count is dropped. */
export function withFetuses(p: Plurality, fetuses: FetusCount): Plurality {
  if (fetuses === 1) return SINGLETON;
  const fits = p.chorionicity !== null && chorionicities[fetuses].some((o) => o.value === p.chorionicity);
  return { fetuses, chorionicity: fits ? p.chorionicity : null };
}

/** "Grossesse gémellaire bichoriale biamniotique", "Grossesse triple, chorionicité non précisée"; null for one foetus. */
export function pluralityText(p: Plurality): string | null {
  if (p.fetuses === 1) return null;
  const kind = p.fetuses === 2 ? 'Grossesse gémellaire' : 'Grossesse triple';
  return p.chorionicity
    ? `${kind}, ${chorionicityLabel(p.chorionicity).toLowerCase()}`
    : `${kind}, chorionicité non précisée`;
}

/**
 * The length a multiple pregnancy is dated on: the largest (content-facts §8:
 * the larger crown–rump length, then the larger head circumference). Its index
 * among the foetuses, or null when a length is missing.
 */
export function largestOf(lengths: readonly (number | null)[]): { index: number; mm: number } | null {
  if (lengths.length === 0 || lengths.some((l) => l === null || !Number.isFinite(l))) return null;
  let index = 0;
  lengths.forEach((l, i) => {
    if ((l as number) > (lengths[index] as number)) index = i;
  });
  return { index, mm: lengths[index] as number };
}

/** "datation sur la plus grande LCC (fœtus 2)": the rule said, for a multiple pregnancy. */
export function largestRuleText(measure: 'LCC' | 'PC', index: number): string {
  return `datation sur ${measure === 'LCC' ? 'la plus grande LCC' : 'le plus grand PC'} (fœtus ${index + 1}), selon l’usage pour les grossesses multiples`;
}
