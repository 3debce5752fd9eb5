import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { logger } from '@/core/logging/logger';

// Every way the account service says the current password was not accepted.
const WRONG_CURRENT_PASSWORD = new Set([
  'wrong_password',
  'user_invalid_credentials',
  'password_invalid',
  'current_password_incorrect',
  'invalid_credentials',
]);

/** The message shown for a refused password change. */
export function passwordChangeMessage(message: string): string {
  return WRONG_CURRENT_PASSWORD.has(message) ? 'current_password_incorrect' : message;
}

/**
 * After the password of `email` changed, the saved quick sign-in account of that address (if
 * there is one) gets the new password, so its tile keeps signing in. Never throws.
 */
export async function updateSavedAccountPassword(email: string, password: string): Promise<void> {
  if (email === '') return;
  try {
    const saved = await LocalStorageService.getSavedAccounts();
    const account = saved.find((entry) => entry.email === email);
    if (!account || account.password === password) return;
    await LocalStorageService.saveAccount(email, password, account.name);
  } catch (error) {
    logger.log(`⚠️ Saved accounts: the new password was not saved: ${String(error)}`);
  }
}
