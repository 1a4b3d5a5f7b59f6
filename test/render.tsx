// Renders a component or a screen as the app does: the real store, the theme,
// the UI kit's provider, a recording analytics tracker and, for screens, a
// stack holding the screen under its route name with its parameters.
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store';
import { AnalyticsProvider } from '@/services/analytics/AnalyticsContext';
import type { AnalyticsEvent, Tracker } from '@/services/analytics/types';
import { KitProvider } from '@/base/theme/KitProvider';
import { buildTheme, type ColorScheme } from '@/base/theme/theme';
import { AppThemeProvider, type AppTheme } from '@/base/theme/ThemeContext';

/** A tracker that keeps what it is asked to send. */
export interface RecordingTracker extends Tracker {
  actions: string[];
  screenViews: string[];
  events: AnalyticsEvent[];
}

export function recordingTracker(): RecordingTracker {
  const t: RecordingTracker = {
    actions: [],
    screenViews: [],
    events: [],
    trackAction: (name) => void t.actions.push(name),
    trackScreenView: (name) => void t.screenViews.push(name),
    trackEvent: (event) => void t.events.push(event),
  };
  return t;
}

export function testTheme(scheme: ColorScheme = 'light'): AppTheme {
  const colors = buildTheme(scheme);
  return { scheme, colors };
}

const safeArea = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices laid over the defaults. */
  state?: Partial<RootState>;
  scheme?: ColorScheme;
  tracker?: RecordingTracker;
  /**
   * Mounts the element as the screen of this route, in a stack that also
   * holds the `others` route names, so the screen can read its parameters
   * and navigate. Those other screens show their name and parameters as
   * text. With `under`, the stack starts with that screen beneath it, so
   * going back is possible.
   */
  route?: { name: string; params?: object; others?: string[]; under?: string };
}

const Stack = createNativeStackNavigator();
/** A stand-in screen that shows its route name and parameters: "Article {"week_nb":3}". */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders with the app's providers; returns the store and the tracker with the usual queries. */
export function renderApp(ui: ReactElement, { state, scheme, tracker, route, ...options }: AppRenderOptions = {}) {
  const store = makeStore(state);
  const recorder = tracker ?? recordingTracker();
  const theme = testTheme(scheme);
  let content: ReactNode = ui;
  if (route) {
    const Screen = () => ui;
    const below = route.under ? [route.under] : [];
    const initialState = route.under
      ? { index: 1, routes: [{ name: route.under }, { name: route.name, params: route.params }] }
      : undefined;
    content = (
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route.name} component={Screen} initialParams={route.params} />
          {[...below, ...(route.others ?? [])].map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const result = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>
        <AppThemeProvider value={theme}>
          <KitProvider>
            <AnalyticsProvider tracker={recorder}>{content}</AnalyticsProvider>
          </KitProvider>
        </AppThemeProvider>
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, store, tracker: recorder };
}

/** A stack's state as the route probe keeps it. */
export type NavState = { routes: { name: string; params?: Record<string, unknown> }[]; index: number };

/** The last state of the stack `NavProbe` is drawn in (clear `nav` before each render). */
export const routeProbe: { nav?: NavState } = {};

/** Drawn beside a screen, keeps its stack's state in `routeProbe`, to see where a tap led. */
export function NavProbe() {
  const state = useNavigationState((s) => s as unknown as NavState);
  useEffect(() => {
    routeProbe.nav = state;
  });
  return null;
}

/** The route on top of the probed stack. */
export const shownRoute = () => routeProbe.nav && routeProbe.nav.routes[routeProbe.nav.index];
