import { bundledMessageFiles } from '../core/localization/messageFiles';
import type { MessageFileLoader } from '../core/localization/messageFiles';
import { logger } from '../core/logging/logger';
import { LocalStorageService } from '../core/services/storage/LocalStorageService';
import { precacheSplashPictures } from '../features/splash/presentation/screens/SplashScreen';
import { messageFileCode } from './LanguageView';

export interface FirstScreenWarmUp {
  /** The stored language choice; none before the visitor has chosen (the app starts in Arabic). */
  savedLanguage?: () => string | undefined;
  messageFiles?: MessageFileLoader;
  precachePictures?: () => void;
}

/**
 * Starts fetching what the first screen draws, its language's message table and the splash's
 * pictures, so a web build receives them while the interface's code runs rather than after it
 * (the app view and the splash ask for the same files again and get these).
 */
export function warmFirstScreen({
  savedLanguage = LocalStorageService.getLanguageSelected,
  messageFiles = bundledMessageFiles,
  precachePictures = precacheSplashPictures,
}: FirstScreenWarmUp = {}): void {
  messageFiles(messageFileCode(savedLanguage() ?? 'ar')).catch((error: unknown) =>
    // The app view loads the table itself and reports its own failure.
    logger.log(`⚠️ Message file not fetched ahead: ${String(error)}`),
  );
  precachePictures();
}
