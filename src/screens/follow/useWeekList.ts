import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { listWeekOf } from '@/model/agenda/pastTerm';
import { firstRowIndexOfWeek, ROW_SPACING, rowLayouts, weekTable, type WeekRow } from '@/model/weekTable';
import type { DDRState } from '@/store';
import { isTablet } from '@/base/device';
import { webElement } from '@/components/webElement';

import { nextHide, settledAnchor, travelOf, type HeaderAnchor } from './headerHiding';
import { storedPregnancyOn } from './usePregnancyOfToday';

const rows = weekTable.rows;
/** On the web, how long the list stays still before its scroll counts as ended. */
const SCROLL_END_MS = 150;
const layouts = rowLayouts(isTablet);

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

/**
 * The week list's scrolling: it opens on the current week (or the week asked
 * for, beside its open article on a desk), its scroll value drives the header,
 * and a newly stored LMP takes it to its current week on `today`. `listShown`:
 * whether the list is drawn yet (the screen draws it after its first pass).
 */
export function useWeekList(
  ddr: DDRState,
  currentWeek: number | null,
  today: Date,
  openAtWeek?: number,
  panelHeight: number | null = null,
  listShown = true,
) {
  const travel = travelOf(panelHeight);
  const navigation = useNavigation();
  const [initialIndex] = useState(() => {
    const week = openAtWeek ?? currentWeek;
    return week === null ? -1 : firstRowIndexOfWeek(week);
  });
  const [origin] = useState(() => (initialIndex > 0 ? layouts[initialIndex].offset : 0));
  const [contentOffset] = useState(() => ({ x: 0, y: origin }));
  // The list is told its opening row except at its very top. With no opening row the
  // library keeps its first rows drawn wherever the list stands (for a quick return to
  // the top), and the keyboard would then go from the header to week 1, far above her;
  // with one, the web list stops updating its window at the very top.
  const [atTop, setAtTop] = useState(origin === 0);
  const [scrollY] = useState(() => new Animated.Value(origin));
  // Where the header counts its hiding from: the opening offset, then the end of each
  // jump to a week, so that the header shows again once the list has arrived.
  const [headerAnchor, setHeaderAnchor] = useState<HeaderAnchor>(() => ({ offset: origin }));
  // The offset a jump to a week is heading for, until the list is there.
  const [jumpTarget, setJumpTarget] = useState<number | null>(null);
  const lastY = useRef(origin);
  // The header's hide amount as its motion counts it, followed here to know where it stands when a scroll ends.
  const hide = useRef(0);
  // A new anchor starts the header's count again, as its motion does once drawn with it.
  useEffect(() => {
    const full = headerAnchor.travel ?? travelOf(null);
    hide.current = nextHide(headerAnchor.hidden ? full : 0, lastY.current - headerAnchor.offset, full);
  }, [headerAnchor]);
  // A panel taller than the usual travel (a narrow window) travels its whole height: shown
  // again where the list stands, it counts from there.
  const travelNow = useRef(travel);
  useEffect(() => {
    if (travelNow.current === travel) return;
    travelNow.current = travel;
    setHeaderAnchor({ offset: lastY.current, travel });
  }, [travel]);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      hide.current = nextHide(hide.current, value - lastY.current, travelNow.current);
      lastY.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // A scroll that ends with the header part hidden: it comes to rest shown or hidden
  // (not during a jump to a week, whose end shows it).
  const settleHeader = useCallback(() => {
    if (jumpTarget !== null) return;
    const rest = settledAnchor(hide.current, lastY.current, 0, travelNow.current);
    if (rest) setHeaderAnchor(rest);
  }, [jumpTarget]);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollEnd.current) clearTimeout(scrollEnd.current);
    },
    [],
  );
  const onScroll = useMemo(() => {
    const listener = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset: at, contentSize, layoutMeasurement } = e.nativeEvent;
      setAtTop(at.y <= 0);
      if (jumpTarget === null) return;
      // The last rows cannot come to the top: the list stops at its end.
      const end = Math.max(0, contentSize.height - layoutMeasurement.height);
      if (Math.abs(at.y - Math.min(jumpTarget, end)) < 1) {
        setJumpTarget(null);
        setHeaderAnchor({ offset: at.y, travel });
      }
    };
    if (Platform.OS !== 'web') {
      return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true, listener });
    }
    // The web list reports the end of a scroll 100 ms after it, read from the page then: a
    // list hidden meanwhile under a pushed screen reads as at its top, which she is not.
    return (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.nativeEvent.layoutMeasurement.height === 0) return;
      scrollY.setValue(e.nativeEvent.contentOffset.y);
      listener(e);
      // The browser tells no end of a scroll: it has ended when the list stays still a moment.
      if (scrollEnd.current) clearTimeout(scrollEnd.current);
      scrollEnd.current = setTimeout(settleHeader, SCROLL_END_MS);
    };
  }, [scrollY, jumpTarget, settleHeader, travel]);
  const listRef = useRef<FlatList<WeekRow>>(null);
  // The native list opens at `contentOffset`; the web one ignores it, so it is placed
  // before its first paint (the list drawn after the screen: when it is), showing the
  // current week from its first frame.
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && origin > 0 && listShown)
      listRef.current?.scrollToOffset({ offset: origin, animated: false });
  }, [origin, listShown]);

  // A screen pushed within 100 ms of a scroll hides the list before the list hears that
  // scroll's end, which it then reads as at its top; the browser gives it its place back
  // when it shows again, but tells it nothing: it would go on drawing the rows of its top,
  // and she would find a blank list under the header. Shown again, it hears where it is.
  const hidden = useRef(false);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    if (Platform.OS !== 'web') return;
    if (e.nativeEvent.layout.height === 0) {
      hidden.current = true;
      return;
    }
    if (!hidden.current) return;
    hidden.current = false;
    requestAnimationFrame(() => webElement(listRef.current?.getScrollableNode())?.dispatchEvent(new Event('scroll')));
  }, []);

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
    // Past the last week the list stays on it (41 SA).
    const week = listWeekOf(storedPregnancyOn(ddr, today).getGA());
    if (week === null) return;
    if (navigation.isFocused()) requestAnimationFrame(() => scrollWeekHandler(week));
    else pendingWeek.current = week;
  }, [ddr, today, navigation, scrollWeekHandler]);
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

  // The header shows again where the list is (a control of it took the keyboard's focus).
  const showHeader = useCallback(() => setHeaderAnchor({ offset: lastY.current, travel: travelNow.current }), []);

  const scrollToCurrentWeek = useCallback(() => {
    if (currentWeek !== null) scrollWeekHandler(currentWeek);
  }, [currentWeek, scrollWeekHandler]);

  return {
    rows,
    initialScrollIndex: initialIndex > 0 && !atTop ? initialIndex : undefined,
    contentOffset,
    headerAnchor,
    showHeader,
    scrollY,
    onScroll,
    /** The end of a drag or of its momentum (phones): the header comes to rest. */
    onScrollEnd: settleHeader,
    onLayout,
    listRef,
    scrollWeekHandler,
    scrollToCurrentWeek,
  };
}
