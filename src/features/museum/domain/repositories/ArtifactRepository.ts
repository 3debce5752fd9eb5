import type { Artifact } from '../entities/Artifact';

/**
 * Every artifact record reaches the app through here. Errors are passed on untranslated; callers
 * map them with `ErrorHandler.handle`. Abstract class so the view tree can look it up by type.
 */
export abstract class ArtifactRepository {
  /** One collection, at most 100 records; served from the process cache unless `refresh`. */
  abstract getArtifacts(collectionId: string, options?: { refresh?: boolean }): Promise<Artifact[]>;
  /** Name search over the five collections, at most 10 each, in collection order; never fails. */
  abstract searchArtifacts(query: string): Promise<Artifact[]>;
  abstract getArtifactById(collectionId: string, documentId: string): Promise<Artifact>;
  /**
   * The record a scanned code names, or an error whose message is "not_found"; a network
   * failure instead when no request of the lookup got an answer.
   */
  abstract searchByQrCode(text: string): Promise<Artifact>;
}
