import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { PregnantWoman } from '@/model/PregnantWoman';

/** The day of `now`, keeping the object already held while it is the same day. */
const sameOrNew = (held: Date): Date => {
  const now = PregnantWoman.getNow();
  return now.getTime() === held.getTime() ? held : now;
};

/** Longest wait between two readings of the clock while a screen is shown. */
const LONGEST_WAIT_MS = 60 * 60 * 1000;

/**
 * Milliseconds from `now` to the next local midnight (a day of 23 or 25 hours
 * included), a little past it so the clock reads the new day, and never more
 * than an hour: a timer that slept with the computer, or a clock put forward
 * or taken to another zone, is caught within the hour.
 */
export function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(50, Math.min(next.getTime() - now.getTime() + 50, LONGEST_WAIT_MS));
}

/**
 * Today at local midnight, for a screen that shows a pregnancy on today's
 * date. A screen can stay in its stack, or the app in the background, for
 * days: the date is read again whenever the screen is drawn, shown again (its
 * tab or its stack brings it back) or the app returns to the foreground, and
 * at midnight while it is shown (a timer for the next local midnight, armed
 * again on every return to the foreground, after a sleep for example). The
 * same Date object is returned for as long as the day lasts, so it can be a
 * dependency of memos and effects.
 */
export function useToday(): Date {
  const navigation = useNavigation();
  const [day, setDay] = useState(PregnantWoman.getNow);
  const current = sameOrNew(day);
  if (current !== day) setDay(current);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        check();
        arm();
      }, msToNextMidnight(new Date()));
    };
    const check = () => setDay(sameOrNew);
    const offFocus = navigation.addListener('focus', check);
    const app = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      check();
      arm();
    });
    arm();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      offFocus();
      app.remove();
    };
  }, [navigation]);

  return current;
}
