import { memo, Suspense, useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Platform, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DropdownItem } from './dropdownItem';
import { lazyComponent } from './lazyComponent';
import { webElement } from './webElement';
import { whenIdle } from './whenIdle';

// The open menu is the UI kit's: loaded when a menu first opens, or ahead once the page is idle.
const KitMenu = lazyComponent(() => import('./KitMenu').then((m) => m.KitMenu));

export type { DropdownItem } from './dropdownItem';

interface Props {
  /**
   * The control that opens the menu, given the opener, whether the menu is
   * open and the menu's id (for the control's `aria-controls` while it is open).
   */
  anchor: (open: () => void, expanded: boolean, menuId: string) => ReactNode;
  items: readonly DropdownItem[];
  /** The menu's name, as read by assistive technology. */
  label: string;
  contentStyle?: StyleProp<ViewStyle>;
}

/** Below this window width the items go without their icons. */
const NARROW_MENU = 300;

interface Point {
  x: number;
  y: number;
}

/**
 * A drop-down menu that opens on every press. The kit's menu keeps its
 * "shown" state through its closing fade, so an opening during the fade left
 * it open with no items. Here the menu exists only while it is open, and a new
 * one is made for each opening, below its control; closing removes it at once
 * and gives the focus back to the control.
 */
export const DropdownMenu = memo(function DropdownMenu({ anchor, items, label, contentStyle }: Props) {
  const box = useRef<View>(null);
  const menuId = `menu-${useId().replace(/:/g, '')}`;
  const [at, setAt] = useState<Point | null>(null);
  // A narrow window (a small phone zoomed in) keeps the items' titles whole: no icon beside them.
  const narrow = useWindowDimensions().width < NARROW_MENU;
  const openings = useRef(0);
  useEffect(() => whenIdle(() => void KitMenu.preload()), []);
  const open = useCallback(() => {
    const node = box.current;
    if (!node) return;
    node.measureInWindow((x, y, _w, h) => {
      openings.current += 1;
      setAt({ x, y: y + h });
    });
  }, []);
  const close = useCallback(() => {
    setAt(null);
    if (Platform.OS === 'web') {
      const el = webElement(box.current);
      el?.querySelector<HTMLElement>('[tabindex="0"], button, [role="button"]')?.focus();
    }
  }, []);
  const choose = useCallback(
    (item: DropdownItem) => {
      close();
      item.onPress();
    },
    [close],
  );
  return (
    <>
      <View ref={box} collapsable={false}>
        {anchor(open, at !== null, menuId)}
      </View>
      {at ? (
        <Suspense fallback={null}>
          <KitMenu
            key={openings.current}
            at={at}
            items={items}
            label={label}
            menuId={menuId}
            plain={narrow}
            onDismiss={close}
            onChoose={choose}
            contentStyle={contentStyle}
          />
        </Suspense>
      ) : null}
    </>
  );
});
