/**
 * The error that state holders keep and screens show; `message` is a message key, or the backend's
 * own text when no key matches it (so screens show it with `trOrText`).
 */
export abstract class Failure {
  constructor(readonly message: string) {}

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class NetworkFailure extends Failure {}
export class ServerFailure extends Failure {}
export class AuthFailure extends Failure {}
export class UnknownFailure extends Failure {}
/** Input validation; shown as an information toast. */
export class ValidationFailure extends Failure {}

/** The kinds of message that `ErrorDisplay` shows. */
export enum ErrorType {
  success = 'success',
  error = 'error',
  info = 'info',
  validation = 'validation',
  network = 'network',
  server = 'server',
  auth = 'auth',
  unknown = 'unknown',
}
