import { fakeRouter } from '@/testing/fakeRouter';
import {
  ArtArtifact,
  GeologyArtifact,
  ScienceArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../../museum/domain/entities/Artifact';
import type { Artifact } from '../../museum/domain/entities/Artifact';
import { openInScannersPlace, scannerDestination } from './scannerNavigation';

// Records of each kind; only their class matters here.
const of = <T extends object>(kind: { prototype: T }): T => Object.create(kind.prototype) as T;

function routerAt(stackDepth: number) {
  const log: string[] = [];
  const router = fakeRouter();
  router.canPop.mockReturnValue(stackDepth > 1);
  router.pop.mockImplementation(() => log.push('pop'));
  router.pushReplacement.mockImplementation((path: string) => log.push(`replace ${path}`));
  router.pushInternal.mockImplementation((name: string) => log.push(`push ${name}`));
  return { router, calls: router, log };
}

describe('scannerDestination', () => {
  it.each([
    ['tourism', of(TourismArtifact), { kind: 'route', path: '/artifact-details' }],
    ['science', of(ScienceArtifact), { kind: 'route', path: '/artifact-details' }],
    ['art', of(ArtArtifact), { kind: 'route', path: '/artifact-details' }],
    ['geology', of(GeologyArtifact), { kind: 'internal', name: 'GeologyArtifactDetailsView' }],
    ['zoology', of(ZoologyArtifact), { kind: 'internal', name: 'ZoologyArtifactDetailsView' }],
  ])('%s', (_name, artifact, expected) => {
    expect(scannerDestination(artifact as Artifact)).toEqual(expected);
  });
});

describe('openInScannersPlace', () => {
  it('replaces the scanner by "/artifact-details" with the artifact for the catalogue kinds', () => {
    const { router, calls, log } = routerAt(2);
    const artifact = of(ArtArtifact);
    openInScannersPlace(router, artifact);
    expect(calls.pushReplacement).toHaveBeenCalledWith('/artifact-details', artifact);
    expect(log).toEqual(['replace /artifact-details']);
  });

  it.each([
    ['geology', of(GeologyArtifact), 'GeologyArtifactDetailsView'],
    ['zoology', of(ZoologyArtifact), 'ZoologyArtifactDetailsView'],
  ])(
    "puts the %s screen in the scanner's place: pop, then push with the artifact",
    (_n, artifact, name) => {
      const { router, calls, log } = routerAt(2);
      openInScannersPlace(router, artifact as Artifact);
      expect(log).toEqual(['pop', `push ${name}`]);
      expect(calls.pushInternal).toHaveBeenCalledWith(name, artifact);
    },
  );

  it('pushes over a scanner that is the only page, since there is nothing to return to', () => {
    const { router, log } = routerAt(1);
    openInScannersPlace(router, of(ZoologyArtifact));
    expect(log).toEqual(['push ZoologyArtifactDetailsView']);
  });
});
