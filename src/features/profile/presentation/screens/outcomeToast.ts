import type { RefObject } from 'react';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import type { ProfileCubit } from '../cubit/ProfileCubit';
import type { ProfileState } from '../cubit/ProfileState';
import { ProfileStatus } from '../cubit/ProfileStatus';

export interface OutcomeOptions {
  /** The text shown for an error message (the password screen merges some). */
  shownError?: (message: string) => string;
  /** Whether a state counts only when its status differs from the one before. */
  statusChangesOnly: boolean;
}

const asIs = (message: string) => message;

/**
 * Runs one of the profile holder's operations started on this screen and shows its outcome as
 * a toast when it is over. Only states emitted while it runs count, and of those the last one
 * with status success and a success message, or status error and an error message: reads of
 * the account that finish before or after it, started elsewhere, are not taken for its outcome.
 */
export function outcomeToastRunner(
  profile: ProfileCubit,
  shown: RefObject<boolean>,
  { shownError = asIs, statusChangesOnly }: OutcomeOptions,
) {
  return async (operation: () => Promise<void>): Promise<ProfileState | undefined> => {
    let previous = profile.state;
    let outcome: ProfileState | undefined;
    const stop = profile.subscribe((next) => {
      if (!statusChangesOnly || next.status !== previous.status) {
        if (next.status === ProfileStatus.success && next.successMessage) outcome = next;
        else if (next.status === ProfileStatus.error && next.errorMessage) outcome = next;
      }
      previous = next;
    });
    try {
      await operation();
    } finally {
      stop();
    }
    if (!outcome || !shown.current) return outcome;
    if (outcome.status === ProfileStatus.success) {
      ErrorDisplay.showKeyOrText(outcome.successMessage ?? '', ErrorType.success);
    } else {
      ErrorDisplay.showKeyOrText(shownError(outcome.errorMessage ?? ''), ErrorType.error);
    }
    return outcome;
  };
}
