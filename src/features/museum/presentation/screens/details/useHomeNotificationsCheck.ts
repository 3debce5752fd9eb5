import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { NotificationsCheck } from '@/core/notifications/NotificationsCheck';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { useProvided } from '@/core/state/providers';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { RecordedVisits } from '@/features/museum/domain/visits/recordedVisits';
import { logger } from '@/core/logging/logger';

function useOptionalNotificationsCheck(): NotificationsCheck | undefined {
  try {
    return useProvided(NotificationsCheck);
  } catch {
    return undefined;
  }
}

/** Re-reads the bell's unread dot; a missing or failing home holder is ignored. */
export function useHomeNotificationsCheck(): () => void {
  const home = useOptionalNotificationsCheck();
  return useCallback(() => {
    try {
      home?.checkNotifications();
    } catch (error) {
      logger.log(`⚠️ HomeCubit.checkNotifications: ${String(error)}`);
    }
  }, [home]);
}

/**
 * Records the visit once, when the screen is created (not awaited; the save plays the success
 * sound), re-reads the unread dot once it is saved, and again whenever the screen goes away.
 * An artifact the scanner has just saved is not saved a second time.
 */
export function useVisitRecording(artifact: Artifact): void {
  const recheck = useEffectEvent(useHomeNotificationsCheck());
  // Kept across StrictMode's remount, which must not save (and chime) a second time.
  const recorded = useRef<Artifact | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    if (recorded.current !== artifact && RecordedVisits.has(artifact)) {
      recorded.current = artifact;
      recheck();
    } else if (recorded.current !== artifact) {
      recorded.current = artifact;
      LocalStorageService.saveScannedArtifact({
        id: artifact.id,
        nameAr: artifact.nameAr,
        nameEn: artifact.nameEn,
        image: artifact.image,
      })
        .then(() => {
          if (shown.current) recheck();
        })
        .catch((error: unknown) => {
          logger.log(`⚠️ Scan history: the visit was not saved: ${String(error)}`);
        });
    }
    return () => {
      shown.current = false;
      recheck();
    };
  }, [artifact]);
}
