import type { Artifact } from '../../domain/entities/Artifact';

/** States of one collection list; none has value equality, so every emitted state is shown. */
export abstract class MuseumState {}

/** Nothing loaded yet. */
export class MuseumInitial extends MuseumState {}

/** A first load (or a reload after an error) is running. */
export class MuseumLoading extends MuseumState {}

export class MuseumSuccess extends MuseumState {
  constructor(
    /** The records shown, possibly filtered. */
    readonly artifacts: readonly Artifact[],
    /** The whole loaded list. */
    readonly allArtifacts: readonly Artifact[],
    /** A refresh runs while the list stays shown. */
    readonly isRefreshing: boolean = false,
    /** Message key of the last failed refresh. */
    readonly refreshError?: string,
  ) {
    super();
  }

  /** Keeps both lists; an absent `refreshError` clears it. */
  copyWith({
    isRefreshing,
    refreshError,
  }: {
    isRefreshing: boolean;
    refreshError?: string;
  }): MuseumSuccess {
    return new MuseumSuccess(this.artifacts, this.allArtifacts, isRefreshing, refreshError);
  }
}

/** The load failed and no list is shown; `message` is a message key. */
export class MuseumError extends MuseumState {
  constructor(readonly message: string) {
    super();
  }
}
