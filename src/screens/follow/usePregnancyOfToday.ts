import { useMemo } from 'react';

import { listWeekOf } from '@/model/agenda/pastTerm';
import { hasAge, pregnancyStatusOf } from '@/model/pregnancyStatus';
import { ddrRetainedDating } from '@/store';
import { selectDDR, useAppSelector } from '@/store/hooks';

import { storedPregnancyOn } from './storedPregnancy';

export { storedPregnancyOn };

/**
 * The pregnancy of the stored LMP counted on `today` (local midnight, from
 * `useToday`), which the cards and the summary header both show, where it
 * puts her (`status`: her age, weeks and month in the forms every screen
 * shows), its current week and the age the title bar shows; rebuilt only
 * when the day or the LMP changes.
 */
export function usePregnancyOfToday(today: Date) {
  const ddr = useAppSelector(selectDDR);
  const pregnantWoman = useMemo(() => storedPregnancyOn(ddr, today), [ddr, today]);
  const ga = useMemo(() => pregnantWoman.getGA(), [pregnantWoman]);
  const status = useMemo(() => pregnancyStatusOf(pregnantWoman.getLMP(), today), [pregnantWoman, today]);
  // The list's week: hers, or its last week (41 SA) once she is past it.
  // The scan or IVF dating her stored LMP comes from, if it is not her own.
  const retained = useMemo(() => ddrRetainedDating(ddr), [ddr]);
  return {
    ddr,
    retained,
    pregnantWoman,
    status,
    // No week is hers when the stored LMP gives no age (after today, or too long ago).
    currentWeek: hasAge(status) ? listWeekOf(ga) : null,
    ageText: status.ageText,
  };
}
