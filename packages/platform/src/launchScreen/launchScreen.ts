import * as SplashScreen from 'expo-splash-screen';

/** The platform's static launch screen, which the app hides itself. */
export const launchScreen = {
  /** Keeps the launch screen up until the boot animation is on screen. */
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  /** Hides it at once: the boot animation's first frame follows with no fade. */
  hideNow(): void {
    SplashScreen.setOptions({ duration: 0, fade: false });
    SplashScreen.hide();
  },
};
