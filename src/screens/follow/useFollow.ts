import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isTablet } from '@/app/device';
import { keyDatesParams } from '@/app/navigation/routes';
import { useNavigator } from '@/app/navigation/showRoute';
import { listWeekOf } from '@/model/agenda/pastTerm';
import { PregnantWoman } from '@/model/PregnantWoman';
import { firstRowIndexOfWeek, ROW_SPACING, rowLayouts, weekTable, type WeekRow } from '@/model/weekTable';
import { ddrToDate, type DDRState } from '@/store';
import { selectDDR, useAppSelector } from '@/store/hooks';

const rows = weekTable.rows;
const layouts = rowLayouts(isTablet);
const LAST_WEEK = 41;

/**
 * Fixed geometry of the week list's rows: the list never measures them. A row's
 * cell holds its card and the spacing around it, so it spans the card height
 * plus the spacing; the list sizes the room of the rows it does not draw from it.
 */
export const getItemLayout = (_: unknown, index: number) => ({
  length: layouts[index].length + ROW_SPACING,
  offset: layouts[index].offset,
  index,
});

const pregnancyOf = (ddr: DDRState, today: Date) => new PregnantWoman(ddrToDate(ddr), null, null, null, today);

/**
 * State and actions of the follow screen: the pregnancy of today from the
 * stored LMP, the list's opening row and scroll value, and the routes it opens.
 */
export function useFollow() {
  const ddr = useAppSelector(selectDDR);
  const { show } = useNavigator();
  const navigation = useNavigation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Each drawing takes today's date; the pregnancy is rebuilt only when the day or the LMP changes.
  const today = PregnantWoman.getNow().getTime();
  const pregnantWoman = useMemo(() => pregnancyOf(ddr, new Date(today)), [ddr, today]);
  const ga = useMemo(() => pregnantWoman.getGA(), [pregnantWoman]);
  // Past the last week the list stays on it (41 SA) rather than on nothing.
  const currentWeek = listWeekOf(ga);

  const [initialIndex] = useState(() => (currentWeek === null ? -1 : firstRowIndexOfWeek(currentWeek)));
  const [origin] = useState(() => (initialIndex > 0 ? layouts[initialIndex].offset : 0));
  const [contentOffset] = useState(() => ({ x: 0, y: origin }));
  // The opening row is dropped once the list has left it: the web list would otherwise
  // stop updating its window whenever it is scrolled back to the very top.
  const [opening, setOpening] = useState(initialIndex > 0 ? initialIndex : undefined);
  const [scrollY] = useState(() => new Animated.Value(origin));
  const onScroll = useMemo(() => {
    const listener =
      opening === undefined
        ? undefined
        : (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            if (e.nativeEvent.contentOffset.y !== origin) setOpening(undefined);
          };
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener,
    });
  }, [scrollY, origin, opening]);
  const [pregnanWomanArray, setPregnanWomanArray] = useState(() => pregnantWoman.getArray());
  const listRef = useRef<FlatList<WeekRow>>(null);
  // The native list opens at `contentOffset`; the web one ignores it, so it is placed
  // before the first paint, showing the current week from the first frame.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && origin > 0) listRef.current?.scrollToOffset({ offset: origin, animated: false });
  }, [origin]);

  const scrollWeekHandler = useCallback((week: number) => {
    const index = firstRowIndexOfWeek(week);
    if (index < 0 || index >= rows.length || !listRef.current) return;
    listRef.current.scrollToIndex({ index, animated: true });
  }, []);

  // A newly stored LMP (even the same date again) takes the list to its current week,
  // once the screen shows again if the calculator is on top of it.
  const storedDDR = useRef(ddr);
  const pendingWeek = useRef<number | null>(null);
  const shownDay = useRef(today);
  useEffect(() => {
    shownDay.current = today;
  }, [today]);
  useEffect(() => {
    if (storedDDR.current === ddr) return;
    storedDDR.current = ddr;
    const fresh = pregnancyOf(ddr, PregnantWoman.getNow());
    setPregnanWomanArray(fresh.getArray());
    const week = listWeekOf(fresh.getGA());
    if (week === null) return;
    if (navigation.isFocused()) requestAnimationFrame(() => scrollWeekHandler(week));
    else pendingWeek.current = week;
  }, [ddr, navigation, scrollWeekHandler]);

  useEffect(() => {
    // Coming back to the screen, or to the app, on another day redraws it for that day.
    const newDay = () => {
      if (PregnantWoman.getNow().getTime() !== shownDay.current) redraw();
    };
    const unfocus = navigation.addListener('focus', () => {
      newDay();
      const week = pendingWeek.current;
      if (week === null) return;
      pendingWeek.current = null;
      requestAnimationFrame(() => scrollWeekHandler(week));
    });
    const app = AppState.addEventListener('change', (s) => s === 'active' && newDay());
    return () => {
      unfocus();
      app.remove();
    };
  }, [navigation, scrollWeekHandler]);

  const openRow = useCallback((row: WeekRow) => show('Article', { ...row }), [show]);

  const onPushWeekArticle = useCallback(
    (week: number) => {
      if (!Number.isInteger(week) || week < 0 || week > LAST_WEEK) return;
      const index = firstRowIndexOfWeek(week);
      if (index >= 0) show('Article', { ...rows[index] });
    },
    [show],
  );

  const jumpToDetailViewInfo = useCallback(
    (kind: 'KeyDates' | 'MedicalFollow') => {
      show(
        'KeyDates',
        keyDatesParams(pregnantWoman.getLMP() ?? undefined, pregnantWoman.getDateDuCalcul() ?? undefined, kind),
      );
    },
    [pregnantWoman, show],
  );
  const jumpToKeyDates = useCallback(() => jumpToDetailViewInfo('KeyDates'), [jumpToDetailViewInfo]);
  const jumpToMedicalFollow = useCallback(() => jumpToDetailViewInfo('MedicalFollow'), [jumpToDetailViewInfo]);
  const openCalculator = useCallback(() => show('Calculator', { SetPregnancy: true }), [show]);
  const scrollToCurrentWeek = useCallback(() => {
    if (currentWeek !== null) scrollWeekHandler(currentWeek);
  }, [currentWeek, scrollWeekHandler]);

  return {
    pregnantWoman,
    currentWeek,
    ageText: ga ? ga.toString() : '',
    pregnanWomanArray,
    rows,
    initialScrollIndex: opening,
    contentOffset,
    origin,
    scrollY,
    onScroll,
    listRef,
    scrollWeekHandler,
    scrollToCurrentWeek,
    openRow,
    onPushWeekArticle,
    jumpToKeyDates,
    jumpToMedicalFollow,
    openCalculator,
  };
}
