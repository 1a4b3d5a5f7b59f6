import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { useDesk } from '@/base/desk';
import { Icon, type IconPack } from '@/base/icons/Icon';
import { useAppTheme } from '@/base/theme/ThemeContext';
import type { CalculatorStackParams, PlusStackParams, SuiviStackParams, RootParamList } from '@/base/navigation/routes';
import { initialParams } from '@/base/navigation/routes';
import { ScreenTab } from '@/base/navigation/screenTab';
import { ScreenNavigationContext, type ScreenNavigation } from '@/components/screenFocus';

import { openingTab, suiviFirstScreen } from './openingRoute';
import {
  ArticleRoute,
  CalculatorRoute,
  FollowArticleRoute,
  FollowScreenRoute,
  IntroductionRoute,
  KeyDatesRoute,
  LicenseRoute,
  PregnancySettingsRoute,
  SettingsRoute,
} from './screens';

const Tab = createBottomTabNavigator<RootParamList>();
const Suivi = createNativeStackNavigator<SuiviStackParams>();
const Calc = createNativeStackNavigator<CalculatorStackParams>();
const Plus = createNativeStackNavigator<PlusStackParams>();

const noHeader = { headerShown: false } as const;

/** Each screen of a stack tells its frame when it is shown or hidden (its focus and keyboard on the web). */
function screenLayout({ navigation, children }: { navigation: ScreenNavigation; children: ReactElement }) {
  return <ScreenNavigationContext.Provider value={navigation}>{children}</ScreenNavigationContext.Provider>;
}

/** The follow-up stack: the introduction until an LMP has been saved, then the follow screen. */
export function SuiviStackScreen() {
  const store = useStore<RootState>();
  // Decided once, when the stack is first built.
  const [first] = useState(() => suiviFirstScreen(store.getState()));
  return (
    <ScreenTab.Provider value="Suivi de grossesse">
      <Suivi.Navigator screenLayout={screenLayout} initialRouteName={first} screenOptions={noHeader}>
        <Suivi.Screen name="Ma grossesse" component={FollowScreenRoute} />
        <Suivi.Screen name="Article" component={FollowArticleRoute} />
        {/* In her tab, the route of the calculator is her own settings (its address /grossesse/reglage). */}
        <Suivi.Screen name="Calculator" component={PregnancySettingsRoute} initialParams={initialParams.Calculator} />
        <Suivi.Screen name="KeyDates" component={KeyDatesRoute} />
        <Suivi.Screen name="Introduction" component={IntroductionRoute} />
      </Suivi.Navigator>
    </ScreenTab.Provider>
  );
}

/** The calculator stack. */
export function CalculatorStackScreen() {
  return (
    <ScreenTab.Provider value="Roulette">
      <Calc.Navigator screenLayout={screenLayout} initialRouteName="Calculator" screenOptions={noHeader}>
        <Calc.Screen name="Calculator" component={CalculatorRoute} initialParams={initialParams.Calculator} />
        <Calc.Screen name="KeyDates" component={KeyDatesRoute} />
        <Calc.Screen name="Article" component={ArticleRoute} />
      </Calc.Navigator>
    </ScreenTab.Provider>
  );
}

/** The "Plus" stack. */
export function PlusStackScreen() {
  return (
    <ScreenTab.Provider value="Plus">
      <Plus.Navigator screenLayout={screenLayout} initialRouteName="Settings" screenOptions={noHeader}>
        <Plus.Screen name="Settings" component={SettingsRoute} initialParams={{ hideTabBar: true }} />
        <Plus.Screen name="Article" component={ArticleRoute} />
        <Plus.Screen name="LicenseAttribution" component={LicenseRoute} />
      </Plus.Navigator>
    </ScreenTab.Provider>
  );
}

const tabIcon = (name: string, pack: IconPack) =>
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={name} pack={pack} color={color} size={size} />;
  };

const icons = {
  suivi: tabIcon('pregnant-woman', 'material'),
  roulette: tabIcon('calculate', 'material'),
  plus: tabIcon('dots-horizontal', 'material-community'),
};

/** Below this window width the tabs' labels may take two lines. */
const NARROW_TABS = 300;

/** A tab's label (its title), on two lines when it needs them. */
function wrappedLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text numberOfLines={2} style={[labelStyles.label, { color }]}>
      {children}
    </Text>
  );
}

const labelStyles = StyleSheet.create({ label: { fontSize: 11, lineHeight: 13, textAlign: 'center' } });

/** Selecting the tab already shown changes nothing (the stacks would otherwise pop to their top). */
const keepStackOnReselect = ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
  tabPress: (e: { preventDefault(): void }) => {
    if (navigation.isFocused()) e.preventDefault();
  },
});

/** The three tabs; the opening one follows the role stored when they are first built. */
export function TabNavigator() {
  const store = useStore<RootState>();
  const [first] = useState(() => openingTab(store.getState()));
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const desk = useDesk();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName={first}
      // On the phone, the back key from another tab returns to the one she opened on;
      // from there it leaves the app (for a professional, never into the pregnancy
      // introduction). In the browser, each tab she opens is a step of its history:
      // Back and Forward go through every screen she visited, across the tabs.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : 'initialRoute'}
      screenOptions={{
        headerShown: false,
        lazy: true,
        // On a desk the selected label stands on the selected surface: its own ink reads there.
        tabBarActiveTintColor: desk ? colors.onSelectedSurface : colors['line-primary-color'],
        // The hint grey is too faint for a label; the inactive tabs take a stronger grey.
        tabBarInactiveTintColor: colors.quietLabel,
        // On a desk, a rail down the left side as desktop apps have; elsewhere
        // a bar tall enough for the icon above its label, clear of the system's bottom area.
        ...(desk
          ? {
              tabBarPosition: 'left' as const,
              tabBarVariant: 'material' as const,
              // A narrow rail of icons over their labels, not a drawer-wide sidebar.
              tabBarLabelPosition: 'below-icon' as const,
              tabBarStyle: {
                backgroundColor: colors['background-basic-color-1'],
                borderRightColor: colors['border-basic-color-3'],
                width: 128,
              },
              tabBarActiveBackgroundColor: colors.selectedSurface,
            }
          : {
              tabBarStyle: {
                backgroundColor: colors['background-basic-color-1'],
                borderTopColor: colors['border-basic-color-3'],
                height: 60 + insets.bottom,
                paddingBottom: insets.bottom,
              },
            }),
        tabBarLabelStyle: { fontSize: 12, lineHeight: 16 },
        // A narrow window (a small phone zoomed in): a label too long for its tab takes two lines, whole.
        ...(width < NARROW_TABS ? { tabBarLabel: wrappedLabel } : {}),
      }}
    >
      <Tab.Screen
        name="Suivi de grossesse"
        component={SuiviStackScreen}
        listeners={keepStackOnReselect}
        options={{ tabBarIcon: icons.suivi, title: 'Ma grossesse' }}
      />
      <Tab.Screen
        name="Roulette"
        component={CalculatorStackScreen}
        listeners={keepStackOnReselect}
        options={{ tabBarIcon: icons.roulette, title: 'Roulette' }}
      />
      <Tab.Screen
        name="Plus"
        component={PlusStackScreen}
        listeners={keepStackOnReselect}
        options={{ tabBarIcon: icons.plus, title: 'Plus' }}
      />
    </Tab.Navigator>
  );
}
