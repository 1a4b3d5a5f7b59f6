import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { PregnantWoman } from '@/model/PregnantWoman';

/** The day of `now`, keeping the object already held while it is the same day. */
const sameOrNew = (held: Date): Date => {
  const now = PregnantWoman.getNow();
  return now.getTime() === held.getTime() ? held : now;
};

/**
 * Today at local midnight, for a screen that shows a pregnancy on today's
 * date. A screen can stay in its stack, or the app in the background, for
 * days: the date is read again whenever the screen is drawn, shown again (its
 * tab or its stack brings it back) or the app returns to the foreground. The
 * same Date object is returned for as long as the day lasts, so it can be a
 * dependency of memos and effects.
 */
export function useToday(): Date {
  const navigation = useNavigation();
  const [day, setDay] = useState(PregnantWoman.getNow);
  const current = sameOrNew(day);
  if (current !== day) setDay(current);

  useEffect(() => {
    const check = () => setDay(sameOrNew);
    const offFocus = navigation.addListener('focus', check);
    const app = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      offFocus();
      app.remove();
    };
  }, [navigation]);

  return current;
}
