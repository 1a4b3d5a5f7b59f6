import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { ddrToDate, type RootState } from '@/store';
import { useAnalytics } from '@/services/analytics/AnalyticsContext';
import { KitProvider } from '@/base/theme/KitProvider';
import { buildNavigationTheme } from '@/base/theme/navigationTheme';
import { useAppTheme } from '@/base/theme/ThemeContext';
import type { RootParamList } from '@/base/navigation/routes';

import { webLinking } from './linking';
import { createScreenTracker } from './screenTracking';
import { TabNavigator } from './TabNavigator';

/** The navigation root: the UI kit, the tabs, and a screen view for every change of screen. */
export function NavigationRoot() {
  const ref = useNavigationContainerRef<RootParamList>();
  const tracker = useAnalytics();
  const screens = useRef(createScreenTracker((name) => tracker.trackScreenView(name))).current;
  const { scheme, colors } = useAppTheme();
  const store = useStore<RootState>();
  // On the web each screen has an address; the phone app keeps its own back key and no links.
  const [linking] = useState(() =>
    Platform.OS === 'web'
      ? webLinking(() => {
          const state = store.getState();
          return { ...state, lmp: state.Intro.hasCompletedPregnantIntro ? ddrToDate(state.DDR) : null };
        })
      : undefined,
  );
  const theme = useMemo(() => buildNavigationTheme(scheme, colors), [scheme, colors]);
  return (
    <KitProvider>
      <NavigationContainer
        ref={ref}
        theme={theme}
        linking={linking}
        onReady={() => screens.ready(ref.getRootState())}
        onStateChange={() => screens.changed(ref.getRootState())}
        documentTitle={{ enabled: false }}
      >
        <TabNavigator />
      </NavigationContainer>
    </KitProvider>
  );
}
