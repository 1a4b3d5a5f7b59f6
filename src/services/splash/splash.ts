import * as SplashScreen from 'expo-splash-screen';

/** The launch splash: held until the first screen is laid out. */
export const splash = {
  hold: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
};
