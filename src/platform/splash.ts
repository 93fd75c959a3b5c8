import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until the app has read what it needs to pick its first screen. */
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the launch screen with a fade of the given length. */
export function hideSplash(fadeMs: number): void {
  SplashScreen.setOptions({ duration: fadeMs, fade: true });
  void SplashScreen.hideAsync().catch(() => {});
}
