import { useMemo } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { gateTracker } from '@/services/analytics/consentGate';
import { createTracker } from '@/services/analytics/tracker';
import { AnalyticsProvider } from '@/services/analytics/AnalyticsContext';
import { crash } from '@/services/crash/crash';
import { splash } from '@/services/splash/splash';
import { settings } from '@/base/settings';
import { buildTheme, type ColorScheme } from '@/base/theme/theme';
import { AppThemeProvider, type AppTheme } from '@/base/theme/ThemeContext';
import { AudienceQuestion } from '@/screens/intro/AudienceQuestion';

import { PersistGate } from './PersistGate';
import { MainAppContainer } from './MainAppContainer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { persistor, store } from './appStore';
import { installFocusRing } from './focusRing';
import { ReminderSync } from './reminders/ReminderSync';
import { SavingNotices } from './update/SavingNotices';
import { UpdateBanner } from './update/UpdateBanner';

// Before the UI is built: hold the splash and start the crash reporter.
splash.hold();
crash.init(settings.sentryDsn);
installFocusRing();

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

/** The UI root: store, saved state, theme following the system scheme, analytics, then the launch gate. */
function Root() {
  const system = useColorScheme();
  const scheme: ColorScheme = system === 'dark' ? 'dark' : 'light';
  const theme = useMemo<AppTheme>(() => {
    const colors = buildTheme(scheme);
    return { scheme, colors };
  }, [scheme]);
  // Nothing reaches the analytics server before she has accepted the audience measurement.
  const tracker = useMemo(
    () =>
      gateTracker(createTracker({ baseUrl: settings.analyticsBaseUrl, siteId: settings.analyticsSiteId }), {
        answer: () => store.getState().Audience.consent,
        subscribe: store.subscribe,
      }),
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <AppThemeProvider value={theme}>
            <AnalyticsProvider tracker={tracker}>
              <AppErrorBoundary>
                <MainAppContainer />
                <ReminderSync />
                <AudienceQuestion />
              </AppErrorBoundary>
              <SavingNotices />
              <UpdateBanner />
            </AnalyticsProvider>
          </AppThemeProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/** The app's one root view, wrapped by the crash reporter. */
export const App = crash.wrap(Root);
