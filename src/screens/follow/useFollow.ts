import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isTablet } from '@/app/device';
import { keyDatesParams } from '@/app/navigation/routes';
import { useNavigator } from '@/app/navigation/showRoute';
import { PregnantWoman } from '@/model/PregnantWoman';
import { firstRowIndexOfWeek, ROW_SPACING, rowLayouts, weekTable, type WeekRow } from '@/model/weekTable';
import { ddrToDate, type DDRState } from '@/store';
import { selectDDR, useAppSelector } from '@/store/hooks';
import { useToday } from '@/components/dates/useToday';

import type { HeaderAnchor } from './headerHiding';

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

  // The pregnancy of today, rebuilt when the day or the LMP changes; the summary
  // header counts its days left and gauges from the same day.
  const today = useToday();
  const pregnantWoman = useMemo(() => pregnancyOf(ddr, today), [ddr, today]);
  const pregnanWomanArray = useMemo(() => pregnantWoman.getArray(), [pregnantWoman]);
  const ga = useMemo(() => pregnantWoman.getGA(), [pregnantWoman]);
  const currentWeek = ga ? ga.weeks : null;

  const [initialIndex] = useState(() => (currentWeek === null ? -1 : firstRowIndexOfWeek(currentWeek)));
  const [origin] = useState(() => (initialIndex > 0 ? layouts[initialIndex].offset : 0));
  const [contentOffset] = useState(() => ({ x: 0, y: origin }));
  // The opening row is dropped once the list has left it: the web list would otherwise
  // stop updating its window whenever it is scrolled back to the very top.
  const [opening, setOpening] = useState(initialIndex > 0 ? initialIndex : undefined);
  const [scrollY] = useState(() => new Animated.Value(origin));
  // Where the header counts its hiding from: the opening offset, then the end of each
  // jump to a week, so that the header shows again once the list has arrived.
  const [headerAnchor, setHeaderAnchor] = useState<HeaderAnchor>(() => ({ offset: origin }));
  // The offset a jump to a week is heading for, until the list is there.
  const [jumpTarget, setJumpTarget] = useState<number | null>(null);
  const onScroll = useMemo(() => {
    const listener = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset: at, contentSize, layoutMeasurement } = e.nativeEvent;
      if (opening !== undefined && at.y !== origin) setOpening(undefined);
      if (jumpTarget === null) return;
      // The last rows cannot come to the top: the list stops at its end.
      const end = Math.max(0, contentSize.height - layoutMeasurement.height);
      if (Math.abs(at.y - Math.min(jumpTarget, end)) < 1) {
        setJumpTarget(null);
        setHeaderAnchor({ offset: at.y });
      }
    };
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener,
    });
  }, [scrollY, origin, opening, jumpTarget]);
  const listRef = useRef<FlatList<WeekRow>>(null);
  // The native list opens at `contentOffset`; the web one ignores it, so it is placed
  // before the first paint, showing the current week from the first frame.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && origin > 0) listRef.current?.scrollToOffset({ offset: origin, animated: false });
  }, [origin]);

  const scrollWeekHandler = useCallback((week: number) => {
    const index = firstRowIndexOfWeek(week);
    if (index < 0 || index >= rows.length || !listRef.current) return;
    setJumpTarget(layouts[index].offset);
    listRef.current.scrollToIndex({ index, animated: true });
  }, []);

  // A newly stored LMP (even the same date again) takes the list to its current week,
  // once the screen shows again if the calculator is on top of it.
  const storedDDR = useRef(ddr);
  const pendingWeek = useRef<number | null>(null);
  useEffect(() => {
    if (storedDDR.current === ddr) return;
    storedDDR.current = ddr;
    const week = pregnancyOf(ddr, PregnantWoman.getNow()).getGA()?.weeks;
    if (week === undefined) return;
    if (navigation.isFocused()) requestAnimationFrame(() => scrollWeekHandler(week));
    else pendingWeek.current = week;
  }, [ddr, navigation, scrollWeekHandler]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const week = pendingWeek.current;
        if (week === null) return;
        pendingWeek.current = null;
        requestAnimationFrame(() => scrollWeekHandler(week));
      }),
    [navigation, scrollWeekHandler],
  );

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
    headerAnchor,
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
