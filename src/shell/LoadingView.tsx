import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { addLaunchTime, type RootState } from '@/store';
import { selectIntro, selectLaunchTime, useAppDispatch, useAppSelector } from '@/store/hooks';
import { ads } from '@/services/ads/ads';
import { splash } from '@/services/splash/splash';
import { settings } from '@/base/settings';
import { useAppTheme } from '@/base/theme/ThemeContext';
import { RoleIntro } from '@/screens/intro/RoleIntro';

import { preloadFirstScreen } from './firstScreen';
import { runLaunchGate } from './launchGate';
import { launchRunOf } from './launchOnce';
import { NavigationRootView } from './navigation/rootView';

/**
 * The launch gate: counts the launch, asks for consent and starts the ad, then
 * shows the first view. The gate runs once per start: drawn again (after the
 * error screen), this view shows the first view at once.
 */
export function LoadingView({ onGateStarted }: { onGateStarted?: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const run = launchRunOf(store);
  const ready = useSyncExternalStore(run.subscribe, run.isReady, run.isReady);
  const splashHidden = useRef(false);
  const { colors } = useAppTheme();

  useEffect(() => {
    if (!run.claim()) return;
    const state = store.getState();
    const { isFirstLaunch } = selectLaunchTime(state);
    // What the first screen draws loads while the gate runs, all at once; the
    // first view waits for the screen's code (a little at most), so the screen
    // is drawn whole rather than through a loading placeholder.
    const firstScreen = new Promise<void>((resolve) => {
      const t = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
      void preloadFirstScreen(state).then(() => {
        clearTimeout(t);
        resolve();
      });
    });
    const gate = runLaunchGate({
      isFirstLaunch,
      countLaunch: () => dispatch(addLaunchTime()),
      ads,
      appOpenAdUnitId: settings.appOpenAdUnitId,
    }).catch(() => {});
    run.track(Promise.all([gate, firstScreen]).then(() => undefined));
    onGateStarted?.();
  }, [run, dispatch, store, onGateStarted]);

  if (!ready) return null;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors['background-basic-color-1'] }]}
      onLayout={() => {
        if (splashHidden.current) return;
        splashHidden.current = true;
        splash.hide();
      }}
    >
      <FirstView />
    </View>
  );
}

/** The role introduction until a role is chosen, then the tabs for good. */
function FirstView() {
  const { hasCompletedGlobalIntro } = useAppSelector(selectIntro);
  // The tabs come right after the choice: their code loads once the slides are up.
  useEffect(() => {
    if (hasCompletedGlobalIntro) return;
    const t = setTimeout(() => void NavigationRootView.preload(), TABS_DELAY_MS);
    return () => clearTimeout(t);
  }, [hasCompletedGlobalIntro]);
  if (!hasCompletedGlobalIntro) return <RoleIntro />;
  return (
    <View style={styles.fill}>
      <NavigationRootView />
    </View>
  );
}

/** Time left to the slides' pictures before the tabs' code loads. */
const TABS_DELAY_MS = 1000;

/** The longest the first view waits for its screen's code. */
const FIRST_SCREEN_WAIT_MS = 3000;

const styles = StyleSheet.create({ fill: { flex: 1 } });
