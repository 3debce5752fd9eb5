import type { Models } from 'react-native-appwrite';
import { BackendQuery, documentOperations } from '@/core/services/backend/documentOperations';
import type {
  DatabasesAccess,
  DocumentOperations,
} from '@/core/services/backend/documentOperations';
import { ErrorHandler } from '@/core/errors/ErrorHandler';
import { NetworkException } from '@/core/errors/exceptions';
import type { Artifact } from '../../domain/entities/Artifact';
import {
  ARTIFACT_COLLECTION_ORDER,
  ArtifactCollections,
} from '../../domain/entities/ArtifactCollections';
import { ArtifactModel } from '../models/ArtifactModel';
import { ArtifactRemoteDataSource } from './ArtifactRemoteDataSource';

const LIST_LIMIT = 100;
const SEARCH_LIMIT = 10;
const QR_ATTRIBUTES = ['qr_code', 'qrCode', 'qr', 'code', 'qr_id', 'qr-id'] as const;

const NAME_ATTRIBUTES: Readonly<Record<string, readonly [string, string]>> = {
  [ArtifactCollections.geology]: ['title-ar', 'title-en'],
};
const DEFAULT_NAME_ATTRIBUTES = ['name-ar', 'name-en'] as const;

/** The failure of a QR lookup that named no record. */
export const QR_NOT_FOUND = 'not_found';

function toArtifact(document: Models.Document, collectionId: string): Artifact {
  return ArtifactModel.fromMap({ ...document, $id: document.$id }, collectionId);
}

/** The id a scanned text names: the text itself, or a link's last non-empty path segment. */
export function qrCodeOf(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed.includes('/')) return trimmed === '' ? undefined : trimmed;
  const segments = trimmed.split('/').filter((segment) => segment !== '');
  return segments.length > 0 ? segments[segments.length - 1] : undefined;
}

/**
 * Artifact collections on the backend's document service. Listings are cached per collection
 * for the life of the process, shared by every instance; callers treat the lists as read-only.
 */
export class ArtifactRemoteDataSourceImpl extends ArtifactRemoteDataSource {
  private static readonly _cache = new Map<string, Artifact[]>();
  private readonly documents: DocumentOperations;

  constructor(databases: DatabasesAccess) {
    super();
    this.documents = documentOperations(databases);
  }

  async getArtifacts(
    collectionId: string,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<Artifact[]> {
    const cache = ArtifactRemoteDataSourceImpl._cache;
    if (refresh) cache.delete(collectionId);
    const cached = cache.get(collectionId);
    if (cached) return cached;
    const list = await this.documents.listDocuments(collectionId, [BackendQuery.limit(LIST_LIMIT)]);
    const artifacts = list.documents.map((document) => toArtifact(document, collectionId));
    cache.set(collectionId, artifacts);
    return artifacts;
  }

  async searchArtifacts(query: string): Promise<Artifact[]> {
    const perCollection = await Promise.all(
      ARTIFACT_COLLECTION_ORDER.map((collectionId) =>
        this.searchCollection(collectionId, query).catch((): Artifact[] => []),
      ),
    );
    return perCollection.flat();
  }

  private async searchCollection(collectionId: string, query: string): Promise<Artifact[]> {
    const [arabic, english] = NAME_ATTRIBUTES[collectionId] ?? DEFAULT_NAME_ATTRIBUTES;
    const list = await this.documents.listDocuments(collectionId, [
      BackendQuery.or([
        BackendQuery.contains(arabic, query),
        BackendQuery.contains(english, query),
      ]),
      BackendQuery.limit(SEARCH_LIMIT),
    ]);
    return list.documents.map((document) => toArtifact(document, collectionId));
  }

  async getArtifactById(collectionId: string, documentId: string): Promise<Artifact> {
    const document = await this.documents.getDocument(collectionId, documentId);
    return toArtifact(document, collectionId);
  }

  /**
   * Every collection in the fixed order: the document whose id is the code, then a listing per QR
   * attribute. At most 35 requests, one after another; any failure of a step is no match. When
   * not one step got an answer from the backend, nothing says the code is unknown: the lookup
   * fails as a network failure instead.
   */
  async searchByQrCode(text: string): Promise<Artifact> {
    const code = qrCodeOf(text);
    if (code === undefined) throw new Error(QR_NOT_FOUND);
    let answered = false;
    const noMatch = (error: unknown) => {
      if (!neverReachedBackend(error)) answered = true;
    };
    for (const collectionId of ARTIFACT_COLLECTION_ORDER) {
      try {
        const document = await this.documents.getDocument(collectionId, code);
        answered = true;
        return toArtifact(document, collectionId);
      } catch (error) {
        // not this collection's id: try its QR attributes
        noMatch(error);
      }
      for (const attribute of QR_ATTRIBUTES) {
        try {
          const list = await this.documents.listDocuments(collectionId, [
            BackendQuery.equal(attribute, code),
          ]);
          answered = true;
          const [found] = list.documents;
          if (found !== undefined) return toArtifact(found, collectionId);
        } catch (error) {
          noMatch(error);
        }
      }
    }
    throw answered ? new Error(QR_NOT_FOUND) : new NetworkException();
  }
}

/** A request that got no answer at all (offline, refused connection, time-out). */
function neverReachedBackend(error: unknown): boolean {
  return ErrorHandler.handle(error).message === new NetworkException().message;
}
