import { LocalStorageService } from '@/core/services/storage/LocalStorageService';

/** Stores that onboarding is done, then after the next frame runs `leave` (if still wanted). */
export async function finishOnboarding(leave: () => void): Promise<void> {
  await LocalStorageService.setOnboardingCompleted();
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  leave();
}
