import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen: held from start-up until the root releases it. */
export const launchScreen = {
  async hold(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  },
  release(): void {
    try {
      SplashScreen.hide();
    } catch (error) {
      console.log(`⚠️ Launch screen: ${String(error)}`);
    }
  },
};
