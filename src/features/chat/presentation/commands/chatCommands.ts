import { AppPaths } from '@/core/routers/paths';
import { ARTIFACT_COLLECTION_ORDER } from '@/features/museum/domain/entities/ArtifactCollections';
import type { ChatCommand } from '../../domain/entities/ChatMessage';

/** The pages a reply may open, in this order; the instruction's other pages are refused. */
export const CHAT_NAVIGATION_PATHS = [
  AppPaths.home,
  AppPaths.scanner,
  AppPaths.arShowcase,
  AppPaths.notifications,
  AppPaths.aboutApp,
  AppPaths.personalInfo,
  AppPaths.changePassword,
  AppPaths.languageSettings,
] as const;

export type ChatNavigationPath = (typeof CHAT_NAVIGATION_PATHS)[number];

/** The backend's document id form: up to 36 letters, digits, ".", "-", "_", not led by a mark. */
const DOCUMENT_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,35}$/;

export type CommandDecision =
  | { kind: 'none' }
  | { kind: 'navigate'; path: ChatNavigationPath }
  | { kind: 'unavailable' }
  | { kind: 'openArtifact'; collectionId: string; documentId: string }
  /** An id or collection the app does not have: answered like a record that failed to load. */
  | { kind: 'refuseArtifact' }
  | { kind: 'openArtifactByName'; name: string };

const isNavigationPath = (route: string): route is ChatNavigationPath =>
  (CHAT_NAVIGATION_PATHS as readonly string[]).includes(route);

/**
 * What a reply's command asks of the chat screen. The command comes from the model, so what goes
 * into a request is checked: only the app's artifact collections and ids of the backend's form.
 */
export function decideCommand(command: ChatCommand): CommandDecision {
  switch (command.action) {
    case 'navigate': {
      const route = command.route;
      if (typeof route !== 'string') return { kind: 'none' };
      return isNavigationPath(route) ? { kind: 'navigate', path: route } : { kind: 'unavailable' };
    }
    case 'open_artifact': {
      const { id, collection } = command;
      if (typeof id !== 'string' || typeof collection !== 'string') return { kind: 'none' };
      if (!ARTIFACT_COLLECTION_ORDER.includes(collection) || !DOCUMENT_ID.test(id)) {
        return { kind: 'refuseArtifact' };
      }
      return { kind: 'openArtifact', collectionId: collection, documentId: id };
    }
    case 'open_artifact_by_name':
      return typeof command.name === 'string'
        ? { kind: 'openArtifactByName', name: command.name }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
