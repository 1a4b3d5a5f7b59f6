import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { store } from '@/app/appStore';
import { ads } from '@/services/ads/ads';
import { splash } from '@/services/splash/splash';
import { addLaunchTime } from '@/store';
import { selectLaunchTime, useAppDispatch } from '@/store/hooks';

import { loadCatalogue } from '@/content/loadCatalogue';

import { runLaunchGate } from './launchGate';
import { CalculatorRoute, FollowScreenRoute, IntroductionRoute } from './navigation/screens';
import { settings } from './settings';
import { useAppTheme } from './theme/ThemeContext';
import { RoleIntro } from '@/screens/intro/RoleIntro';

/** The launch gate: counts the launch, asks for consent and starts the ad, then shows the first view. */
export function LoadingView({ onGateStarted }: { onGateStarted?: () => void }) {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  const splashHidden = useRef(false);
  const { colors } = useAppTheme();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const state = store.getState();
    const { isFirstLaunch } = selectLaunchTime(state);
    // The screen the tabs will open on loads while the gate runs.
    if (state.Intro.hasCompletedGlobalIntro) {
      if (state.Pro.isPro) CalculatorRoute.preload();
      else if (state.Intro.hasCompletedPregnantIntro) {
        FollowScreenRoute.preload();
        loadCatalogue().catch(() => {});
      } else IntroductionRoute.preload();
    }
    runLaunchGate({
      isFirstLaunch,
      countLaunch: () => dispatch(addLaunchTime()),
      ads,
      appOpenAdUnitId: settings.appOpenAdUnitId,
    })
      .catch(() => {})
      .finally(() => setReady(true));
    onGateStarted?.();
  }, [dispatch, onGateStarted]);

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
      <RoleIntro />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
