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

import { runLaunchGate } from './launchGate';
import { launchRunOf } from './launchOnce';
import { NavigationRoot } from './navigation/NavigationRoot';
import { preloadOpeningScreen } from './navigation/openingRoute';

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
    // The screen the tabs will open on loads while the gate runs.
    if (state.Intro.hasCompletedGlobalIntro) preloadOpeningScreen(state);
    run.track(
      runLaunchGate({
        isFirstLaunch,
        countLaunch: () => dispatch(addLaunchTime()),
        ads,
        appOpenAdUnitId: settings.appOpenAdUnitId,
      }),
    );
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
  if (!hasCompletedGlobalIntro) return <RoleIntro />;
  return (
    <View style={styles.fill}>
      <NavigationRoot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
