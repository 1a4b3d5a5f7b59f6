import { useCallback, useMemo } from 'react';

import { keyDatesTable, type KeyDateItem } from '@/model/keyDates';
import { PregnantWoman } from '@/model/PregnantWoman';
import { useNavigator, useRouteParams } from '@/base/navigation/showRoute';
import { useToday } from '@/components/dates/useToday';

import { readDatingSource, readFetuses, readKeyDateTable, readRouteDay, readSession } from './keyDatesParams';

/**
 * The key dates screen's pregnancy and table, read from its parameters: the
 * LMP and calculation date as ISO 8601 instants, the table to list. A date
 * that is missing or not an instant counts as today, and a missing or
 * unreadable table as the key-date table, so a bad link still shows a
 * useful screen.
 */
export function useKeyDates() {
  const params = useRouteParams('KeyDates');
  const { show, goBack } = useNavigator();
  // The route's names (`dateDuCalcul`) are kept: links and the navigation state carry them.
  const { dateDernieresRegles, dateDuCalcul: calculationDate, elementToFollow, datation, ddrPatiente, ecart } = params;
  const session = readSession(params.dossier);
  const fetuses = readFetuses(params.foetus);
  const source = useMemo(() => readDatingSource({ datation, ddrPatiente, ecart }), [datation, ddrPatiente, ecart]);
  // Past lines and "today" follow the day: coming back on another day redraws them.
  const today = useToday();
  // Fixed for the screen; built anew only if it is shown again with other parameters
  // (or, for a date missing from them, on another day).
  const woman = useMemo(
    () => PregnantWoman.fromLmp(readRouteDay(dateDernieresRegles, today), readRouteDay(calculationDate, today)),
    [dateDernieresRegles, calculationDate, today],
  );
  const table = useMemo(() => readKeyDateTable(elementToFollow) ?? keyDatesTable, [elementToFollow]);
  const openItem = useCallback((item: KeyDateItem) => show('Article', { ...item }), [show]);
  return { woman, table, today, openItem, goBack, source, session, fetuses };
}
