/** The backend's error vocabulary: type, HTTP status and default message of each failure this server answers. */
export const SERVER_VERSION = '1.7.4';

const ERRORS = {
  general_route_not_found: [
    404,
    'The requested route was not found. Please refer to the API docs and try again.',
  ],
  general_unauthorized_scope: [401, 'User (role: guests) missing scope (account)'],
  general_argument_invalid: [400, 'Invalid argument.'],
  general_query_invalid: [400, 'Invalid query.'],
  general_rate_limit_exceeded: [
    429,
    'Rate limit for the current endpoint has been exceeded. Please try again after some time.',
  ],
  general_smtp_disabled: [503, 'SMTP Disabled'],
  general_unknown: [
    500,
    'There was an error processing your request. Please check the inputs and try again.',
  ],
  general_payload_too_large: [413, 'The request body is too large.'],
  // the disk is full: nothing was written; reads go on, and writes once space is freed
  general_server_error: [
    507,
    "The server's storage is full, so the change was not saved. Please try again later.",
  ],
  project_not_found: [
    404,
    'Project with the requested ID could not be found. Please check the value of the X-Appwrite-Project header to ensure the correct project ID is being used.',
  ],
  user_already_exists: [
    409,
    'A user with the same id, email, or phone already exists in this project.',
  ],
  user_invalid_credentials: [401, 'Invalid credentials. Please check the email and password.'],
  user_invalid_token: [401, 'Invalid token passed in the request.'],
  user_session_already_exists: [
    401,
    'Creation of a session is prohibited when a session is active.',
  ],
  user_session_not_found: [404, 'The current user session could not be found.'],
  user_not_found: [404, 'User with the requested ID could not be found.'],
  user_unauthorized: [401, 'The current user is not authorized to perform the requested action.'],
  user_target_not_found: [404, 'The target could not be found.'],
  user_target_already_exists: [409, 'A target with the same ID already exists.'],
  database_not_found: [404, 'Database not found'],
  collection_not_found: [404, 'Collection with the requested ID could not be found.'],
  document_not_found: [404, 'Document with the requested ID could not be found.'],
  storage_bucket_not_found: [404, 'Storage bucket with the requested ID could not be found.'],
  storage_file_not_found: [404, 'The requested file could not be found.'],
  storage_invalid_range: [416, 'The requested range is not satisfiable'],
} as const satisfies Record<string, readonly [number, string]>;

export type ErrorType = keyof typeof ERRORS;

/** A failure answered with the backend's envelope {message, code, type, version}. */
export class AppwriteError extends Error {
  readonly type: ErrorType;
  readonly code: number;

  constructor(type: ErrorType, message?: string) {
    const [code, fallback] = ERRORS[type];
    super(message ?? fallback);
    this.type = type;
    this.code = code;
  }

  toJSON(): { message: string; code: number; type: string; version: string } {
    return { message: this.message, code: this.code, type: this.type, version: SERVER_VERSION };
  }
}

export function invalidParam(name: string, rule: string): AppwriteError {
  return new AppwriteError('general_argument_invalid', `Invalid \`${name}\` param: ${rule}`);
}

export function missingParam(name: string): AppwriteError {
  return new AppwriteError('general_argument_invalid', `Param "${name}" is not optional.`);
}
