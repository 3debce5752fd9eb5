import { AppwriteException } from 'react-native-appwrite';
import { ErrorHandler } from './ErrorHandler';
import { AuthException, NetworkException, ServerException } from './exceptions';
import { AuthFailure, NetworkFailure, ServerFailure, UnknownFailure } from './failures';
import { ErrorMessages } from './ErrorMessages';

type Row = [string, unknown, new (message: string) => object, string];

describe('ErrorHandler.handle', () => {
  it.each<Row>([
    // The backend client's own exception
    [
      'code 0 is a network failure',
      new AppwriteException('x', 0, 'user_invalid_credentials'),
      UnknownFailure,
      'network_error',
    ],
    [
      'a known type',
      new AppwriteException('Invalid credentials', 401, 'user_invalid_credentials'),
      UnknownFailure,
      'wrong_password',
    ],
    [
      'an unknown type is carried as is',
      new AppwriteException('nope', 400, 'project_paused'),
      UnknownFailure,
      'project_paused',
    ],
    [
      'a code without type',
      new AppwriteException('denied', 401, ''),
      UnknownFailure,
      'unauthorized_access',
    ],
    ['a code without type or entry', new AppwriteException('odd', 418, ''), UnknownFailure, '418'],
    [
      'a refused socket named in the message',
      new AppwriteException('SocketException: refused', 500, 'general_unknown'),
      UnknownFailure,
      'network_error',
    ],
    [
      'fetch failing inside the client',
      new AppwriteException('Network request failed'),
      UnknownFailure,
      'network_error',
    ],
    [
      'the browser fetch failure',
      new AppwriteException('Failed to fetch', 503, 'general_unknown'),
      UnknownFailure,
      'network_error',
    ],
    // The app's own exceptions
    ['NetworkException', new NetworkException(), NetworkFailure, 'network_error'],
    [
      'NetworkException with a text outside the table',
      new NetworkException('offline'),
      NetworkFailure,
      'unexpected_error',
    ],
    [
      'ServerException with a known text',
      new ServerException('document_not_found'),
      ServerFailure,
      'no_data_found',
    ],
    ['ServerException with a raw text', new ServerException('boom'), ServerFailure, 'boom'],
    [
      'AuthException smtp_disabled',
      new AuthException('smtp_disabled'),
      AuthFailure,
      'smtp_disabled',
    ],
    [
      'AuthException general_smtp_disabled',
      new AuthException('general_smtp_disabled'),
      AuthFailure,
      'smtp_disabled',
    ],
    // Any other error
    [
      'SocketException anywhere',
      new Error('SocketException: Connection refused'),
      UnknownFailure,
      'network_error',
    ],
    ['Failed host lookup', 'Failed host lookup: api.example', UnknownFailure, 'network_error'],
    [
      'React Native fetch',
      new TypeError('Network request failed'),
      UnknownFailure,
      'network_error',
    ],
    ['Chrome fetch', new TypeError('Failed to fetch'), UnknownFailure, 'network_error'],
    ['Safari fetch', new TypeError('Load failed'), UnknownFailure, 'network_error'],
    [
      'Firefox fetch',
      new TypeError('NetworkError when attempting to fetch resource.'),
      UnknownFailure,
      'network_error',
    ],
    [
      'an aborted request',
      new DOMException('The operation was aborted.', 'AbortError'),
      UnknownFailure,
      'network_error',
    ],
    [
      'a timed-out request',
      new DOMException('signal timed out', 'TimeoutError'),
      UnknownFailure,
      'network_error',
    ],
    [
      'JSON step: message',
      new Error('Request failed: {"message":"Invalid email","code":400}'),
      UnknownFailure,
      'invalid_email',
    ],
    ['JSON step: msg', new Error('x {"msg":"User not found"}'), UnknownFailure, 'user_not_found'],
    [
      'JSON step: error_description',
      'oauth {"error_description":"Email not confirmed"}',
      UnknownFailure,
      'email_not_confirmed',
    ],
    [
      'JSON step: message wins over msg',
      '{"msg":"User not found","message":"Invalid email"}',
      UnknownFailure,
      'invalid_email',
    ],
    ['JSON step: no known field keeps the text', 'a {"other":1}', UnknownFailure, 'a {"other":1}'],
    [
      'JSON step: undecodable part keeps the text',
      'bad {not json}',
      UnknownFailure,
      'bad {not json}',
    ],
    [
      'a plain object is read as JSON',
      { message: 'Invalid login credentials' },
      UnknownFailure,
      'wrong_password',
    ],
    ['an exact table text', 'too_many_requests', UnknownFailure, 'too_many_requests'],
  ])('%s', (_name, error, kind, message) => {
    const failure = ErrorHandler.handle(error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
  });

  it('gives the generic key for a backend exception with neither type nor code', () => {
    const error = new AppwriteException('?');
    (error as unknown as { code: unknown }).code = undefined;
    (error as unknown as { type: unknown }).type = undefined;
    expect(ErrorHandler.handle(error)).toEqual(new UnknownFailure('unexpected_error'));
  });

  it('never throws, whatever it is given', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    for (const value of [undefined, null, 42, circular, Symbol('s')]) {
      expect(() => ErrorHandler.handle(value)).not.toThrow();
    }
  });
});

describe('ErrorMessages.getMessage', () => {
  it.each([
    ['Invalid email', 'invalid_email'],
    ['general_unknown', 'server_error'],
    ['401', 'unauthorized_access'],
    ['error sending confirmation email', 'confirmation_email_failed'],
    ['general_argument_invalid', 'invalid_data'],
    ['invalid email', 'unexpected_error'],
    [' Invalid email', 'unexpected_error'],
    ['', 'unexpected_error'],
  ])('%j gives %j (exact match only)', (text, key) => {
    expect(ErrorMessages.getMessage(text)).toBe(key);
  });
});
