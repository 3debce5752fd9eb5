import { Linking } from 'react-native';
import { settings } from '@/core/constants/settings';
import { logger } from '@/core/logging/logger';

export interface UrlOpener {
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens the mail app with no recipient; when the platform has none, the web-mail site. Nothing
 * is reported to the visitor either way.
 */
export async function openMailApp(
  opener: UrlOpener = Linking,
  webMailUrl: string = settings.gmailWebUrl,
): Promise<void> {
  try {
    await opener.openURL('mailto:');
  } catch {
    try {
      await opener.openURL(webMailUrl);
    } catch (error) {
      logger.log(`⚠️ Confirm: no mail app and no web-mail page: ${String(error)}`);
    }
  }
}
