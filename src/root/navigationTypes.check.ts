// Compile-time checks of the typed navigation, run by `tsc`: each marked line must stay an
// error. Never called.
import type { AppRouter } from '../core/routers/createRouter';
import { customnavigation } from '../core/routers/customnavigation';
import { InternalScreens } from '../core/routers/internalScreenNames';
import { AppPaths } from '../core/routers/paths';
import type { Artifact, TourismArtifact } from '../features/museum/domain/entities/Artifact';

export function navigationTypeChecks(
  router: AppRouter,
  artifact: Artifact,
  tourism: TourismArtifact,
): void {
  // @ts-expect-error a path of no route
  router.push('/no-such-page');
  // @ts-expect-error "/artifact-details" needs its artifact
  router.push(AppPaths.artifactDetails);
  // @ts-expect-error a path without extra takes none
  router.go(AppPaths.home, artifact);
  // @ts-expect-error the museum map needs its image too
  router.push(AppPaths.museumDetails, { name: 'science_museum' });
  // @ts-expect-error the 3D viewer takes a tourism artifact only
  router.pushInternal(InternalScreens.arViewer, artifact);
  // @ts-expect-error a screen pushed by name must be registered by name
  router.pushInternal('SomeScreen');
  // @ts-expect-error customnavigation pushes paths without extra only
  customnavigation(router, AppPaths.chatArtifact);

  router.push(AppPaths.artifactDetails, artifact);
  router.pushReplacement(AppPaths.chatArtifact, artifact);
  router.push(AppPaths.museumDetails);
  router.push(AppPaths.hallDetails, { hallName: 'Hall 1', artifacts: [artifact] });
  router.pushInternal(InternalScreens.arViewer, tourism);
  router.pushInternal(InternalScreens.zoologyMuseum);
  customnavigation(router, AppPaths.scanner);
}
