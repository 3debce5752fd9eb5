import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { tourism } from '@/testing/artifactFixtures';

/** A tourism record with the given names; the other texts are empty. */
export function artifactNamed(id: string, nameEn: string, nameAr: string, image = ''): Artifact {
  return tourism(id, {
    nameAr,
    nameEn,
    image,
    descriptionAr: `وصف ${nameAr}`,
    descriptionEn: `About ${nameEn}`,
  });
}

interface PendingSearch {
  query: string;
  resolve: (hits: Artifact[]) => void;
  reject: (error: unknown) => void;
}

/**
 * A repository whose name searches wait until the test answers them (`answer`, `fail`), or are
 * answered at once from `records` by name when `autoAnswer` is on.
 */
export class FakeArtifactRepository extends ArtifactRepository {
  readonly pending: PendingSearch[] = [];
  readonly queries: string[] = [];

  constructor(
    private readonly records: readonly Artifact[] = [],
    private readonly autoAnswer = false,
  ) {
    super();
  }

  searchArtifacts(query: string): Promise<Artifact[]> {
    this.queries.push(query);
    if (this.autoAnswer) return Promise.resolve(this.byName(query));
    return new Promise((resolve, reject) => this.pending.push({ query, resolve, reject }));
  }

  /** Answers the pending search of that text with the records whose names contain it. */
  answer(query: string, hits: Artifact[] = this.byName(query)): void {
    this.take(query).resolve(hits);
  }

  fail(query: string, error: unknown): void {
    this.take(query).reject(error);
  }

  private byName(query: string): Artifact[] {
    return this.records.filter((a) => a.nameEn.includes(query) || a.nameAr.includes(query));
  }

  private take(query: string): PendingSearch {
    const index = this.pending.findIndex((p) => p.query === query);
    const taken = index < 0 ? undefined : this.pending.splice(index, 1)[0];
    if (taken === undefined) throw new Error(`no pending search for "${query}"`);
    return taken;
  }

  getArtifacts(): Promise<Artifact[]> {
    return Promise.resolve([]);
  }

  getArtifactById(): Promise<Artifact> {
    return Promise.reject(new Error('not_found'));
  }

  searchByQrCode(): Promise<Artifact> {
    return Promise.reject(new Error('not_found'));
  }
}
