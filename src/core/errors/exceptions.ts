/** The app's own exceptions; each carries one text, a message key or a raw backend text. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** No connection or a network-level failure. */
export class NetworkException extends AppException {
  constructor(message = 'network_error') {
    super(message);
  }
}

/** A failure of the backend or of the call itself. */
export class ServerException extends AppException {}

/** An account operation refused by the backend: a message key or a backend error type. */
export class AuthException extends AppException {}
