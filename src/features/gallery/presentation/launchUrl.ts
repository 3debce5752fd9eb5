import { Linking } from 'react-native';
import { logger } from '@/core/logging/logger';

/** Opens an address in the app the platform chooses; nothing for none, or when none can. */
export async function launchUrl(url: string | undefined): Promise<void> {
  if (url === undefined || url === '') return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.log(`⚠️ Favorites: opening ${url} failed: ${String(error)}`);
  }
}
