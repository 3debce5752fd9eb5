import * as SplashScreen from 'expo-splash-screen';
import { logger } from '../logging/logger';

/** The platform's launch screen: held from start-up until the root releases it. */
export const launchScreen = {
  async hold(): Promise<void> {
    await SplashScreen.preventAutoHideAsync();
  },
  release(): void {
    try {
      SplashScreen.hide();
    } catch (error) {
      logger.log(`⚠️ Launch screen: ${String(error)}`);
    }
  },
};
