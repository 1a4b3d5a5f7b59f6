import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { nextStepOf, type NextStep } from '@/model/agenda/nextStep';
import { pastTermOf, type PastTerm } from '@/model/agenda/pastTerm';
import type { PregnantWoman } from '@/model/PregnantWoman';
import { selectAgenda, useAppSelector } from '@/store/hooks';
import { keyDatesParams } from '@/base/navigation/routes';
import { useNavigator } from '@/base/navigation/showRoute';

import { headerBandOf, keyDateRowOf, pastTermHeight, type AgendaLineKind } from './agendaLine';
import { isCompactSummary } from './summaryLayout';

/** The line under the summary header's gauges, from the pregnancy of the drawing. */
export interface AgendaLine {
  kind: AgendaLineKind;
  nextStep: NextStep | null;
  pastTerm: PastTerm | null;
  /** The list's top band for this line. */
  band: number;
  /** Height of the past-term message: as drawn, once it has been laid out. */
  pastTermHeight: number;
  /** Takes the past-term message's drawn height (it is as tall as its text). */
  onPastTermLayout: (e: LayoutChangeEvent) => void;
  /** Opens an article as "Dates clés" does (with its row); without one, her key dates. */
  openArticle: (article: string) => void;
}

/** Her next step, or from the term on what to do; and the article behind it. */
export function useAgendaLine(pregnantWoman: PregnantWoman): AgendaLine {
  const { show } = useNavigator();
  const { width, height } = useWindowDimensions();
  const lmp = pregnantWoman.getLMP();
  const today = pregnantWoman.getCalculationDate();
  const ga = pregnantWoman.getGA();
  const pastTerm = useMemo(() => pastTermOf(ga), [ga]);
  const { leave, babies, chorion } = useAppSelector(selectAgenda);
  const nextStep = useMemo(
    () => (pastTerm || !today ? null : nextStepOf(lmp, today, leave, { babies, chorion })),
    [pastTerm, lmp, today, leave, babies, chorion],
  );
  const kind: AgendaLineKind = pastTerm ? 'pastTerm' : nextStep ? 'nextStep' : 'none';
  // Until it is drawn, the room its text takes at this width as a rule of thumb.
  const [drawn, setDrawn] = useState<number | null>(null);
  const onPastTermLayout = useCallback((e: LayoutChangeEvent) => {
    const h = Math.ceil(e.nativeEvent.layout.height);
    setDrawn((old) => (old === h ? old : h));
  }, []);
  const pastTermRoom = drawn ?? pastTermHeight(width);
  const openArticle = useCallback(
    (article: string) => {
      const row = keyDateRowOf(article);
      if (row) show('Article', { ...row });
      // A step of her paperwork: its rule and source are in her key dates.
      else if (lmp && today) show('KeyDates', keyDatesParams(lmp, today, 'KeyDates'));
    },
    [show, lmp, today],
  );
  return {
    kind,
    nextStep,
    pastTerm,
    band: headerBandOf(kind, pastTermRoom, isCompactSummary(width, height)),
    pastTermHeight: pastTermRoom,
    onPastTermLayout,
    openArticle,
  };
}
