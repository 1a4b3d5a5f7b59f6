import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { FADE_MS } from '@/components/Fade';

import { useCalculatorContext } from '../calculatorStore';

/** Brings a view of the calculator's list into sight, scrolling no more than needed. */
type Reveal = (view: View) => void;

/**
 * What the calculator's list needs so that a panel opened near its foot can
 * be brought into sight: the list, the content it scrolls, and its scroll
 * position and height as they change.
 */
export function useRevealingList() {
  const list = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const height = useRef(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
  }, []);
  const reveal = useCallback<Reveal>((view) => {
    const within = content.current;
    if (!within || !list.current) return;
    view.measureLayout(
      within,
      (_x, y, _w, h) => {
        const top = offset.current;
        const seen = height.current;
        let to: number | null = null;
        // Its foot below the fold: up until the foot shows, never past its top.
        if (y + h > top + seen) to = Math.min(y, y + h - seen);
        else if (y < top) to = y;
        if (to !== null) list.current?.scrollTo({ y: Math.max(0, to), animated: true });
      },
      () => undefined,
    );
  }, []);
  return { list, content, onScroll, onLayout, reveal };
}

/** Once the panel holding `view` has opened, brings it into sight. */
export function useRevealOnOpen(view: RefObject<View | null>) {
  const { reveal } = useCalculatorContext();
  useEffect(() => {
    // The panel grows for FADE_MS: its full height is known once it has.
    const t = setTimeout(() => view.current && reveal(view.current), FADE_MS + 50);
    return () => clearTimeout(t);
  }, [reveal, view]);
}
