import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { nextStepOf, type NextStep } from '@/model/agenda/nextStep';
import { pastTermOf, type PastTerm } from '@/model/agenda/pastTerm';
import type { PregnantWoman } from '@/model/PregnantWoman';
import { useNavigator } from '@/base/navigation/showRoute';

import { headerBandOf, keyDateRowOf, pastTermHeight, type AgendaLineKind } from './agendaLine';

/** The line under the summary header's gauges, from the pregnancy of the drawing. */
export interface AgendaLine {
  kind: AgendaLineKind;
  nextStep: NextStep | null;
  pastTerm: PastTerm | null;
  /** The list's top band for this line. */
  band: number;
  /** Height of the past-term message at this window width. */
  pastTermHeight: number;
  /** Opens an article as "Dates clés" does (with its row). */
  openArticle: (article: string) => void;
}

/** Her next step, or from the term on what to do; and the article behind it. */
export function useAgendaLine(pregnantWoman: PregnantWoman): AgendaLine {
  const { show } = useNavigator();
  const { width } = useWindowDimensions();
  const lmp = pregnantWoman.getLMP();
  const today = pregnantWoman.getDateDuCalcul();
  const ga = pregnantWoman.getGA();
  const pastTerm = useMemo(() => pastTermOf(ga), [ga]);
  const nextStep = useMemo(() => (pastTerm || !today ? null : nextStepOf(lmp, today)), [pastTerm, lmp, today]);
  const kind: AgendaLineKind = pastTerm ? 'pastTerm' : nextStep ? 'nextStep' : 'none';
  const openArticle = useCallback(
    (article: string) => {
      const row = keyDateRowOf(article);
      if (row) show('Article', { ...row });
    },
    [show],
  );
  return {
    kind,
    nextStep,
    pastTerm,
    band: headerBandOf(kind, width),
    pastTermHeight: pastTermHeight(width),
    openArticle,
  };
}
