import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { webElement } from './webElement';

/**
 * What a screen's frame hears of the navigator that shows it: whether it is
 * shown, and each time it is shown or hidden. The navigators give it to each
 * of their screens; the frame does not reach into the navigation library
 * itself, which the first screens' code would then carry.
 */
export interface ScreenNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/** The navigation of the screen drawn inside; null outside any navigator. */
export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

/**
 * Set by her first key or press: until then (the screen a visit opens on, a
 * reload) the page keeps its own focus and no ring is drawn on a title.
 */
let used = false;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const mark = () => {
    used = true;
  };
  document.addEventListener('keydown', mark, { capture: true, once: true });
  document.addEventListener('pointerdown', mark, { capture: true, once: true });
}

const focusable = 'a[href], button, input, textarea, select, [tabindex="0"]';

/** The first title of a screen, else its first control. */
function landingOf(root: HTMLElement): HTMLElement | null {
  const title = root.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (title) {
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    return title;
  }
  return root.querySelector<HTMLElement>(focusable);
}

/**
 * Keyboard and focus of a screen on the web, as a native app has them: while
 * another screen is shown (another tab, or the screen above it in its stack)
 * the screen is inert, out of the Tab order and of the accessibility tree;
 * when it is shown, the focus goes back to the control she last used in it,
 * or, on a screen new to her, to its title (else its first control).
 * Screens drawn outside the navigation are left alone.
 */
export function useScreenFocus(ref: RefObject<View | null>): void {
  const navigation = useContext(ScreenNavigationContext);
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return;
    const root = () => webElement(ref.current);
    const apply = (focused: boolean) => {
      const el = root();
      if (!el) return;
      el.inert = !focused;
      if (!focused) return;
      if (!used) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement && el.contains(active) && active !== document.body) return;
      const target = last.current?.isConnected && el.contains(last.current) ? last.current : landingOf(el);
      target?.focus({ preventScroll: target !== last.current });
    };
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last.current = e.target;
    };
    const el = root();
    el?.addEventListener('focusin', remember);
    apply(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => apply(true));
    const offBlur = navigation.addListener('blur', () => apply(false));
    return () => {
      el?.removeEventListener('focusin', remember);
      offFocus();
      offBlur();
    };
  }, [navigation, ref]);
}
