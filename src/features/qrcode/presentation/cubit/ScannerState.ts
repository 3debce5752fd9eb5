import { Fields } from '@/core/state/Fields';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';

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

export interface ScannerStateFields {
  readonly status: ScannerStatus;
  readonly torchState: TorchState;
  /** The artifact of the last successful lookup. */
  readonly artifact?: Artifact;
  /** Message key of the last failure. */
  readonly errorMessage?: string;
}

const INITIAL: ScannerStateFields = {
  status: ScannerStatus.initial,
  torchState: TorchState.off,
  artifact: undefined,
  errorMessage: undefined,
};

/** One class without value equality: every emitted state reaches the screen. */
export class ScannerState extends Fields<ScannerStateFields>() {
  constructor(fields: Partial<ScannerStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  /** Fields not given keep the old value, so an artifact or message once set stays. */
  copyWith(changes: Partial<ScannerStateFields>): ScannerState {
    return new ScannerState({ ...this, ...changes });
  }
}
