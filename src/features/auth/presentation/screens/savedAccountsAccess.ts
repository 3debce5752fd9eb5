import { logger } from '@/core/logging/logger';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import type { SavedAccount } from '@/core/services/storage/LocalStorageService';

// The saved accounts wait for the platform's protected store, which can fail (a browser without
// WebCrypto outside a secure origin, a key lost after a backup restore). The sign-in screen then
// works without them: no saved tiles, no saved account; a sign-in that succeeded still goes on.

/** The saved accounts, or undefined when the protected store fails. */
export async function readSavedAccounts(): Promise<SavedAccount[] | undefined> {
  try {
    return await LocalStorageService.getSavedAccounts();
  } catch (error) {
    logger.log(`⚠️ Login: saved accounts unavailable: ${String(error)}`);
    return undefined;
  }
}

/** Saves (or updates) an account; true when it was stored. */
export async function storeAccount(
  email: string,
  password: string,
  name: string,
): Promise<boolean> {
  try {
    await LocalStorageService.saveAccount(email, password, name);
    return true;
  } catch (error) {
    logger.log(`⚠️ Login: saving the account failed: ${String(error)}`);
    return false;
  }
}

export async function forgetAccount(email: string): Promise<void> {
  try {
    await LocalStorageService.removeAccount(email);
  } catch (error) {
    logger.log(`⚠️ Login: removing the saved account failed: ${String(error)}`);
  }
}

/** The name the account is saved under: the stored profile name, else the e-mail's local part. */
export function nameToSave(email: string): string {
  const stored = LocalStorageService.getUserName();
  if (stored !== undefined && stored !== '') return stored;
  return email.split('@')[0] ?? email;
}
