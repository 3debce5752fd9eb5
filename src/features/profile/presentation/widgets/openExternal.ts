import { Linking } from 'react-native';
import { logger } from '@/core/logging/logger';

/**
 * Opens an address with the platform's opener (mail app, browser). A failure is only logged,
 * under `failureLine`: the screen stays as it was and the visitor sees nothing.
 */
export async function openExternal(address: string, failureLine: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    logger.log(`${failureLine}${String(error)}`);
  }
}
