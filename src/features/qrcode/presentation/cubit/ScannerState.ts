import type { Artifact } from '../../../museum/domain/entities/Artifact';

export enum ScannerStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum TorchState {
  off = 'off',
  on = 'on',
}

/** One class without value equality: every emitted state reaches the screen. */
export class ScannerState {
  constructor(
    readonly status: ScannerStatus = ScannerStatus.initial,
    readonly torchState: TorchState = TorchState.off,
    /** The artifact of the last successful lookup. */
    readonly artifact?: Artifact,
    /** Message key of the last failure. */
    readonly errorMessage?: string,
  ) {}

  /** Arguments not given keep the old value, so an artifact or message once set stays. */
  copyWith(changes: {
    status?: ScannerStatus;
    torchState?: TorchState;
    artifact?: Artifact;
    errorMessage?: string;
  }): ScannerState {
    return new ScannerState(
      changes.status ?? this.status,
      changes.torchState ?? this.torchState,
      changes.artifact ?? this.artifact,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
