import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { unsavedWork } from '@/services/unsavedWork/unsavedWork';
import { useDesk } from '@/base/desk';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { AppText } from '@/components/AppText';

import { reloadWhenFree } from './reloadWhenFree';
import { checkForUpdate, watchServiceWorker, type WorkerContainer } from './serviceWorkerUpdates';
import { noticeBar } from './noticeBar';

/** Clear of the tab bar (60 high) at the foot of the window; on a desk the tabs are at the side. */
const ABOVE_TAB_BAR = 72;
const DESK_MARGIN = 24;

/**
 * Registers the web app's service worker once the first screen is up, and
 * when a new export is ready offers to reload onto it. Mounted once, at the
 * app's root. The store saves every change as it happens, so the reload
 * loses nothing of it; a tab holding calculator values she has not saved is
 * reloaded only once the calculator is gone, or when she asks for it.
 */
export function UpdateBanner() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const desk = useDesk();
  const [accept, setAccept] = useState<(() => void) | null>(null);
  const [putOff, setPutOff] = useState(false);

  useEffect(() => {
    const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    // The development server has no worker to register.
    if (!container || __DEV__) return undefined;
    let stop: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const watch = () => {
      stop = watchServiceWorker({
        container: container as unknown as WorkerContainer,
        onUpdateReady: (ok) => setAccept(() => ok),
        reload: () => {
          // In a task of its own: when she leaves the calculator for another screen, the
          // navigation writes that screen's address first, and the tab reloads onto it.
          const reload = () => setTimeout(() => window.location.reload(), 0);
          if (reloadWhenFree(unsavedWork, reload)) setPutOff(true);
        },
      });
    };
    // The worker fetches the whole export: let the first screen and its
    // pictures load before it, then wait for a quiet moment.
    const start = () => {
      timer = setTimeout(() => {
        if (typeof window.requestIdleCallback === 'function')
          idle = window.requestIdleCallback(watch, { timeout: 3000 });
        else watch();
      }, 1500);
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
    // An app left open for days asks again whenever it comes back to the front.
    const onVisible = () => {
      if (document.visibilityState === 'visible') checkForUpdate(container as never);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      if (timer) clearTimeout(timer);
      if (idle !== undefined) window.cancelIdleCallback?.(idle);
      window.removeEventListener('load', start);
      document.removeEventListener('visibilitychange', onVisible);
      stop?.();
    };
  }, []);

  if (!accept && !putOff) return null;
  const { noticeSurface: surface, noticeInk: text, noticeAction: action } = colors;
  return (
    <View
      pointerEvents="box-none"
      style={[noticeBar.place, { bottom: (desk ? DESK_MARGIN : ABOVE_TAB_BAR) + insets.bottom }]}
    >
      <View
        style={[noticeBar.bar, { backgroundColor: surface }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <AppText category="p1" style={[styles.message, { color: text }]}>
          {putOff
            ? 'Nouvelle version prête : elle s’ouvrira quand vous quitterez le calculateur —\u00a0'
            : 'Nouvelle version disponible — '}
        </AppText>
        <Pressable
          onPress={putOff ? () => window.location.reload() : (accept ?? undefined)}
          accessibilityRole="button"
          style={noticeBar.action}
        >
          <AppText category="s1" style={[noticeBar.actionText, { color: action }]}>
            {putOff ? 'Recharger maintenant' : 'Recharger'}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On the narrowest phones the message takes two lines and the action stays beside it.
  message: { paddingVertical: 10, flexShrink: 1 },
});
