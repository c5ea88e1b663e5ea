import * as SplashScreen from 'expo-splash-screen';

/** Keep the splash up until the app hides it. */
export const keepSplashVisible = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};
