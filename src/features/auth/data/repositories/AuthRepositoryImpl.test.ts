import { AppwriteException } from 'react-native-appwrite';
import { AuthFailure, NetworkFailure, ServerFailure, UnknownFailure } from '@/core/errors/failures';
import type { Failure } from '@/core/errors/failures';
import { captureLogs } from '@/core/logging/logCapture';
import { installPushNotifications } from '@/core/services/push/PushNotificationService';
import { AuthRemoteDataSourceImpl } from '../datasources/AuthRemoteDataSourceImpl';
import { FakeAccountOperations } from '@/testing/FakeAccountOperations';
import { RecordingPush } from '../testing/RecordingPush';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';
import { defined } from '@/testing/defined';

type FailureKind = new (message: string) => Failure;

const backend = (code: number | undefined, type: string, message = '') => {
  const error = new AppwriteException(message, code, type);
  if (code === undefined) (error as unknown as { code: unknown }).code = undefined;
  return error;
};

function build({ online = true }: { online?: boolean } = {}) {
  const journal: string[] = [];
  const operations = new FakeAccountOperations({ journal });
  const push = new RecordingPush(journal);
  installPushNotifications(push);
  const remote = new AuthRemoteDataSourceImpl({
    operations,
    isConnected: async () => online,
    resetPageUrl: 'http://museum.test/reset-password',
  });
  return { repository: new AuthRepositoryImpl(remote), operations, push, journal };
}

async function failureOf(work: Promise<unknown>): Promise<Failure> {
  try {
    await work;
  } catch (error) {
    return error as Failure;
  }
  throw new Error('the operation succeeded');
}

const user = { email: 'mona@example.com', password: 'secret-123', name: 'Mona' };

describe('AuthRepositoryImpl on the account data source', () => {
  describe('sign-in', () => {
    it.each<[string, unknown, FailureKind, string]>([
      ['no answer (code 0)', backend(0, '', 'Failed to fetch'), NetworkFailure, 'network_error'],
      [
        'a fetch failure inside a 500',
        backend(500, '', 'Network request failed'),
        NetworkFailure,
        'network_error',
      ],
      [
        'wrong credentials',
        backend(401, 'user_invalid_credentials'),
        AuthFailure,
        'wrong_password',
      ],
      ['a bare 401', backend(401, ''), AuthFailure, 'wrong_password'],
      ['no such user', backend(404, 'user_not_found'), AuthFailure, 'user_not_found'],
      [
        'the rate limit',
        backend(429, 'general_rate_limit_exceeded'),
        AuthFailure,
        'too_many_requests',
      ],
      ['a server fault (500)', backend(500, 'general_unknown'), AuthFailure, 'server_error'],
      ['a type outside every table', backend(400, 'project_paused'), AuthFailure, 'project_paused'],
      ['neither type nor code', backend(undefined, ''), AuthFailure, 'unexpected_error'],
      [
        'a fetch failure outside the client',
        new TypeError('Network request failed'),
        NetworkFailure,
        'network_error',
      ],
      ['any other error', new Error('boom'), ServerFailure, 'Error: boom'],
    ])('%s gives %p "%s"', async (_case, error, kind, message) => {
      const { repository, operations } = build();
      operations.failNext('createEmailSession', error);
      const failure = await failureOf(repository.login(user));
      expect(failure).toBeInstanceOf(kind);
      expect(failure.message).toBe(message);
    });

    it('offline fails with network_error and sends nothing', async () => {
      const { repository, operations } = build({ online: false });
      const failure = await failureOf(repository.login(user));
      expect(failure).toEqual(new NetworkFailure('network_error'));
      expect(operations.calls).toEqual([]);
    });

    it('registers the push target after the session opens, without waiting for it', async () => {
      const { repository, journal, push } = build();
      push.registerFailure = new Error('no token');
      const logs = captureLogs();
      await repository.login(user);
      await Promise.resolve();
      expect(journal).toEqual(['createEmailSession', 'push.register']);
      expect(logs.lines).toContain(
        '⚠️ Failed to register push token during login: Error: no token',
      );
    });

    it.each([
      ['code 409', backend(409, '')],
      ['its type', backend(401, 'user_session_already_exists')],
      [
        'its message',
        backend(401, '', 'Creation of a session is prohibited when a session is active.'),
      ],
    ])('a session already held (%s) is closed and the sign-in retried', async (_case, error) => {
      const { repository, operations, journal } = build();
      operations.failNext('createEmailSession', error);
      operations.failNext('deleteCurrentSession', backend(401, 'user_unauthorized'));
      await repository.login(user);
      expect(journal).toEqual([
        'createEmailSession',
        'deleteCurrentSession',
        'createEmailSession',
        'push.register',
      ]);
      expect(operations.calls[2]?.args).toEqual(['mona@example.com', 'secret-123']);
    });

    it('a refused retry goes up as the backend failure, mapped by the error table', async () => {
      const { repository, operations } = build();
      operations.failNext(
        'createEmailSession',
        backend(401, 'user_session_already_exists'),
        backend(401, 'user_invalid_credentials'),
      );
      const failure = await failureOf(repository.login(user));
      expect(failure).toEqual(new UnknownFailure('wrong_password'));
    });
  });

  describe('sign-up', () => {
    it.each<[string, unknown, FailureKind, string]>([
      ['no answer', backend(0, ''), NetworkFailure, 'network_error'],
      ['a registered e-mail', backend(409, 'user_already_exists'), AuthFailure, 'email_exists'],
      [
        'a 400 naming e-mail and password: the e-mail first',
        backend(400, 'general_argument_invalid', 'Invalid `email` param: bad email or password'),
        AuthFailure,
        'invalid_email',
      ],
      [
        'a 400 naming the password',
        backend(
          400,
          'general_argument_invalid',
          'Invalid `password` param: Password must be between 8 and 265 characters long',
        ),
        AuthFailure,
        'weak_password',
      ],
      [
        'a 400 naming the name',
        backend(400, 'general_argument_invalid', 'Invalid `name` param'),
        AuthFailure,
        'name_cannot_be_empty',
      ],
      [
        'a 400 refusing the name for its length',
        backend(
          400,
          'general_argument_invalid',
          'Invalid `name` param: Value must be a valid string and no longer than 128 chars',
        ),
        AuthFailure,
        'name_too_long',
      ],
      [
        'a 400 naming none keeps its key',
        backend(400, 'general_argument_invalid', 'Invalid argument.'),
        AuthFailure,
        'invalid_data',
      ],
      ['a server fault', backend(500, 'general_unknown'), AuthFailure, 'server_error'],
    ])('%s gives %p "%s"', async (_case, error, kind, message) => {
      const { repository, operations } = build();
      operations.failNext('createAccount', error);
      const failure = await failureOf(repository.register(user));
      expect(failure).toBeInstanceOf(kind);
      expect(failure.message).toBe(message);
    });

    it('creates the account with a 20-character id and opens no session', async () => {
      const { repository, operations } = build();
      await repository.register({ email: 'a@b.co', password: 'pass-1234' });
      expect(operations.calls).toHaveLength(1);
      const [userId, ...rest] = defined(operations.calls[0], 'a register call').args;
      expect(userId).toMatch(/^[0-9a-f]{20}$/);
      expect(rest).toEqual(['a@b.co', 'pass-1234', '']);
    });

    it('offline fails with network_error and sends nothing', async () => {
      const { repository, operations } = build({ online: false });
      expect(await failureOf(repository.register(user))).toEqual(
        new NetworkFailure('network_error'),
      );
      expect(operations.calls).toEqual([]);
    });
  });

  describe('recovery', () => {
    it.each<[string, unknown, FailureKind, string]>([
      ['no answer (code 0)', backend(0, '', 'Failed to fetch'), NetworkFailure, 'network_error'],
      ['mail switched off', backend(503, 'general_smtp_disabled'), AuthFailure, 'smtp_disabled'],
      [
        'the project has no mail',
        backend(400, 'project_smtp_disabled'),
        AuthFailure,
        'smtp_disabled',
      ],
      ['any 503', backend(503, ''), AuthFailure, 'smtp_disabled'],
      [
        'the rate limit',
        backend(429, 'general_rate_limit_exceeded'),
        AuthFailure,
        'too_many_requests',
      ],
      ['any 429', backend(429, ''), AuthFailure, 'too_many_requests'],
      ['no such user', backend(404, 'user_not_found'), AuthFailure, 'user_not_found'],
      ['not from the backend', new Error('boom'), ServerFailure, 'server_error'],
    ])('%s gives %p "%s"', async (_case, error, kind, message) => {
      const { repository, operations } = build();
      operations.failNext('createRecovery', error);
      const failure = await failureOf(repository.forgotPassword('mona@example.com'));
      expect(failure).toBeInstanceOf(kind);
      expect(failure.message).toBe(message);
    });

    it('names the reset page and logs a refusal by its key', async () => {
      const { repository, operations } = build();
      const logs = captureLogs();
      await repository.forgotPassword('mona@example.com');
      expect(operations.calls[0]?.args).toEqual([
        'mona@example.com',
        'http://museum.test/reset-password',
      ]);
      operations.failNext('createRecovery', backend(503, 'general_smtp_disabled'));
      await failureOf(repository.forgotPassword('mona@example.com'));
      expect(logs.lines).toContain('🔥 Appwrite ForgotPassword Error: general_smtp_disabled');
    });
  });

  describe('password change', () => {
    it.each<[string, unknown, string]>([
      ['a wrong current password', backend(401, 'user_invalid_credentials'), 'wrong_password'],
      [
        'a new password the backend refuses',
        backend(
          400,
          'general_argument_invalid',
          'Invalid `password` param: Password must be between 8 and 256 characters long.',
        ),
        'password_criteria_failed',
      ],
      [
        'a recently used password',
        backend(400, 'password_recently_used'),
        'password_criteria_failed',
      ],
      ['an expired session', backend(401, 'user_unauthorized'), 'unauthorized_access'],
      [
        'a session without the scope',
        backend(401, 'general_unauthorized_scope'),
        'unauthorized_access',
      ],
      ['no answer', backend(0, ''), 'network_error'],
    ])('%s gives "%s"', async (_case, error, message) => {
      const { repository, operations } = build();
      operations.failNext('updatePassword', error);
      const failure = await failureOf(repository.updatePassword('new-pass-1', 'old-pass-1'));
      expect(failure.message).toBe(message);
    });

    it('sends the new password first and the current one as oldPassword', async () => {
      const { repository, operations } = build();
      await repository.updatePassword('new-pass-1', 'old-pass-1');
      expect(operations.calls[0]?.args).toEqual(['new-pass-1', 'old-pass-1']);
    });
  });

  describe('sign-out', () => {
    it('removes the push target while the session is open, then closes it', async () => {
      const { repository, journal } = build();
      await repository.logout();
      expect(journal).toEqual(['push.unregister', 'deleteCurrentSession']);
    });

    it('goes on when the push target cannot be removed', async () => {
      const { repository, journal, push } = build();
      push.unregisterFailure = new Error('offline');
      const logs = captureLogs();
      await repository.logout();
      expect(journal).toEqual(['push.unregister', 'deleteCurrentSession']);
      expect(logs.lines).toContain(
        '⚠️ Failed to unregister push token during logout: Error: offline',
      );
    });

    it('a session that cannot be closed fails as a server failure', async () => {
      const { repository, operations } = build();
      operations.failNext(
        'deleteCurrentSession',
        backend(500, 'general_unknown', 'There was an error'),
      );
      expect(await failureOf(repository.logout())).toBeInstanceOf(ServerFailure);
    });
  });

  it('reads the current account as its four fields', async () => {
    const { repository } = build();
    await expect(repository.getCurrentUser()).resolves.toEqual({
      name: 'Mona',
      email: 'mona@example.com',
      id: 'u1',
      prefs: {},
    });
  });
});
