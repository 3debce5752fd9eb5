import { useEffect, useRef } from 'react';
import { useCubitListener } from '@/core/state/providers';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import type { Artifact } from '../../museum/domain/entities/Artifact';
import type { ScannerCubit } from './cubit/ScannerCubit';
import { ScannerStatus } from './cubit/ScannerState';

export const SUCCESS_NAVIGATION_DELAY_MS = 500;
export const ERROR_RESET_DELAY_MS = 2000;

/**
 * The screen's answers to the scanner's status changes: a success is named at once and the
 * detail screen replaces the scanner 500 ms later; an error is shown and the scanner starts over
 * 2 s later. A state with the same status (a torch tap) starts nothing; a new reaction drops the
 * pending one, and leaving the screen drops it too.
 */
export function useScannerReactions(
  cubit: ScannerCubit,
  openArtifact: (artifact: Artifact) => void,
): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const cancelPending = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  };

  const later = (delay: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  };

  useCubitListener(cubit, (state, previous) => {
    if (state.status === previous.status) return;
    cancelPending();
    if (state.status === ScannerStatus.success && state.artifact) {
      const artifact = state.artifact;
      ErrorDisplay.showSnackBar('artifact_recognized', ErrorType.success);
      later(SUCCESS_NAVIGATION_DELAY_MS, () => openArtifact(artifact));
    } else if (state.status === ScannerStatus.error) {
      ErrorDisplay.showKeyOrText(state.errorMessage || 'code_not_found', ErrorType.error);
      later(ERROR_RESET_DELAY_MS, () => cubit.reset());
    }
  });
}
