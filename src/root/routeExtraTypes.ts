import type {
  Artifact,
  GeologyArtifact,
  TourismArtifact,
  ZoologyArtifact,
} from '../features/museum/domain/entities/Artifact';
import type { StoryEntity } from '../features/home/domain/entities/StoryEntity';
import type {
  InternalScreenExtraMap,
  InternalScreenName,
} from '../core/routers/internalScreenNames';
import type { AppPath, RouteExtraMap } from '../core/routers/paths';

/** "/museum-details": the museum's message key and its picture's asset path. */
export interface MuseumDetailsExtra {
  name: string;
  image: string;
}

/**
 * "/hall-details": one hall of the modern art museum; `museumName` is the museum's key, `hall`
 * the hall's number, which the page's URL carries.
 */
export interface HallDetailsExtra {
  hallName: string;
  artifacts: Artifact[];
  museumName?: string;
  hall?: number;
}

/** The stories pager: every home story, and the one to open first. */
export interface StoriesPagerExtra {
  stories: readonly StoryEntity[];
  initialIndex: number;
}

// The type of each navigation's extra, checked wherever the router is called. A path or
// internal screen with no extra says `undefined`; one whose extra may be left out adds it.
declare module '../core/routers/paths' {
  interface RouteExtraMap {
    '/': undefined;
    '/language': undefined;
    '/onboarding': undefined;
    '/login': undefined;
    '/signup': undefined;
    '/forgot-password': undefined;
    '/confirm': undefined;
    '/home': undefined;
    '/personal-info': undefined;
    '/change-password': undefined;
    '/language-settings': undefined;
    '/privacy': undefined;
    '/support': undefined;
    '/chat': undefined;
    '/about-app': undefined;
    '/scanner': undefined;
    '/museum-details': MuseumDetailsExtra | undefined;
    '/hall-details': HallDetailsExtra | undefined;
    '/artifact-details': Artifact;
    '/notifications': undefined;
    '/who-we-are': undefined;
    '/favorites': undefined;
    '/ar-showcase': undefined;
    '/chat-artifact': Artifact;
  }
}

declare module '../core/routers/internalScreenNames' {
  interface InternalScreenExtraMap {
    ARViewerView: TourismArtifact;
    GeologyMuseumView: undefined;
    ZoologyMuseumView: undefined;
    GeologyArtifactDetailsView: GeologyArtifact;
    ZoologyArtifactDetailsView: ZoologyArtifact;
    StoriesPager: StoriesPagerExtra;
  }
}

// Every path and internal screen has its line above, and nothing else does: a compile error
// otherwise.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type ExtraMapsAreComplete = [
  Holds<Same<keyof RouteExtraMap, AppPath>>,
  Holds<Same<keyof InternalScreenExtraMap, InternalScreenName>>,
];
