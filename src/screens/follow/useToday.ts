import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

import { PregnantWoman } from '@/model/PregnantWoman';

/**
 * Today, as the start of the local day (ms). Each drawing reads the clock;
 * coming back to the screen, or to the app, on another day draws it again.
 */
export function useToday(): number {
  const navigation = useNavigation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const today = PregnantWoman.getNow().getTime();
  const shownDay = useRef(today);
  useEffect(() => {
    shownDay.current = today;
  }, [today]);
  useEffect(() => {
    const newDay = () => {
      if (PregnantWoman.getNow().getTime() !== shownDay.current) redraw();
    };
    const unfocus = navigation.addListener('focus', newDay);
    const app = AppState.addEventListener('change', (s) => s === 'active' && newDay());
    return () => {
      unfocus();
      app.remove();
    };
  }, [navigation]);
  return today;
}
