import { startTransition, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Dimensions, StyleSheet, useColorScheme, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import type { RootState } from '@/store';
import { selectIntro, useAppSelector } from '@/store/hooks';
import { AnalyticsProvider } from '@/services/analytics/AnalyticsContext';
import { crash } from '@/services/crash/crash';
import { buildTheme, type ColorScheme } from '@/base/theme/theme';
import { AppThemeProvider, useAppTheme, type AppTheme } from '@/base/theme/ThemeContext';
import { AudienceQuestion } from '@/screens/intro/AudienceQuestion';
import { RoleIntro } from '@/screens/intro/RoleIntro';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ReminderSync } from './reminders/ReminderSync';
import { preloadWhenIdle, reachableFrom } from './navigation/reachable';
import { NavigationRootView } from './navigation/rootView';
import type { AppStart } from './startup';
import { SavingNotices } from './update/SavingNotices';
import { UpdateBanner } from './update/UpdateBanner';

/**
 * The window before its first measure: the device's own metrics where it
 * gives them at start (phones); else (the web) the window without insets,
 * measured right after. Either way the app is drawn at once, not after a
 * first measuring pass that draws nothing.
 */
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's one root view for this start, wrapped by the crash reporter. */
export function rootViewOf(start: AppStart): ComponentType {
  return crash.wrap(function Root() {
    return <App start={start} />;
  });
}

/**
 * The UI root: the store, then (once the saved record is read) the theme
 * following the system scheme, analytics and the launch gate's view.
 */
export function App({ start }: { start: AppStart }) {
  const system = useColorScheme();
  const scheme: ColorScheme = system === 'dark' ? 'dark' : 'light';
  const theme = useMemo<AppTheme>(() => ({ scheme, colors: buildTheme(scheme) }), [scheme]);
  const phase = useSyncExternalStore(start.subscribe, start.phase, start.phase);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={start.store}>
        {phase === 'loading' ? null : (
          // The whole app is the page's main content (its one landmark).
          <View role="main" style={styles.fill}>
            <AppThemeProvider value={theme}>
              <AnalyticsProvider tracker={start.tracker}>
                <AppErrorBoundary>
                  <LoadingView start={start} />
                  <ReminderSync />
                  <AudienceQuestion />
                </AppErrorBoundary>
                <SavingNotices />
                <UpdateBanner />
              </AnalyticsProvider>
            </AppThemeProvider>
          </View>
        )}
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The launch gate's view: nothing until the gate has settled, then the first
 * view; its first layout ends the splash. Drawn again (after the error
 * screen), it shows the first view at once: the gate ran for this start.
 */
function LoadingView({ start }: { start: AppStart }) {
  // The first view is drawn as a transition: React draws it in slices and
  // lets the page handle a press between them, so a press on the view drawn
  // ahead of the app is not kept waiting behind the whole first render.
  const [ready, setReady] = useState(() => start.phase() === 'ready');
  useEffect(() => {
    const follow = () => {
      if (start.phase() === 'ready') startTransition(() => setReady(true));
    };
    follow();
    return start.subscribe(follow);
  }, [start]);
  const { colors } = useAppTheme();
  if (!ready) return null;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors['background-basic-color-1'] }]}
      onLayout={start.firstViewLaidOut}
    >
      <FirstView />
    </View>
  );
}

/** The role introduction until a role is chosen, then the tabs for good. */
function FirstView() {
  const { hasCompletedGlobalIntro } = useAppSelector(selectIntro);
  const store = useStore<RootState>();
  // The tabs come right after the choice: their code, and the screens they
  // open on for either role, load once the slides are up.
  useEffect(() => {
    if (hasCompletedGlobalIntro) return;
    const t = setTimeout(() => preloadWhenIdle(reachableFrom('RoleIntro', store.getState())), TABS_DELAY_MS);
    return () => clearTimeout(t);
  }, [hasCompletedGlobalIntro, store]);
  if (!hasCompletedGlobalIntro) return <RoleIntro />;
  return (
    <View style={styles.fill}>
      <NavigationRootView />
    </View>
  );
}

/** Time left to the slides' pictures before the tabs' code loads. */
const TABS_DELAY_MS = 1000;

const styles = StyleSheet.create({ fill: { flex: 1 } });
