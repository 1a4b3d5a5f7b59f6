import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { webElement } from './webElement';
import { whenIdle } from './whenIdle';

// The kit's modal loads when a dialog first opens, or ahead once the page is idle.
const KitModal = lazyComponent(() => import('./KitModal').then((m) => m.KitModal));

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** The dialog's name, read by screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const MODAL_ID = 'app-modal';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"], [role="button"]:not([aria-disabled="true"])';

/**
 * Focus of an open dialog on the web: it takes the focus (its title, else
 * its first control), keeps it (the page behind is inert and Tab turns
 * round inside), closes on Escape and gives the focus back to the control
 * that opened it.
 */
function useDialogFocus(visible: boolean, onDismiss: () => void, box: React.RefObject<View | null>) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const made: HTMLElement[] = [];
    let frame = 0;
    const setUp = () => {
      const dialog = webElement(box.current);
      if (!dialog) {
        frame = requestAnimationFrame(setUp);
        return;
      }
      // Everything but the modal (its backdrop still closes it) is left out of reach.
      const modal = dialog.closest<HTMLElement>(`[data-testid="${MODAL_ID}"]`) ?? dialog;
      for (let node: HTMLElement | null = modal; node && node !== document.body; node = node.parentElement) {
        for (const sibling of Array.from(node.parentElement?.children ?? [])) {
          if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert && sibling.tagName !== 'STYLE') {
            sibling.inert = true;
            made.push(sibling);
          }
        }
      }
      const title = dialog.querySelector<HTMLElement>('[role="heading"]');
      if (title && !title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      (title ?? dialog.querySelector<HTMLElement>(focusable))?.focus();
    };
    frame = requestAnimationFrame(setUp);
    const onKey = (e: KeyboardEvent) => {
      const dialog = webElement(box.current);
      if (!dialog) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        dismiss.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const items = Array.from(dialog.querySelectorAll<HTMLElement>(focusable)).filter((el) => el.offsetParent);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      if (e.shiftKey && (active === first || !dialog.contains(active))) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (active === last || !dialog.contains(active))) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      for (const el of made) el.inert = false;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [visible, box]);
}

/**
 * A modal dialog of the app: the kit's modal, named, with the focus of a
 * dialog and a French overlay label. Nothing is drawn (and the kit is not
 * needed) until it first opens; from then on it stays, so that it fades out
 * when it closes.
 */
export function AppModal({ visible, onDismiss, label, style, contentContainerStyle, children }: Props) {
  const box = useRef<View>(null);
  useDialogFocus(visible, onDismiss, box);
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  useEffect(() => whenIdle(() => void KitModal.preload()), []);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <KitModal
        visible={visible}
        onDismiss={onDismiss}
        label={label}
        box={box}
        testID={MODAL_ID}
        style={style}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </KitModal>
    </Suspense>
  );
}
