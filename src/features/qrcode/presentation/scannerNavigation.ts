import { useMemo } from 'react';
import type { AppRouter } from '@/core/routers/createRouter';
import { InternalScreens } from '@/core/routers/internalScreenNames';
import { AppPaths } from '@/core/routers/paths';
import { useRouter } from '@/core/routers/RouterContext';
import { GeologyArtifact, ZoologyArtifact } from '../../museum/domain/entities/Artifact';
import type { Artifact } from '../../museum/domain/entities/Artifact';

export type ScannerDestination =
  | {
      kind: 'internal';
      name: typeof InternalScreens.geologyDetails | typeof InternalScreens.zoologyDetails;
    }
  | { kind: 'route'; path: typeof AppPaths.artifactDetails };

/** Specimens open their own screen directly; every other kind goes through its route. */
export function scannerDestination(artifact: Artifact): ScannerDestination {
  if (artifact instanceof GeologyArtifact)
    return { kind: 'internal', name: InternalScreens.geologyDetails };
  if (artifact instanceof ZoologyArtifact)
    return { kind: 'internal', name: InternalScreens.zoologyDetails };
  return { kind: 'route', path: AppPaths.artifactDetails };
}

/**
 * Opens the scanned artifact in the scanner's place, so back returns to the screen that opened
 * the scanner. The router replaces path routes only; an internal screen takes the scanner's
 * place by popping the scanner and pushing the screen in one go.
 */
export function openInScannersPlace(router: AppRouter, artifact: Artifact): void {
  const destination = scannerDestination(artifact);
  if (destination.kind === 'route') {
    router.pushReplacement(destination.path, artifact);
    return;
  }
  if (router.canPop()) router.pop();
  // Only the two specimen kinds open an internal screen.
  router.pushInternal(destination.name, artifact as GeologyArtifact | ZoologyArtifact);
}

export interface ScannerNavigation {
  back: () => void;
  openArtifact: (artifact: Artifact) => void;
}

export function useScannerNavigation(): ScannerNavigation {
  const router = useRouter();
  return useMemo(
    () => ({
      back: () => router.pop(),
      openArtifact: (artifact: Artifact) => openInScannersPlace(router, artifact),
    }),
    [router],
  );
}
