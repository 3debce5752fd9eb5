import { AuthFailure, NetworkFailure, UnknownFailure } from '@/core/errors/failures';
import { captureLogs } from '@/core/logging/logCapture';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { CurrentAccount } from '../../domain/entities/CurrentAccount';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { AuthRepository } from '../../domain/repositories/AuthRepository';
import { SignOutSignal } from '../../domain/session/SignOutSignal';
import type { AuthClock } from './authClock';
import { authCubitOf } from './authCubitOf';
import { MIN_SIGN_IN_MS } from './AuthCubit';
import type { AuthCubit } from './AuthCubit';
import type { AuthState } from './AuthState';
import { AuthStatus } from './AuthStatus';

/** A repository that records calls and answers as the test says. */
class ScriptedRepository extends AuthRepository {
  readonly calls: { op: string; arg?: unknown }[] = [];
  outcome: () => Promise<void> = async () => undefined;

  private run(op: string, arg?: unknown): Promise<void> {
    this.calls.push({ op, arg });
    return this.outcome();
  }
  login(user: UserEntity) {
    return this.run('login', user);
  }
  register(user: UserEntity) {
    return this.run('register', user);
  }
  forgotPassword(email: string) {
    return this.run('forgotPassword', email);
  }
  logout() {
    return this.run('logout');
  }
  async getCurrentUser(): Promise<CurrentAccount> {
    return { name: '', email: '', id: '', prefs: {} };
  }
  updatePassword() {
    return this.run('updatePassword');
  }
  updateProfile() {
    return this.run('updateProfile');
  }
}

/** Time that moves only when the holder waits or the test says so. */
class FakeClock implements AuthClock {
  time = 1000;
  readonly waits: number[] = [];
  now() {
    return this.time;
  }
  async wait(ms: number) {
    this.waits.push(ms);
    this.time += ms;
  }
}

function setUp(options: { online?: boolean } = {}) {
  const repository = new ScriptedRepository();
  const clock = new FakeClock();
  const signOuts = new SignOutSignal();
  const cubit = authCubitOf(repository, {
    clock,
    isConnected: async () => options.online ?? true,
    signOuts,
  });
  const states: AuthState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, clock, cubit, states, signOuts };
}

function fillLogin(cubit: AuthCubit, email = 'mona@example.com', password = 'secret') {
  cubit.loginEmailController.setText(email);
  cubit.loginPasswordController.setText(password);
}

function fillSignup(cubit: AuthCubit, password = 'abcdefg1', confirmation = password) {
  cubit.signupNameController.setText('Mona');
  cubit.signupEmailController.setText('mona@example.com');
  cubit.signupPasswordController.setText(password);
  cubit.signupConfirmController.setText(confirmation);
}

beforeEach(async () => {
  await installInMemoryServices();
});

describe('AuthCubit live validation', () => {
  it('validates each edit, the caret moving included, and ends an error', async () => {
    const { cubit, repository, states } = setUp();
    fillLogin(cubit);
    repository.outcome = async () => Promise.reject(new AuthFailure('wrong_password'));
    await cubit.login();
    expect(cubit.state.status).toBe(AuthStatus.error);
    const before = states.length;
    cubit.loginPasswordController.setSelection({ start: 0, end: 0 });
    expect(states.length).toBe(before + 1);
    expect(cubit.state.status).toBe(AuthStatus.initial);
    expect(cubit.state.failure).toEqual(new AuthFailure('wrong_password'));
  });

  it('the forms are valid only when every field was validated without error', () => {
    const { cubit } = setUp();
    cubit.loginEmailController.setText('mona@example.com');
    expect(cubit.state.isLoginFormValid).toBe(false);
    cubit.loginPasswordController.setText('x');
    expect(cubit.state.isLoginFormValid).toBe(true);
    cubit.loginEmailController.setText('mona@');
    expect(cubit.state.emailError).toBe('invalid_email_format');
    expect(cubit.state.isLoginFormValid).toBe(false);
  });

  it('a confirmation typed first stays valid until submit finds the changed password', async () => {
    const { cubit, repository } = setUp();
    fillSignup(cubit);
    cubit.signupPasswordController.setText('abcdefg2');
    expect(cubit.state.confirmPasswordError).toBeUndefined();
    expect(cubit.state.isSignupFormValid).toBe(true);
    await cubit.register();
    expect(cubit.state.confirmPasswordError).toBe('passwords_dont_match');
    expect(cubit.state.status).toBe(AuthStatus.initial);
    expect(repository.calls).toEqual([]);
  });

  it('edits are dropped while an operation runs', async () => {
    const { cubit, repository } = setUp();
    fillLogin(cubit);
    let release!: () => void;
    repository.outcome = () => new Promise<void>((resolve) => (release = resolve));
    const running = cubit.login();
    await Promise.resolve();
    expect(cubit.state.status).toBe(AuthStatus.loading);
    cubit.loginEmailController.setText('');
    expect(cubit.state.status).toBe(AuthStatus.loading);
    expect(cubit.state.emailError).toBeUndefined();
    release();
    await running;
  });
});

describe('AuthCubit sign-in', () => {
  it('sends the trimmed e-mail and the password as typed, stores the flag, ends in success', async () => {
    const { cubit, repository } = setUp();
    fillLogin(cubit, '  mona@example.com ', ' secret ');
    await cubit.login();
    expect(repository.calls).toEqual([
      { op: 'login', arg: { email: 'mona@example.com', password: ' secret ' } },
    ]);
    expect(LocalStorageService.isUserLoggedIn()).toBe(true);
    expect(cubit.state.status).toBe(AuthStatus.success);
  });

  it.each([
    ['a quick refusal', 0, AuthStatus.error, [MIN_SIGN_IN_MS]],
    ['a quick success', 300, AuthStatus.success, [MIN_SIGN_IN_MS - 300]],
    ['a slow answer', 3000, AuthStatus.success, []],
  ])('%s waits out the 2200 ms minimum only when needed', async (_case, takes, status, waits) => {
    const { cubit, repository, clock } = setUp();
    fillLogin(cubit);
    repository.outcome = async () => {
      clock.time += takes;
      if (status === AuthStatus.error) throw new AuthFailure('wrong_password');
    };
    await cubit.login();
    expect(clock.waits).toEqual(waits);
    expect(cubit.state.status).toBe(status);
  });

  it('an invalid form is shown with fresh errors and nothing is sent', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.login();
    expect(states.map((s) => s.status)).toEqual([AuthStatus.initial]);
    expect(cubit.state.emailError).toBe('enter_email');
    expect(cubit.state.passwordError).toBe('enter_password');
    expect(repository.calls).toEqual([]);
  });

  it('a second call while loading is ignored', async () => {
    const { cubit, repository } = setUp();
    fillLogin(cubit);
    const first = cubit.login();
    const second = cubit.login();
    await Promise.all([first, second]);
    expect(repository.calls).toHaveLength(1);
  });

  it('a thrown value that is not a failure becomes an unknown failure with its text', async () => {
    const { cubit, repository } = setUp();
    fillLogin(cubit);
    repository.outcome = async () => Promise.reject('socket closed');
    await cubit.login();
    expect(cubit.state.failure).toEqual(new UnknownFailure('socket closed'));
    expect(LocalStorageService.isUserLoggedIn()).not.toBe(true);
  });

  it('a visibility toggle keeps the error and its failure, so the screen shows it again', async () => {
    const { cubit, repository } = setUp();
    fillLogin(cubit);
    repository.outcome = async () => Promise.reject(new NetworkFailure('network_error'));
    await cubit.login();
    cubit.toggleLoginPassword();
    expect(cubit.state.status).toBe(AuthStatus.error);
    expect(cubit.state.failure).toEqual(new NetworkFailure('network_error'));
    expect(cubit.state.obscureLoginPassword).toBe(false);
  });
});

describe('AuthCubit sign-up and recovery', () => {
  it('sign-up sends the trimmed e-mail, the name and password as typed, with no minimum', async () => {
    const { cubit, repository, clock } = setUp();
    fillSignup(cubit);
    cubit.signupEmailController.setText(' mona@example.com ');
    cubit.signupNameController.setText('  Mona ');
    await cubit.register();
    expect(repository.calls).toEqual([
      { op: 'register', arg: { email: 'mona@example.com', password: 'abcdefg1', name: '  Mona ' } },
    ]);
    expect(clock.waits).toEqual([]);
    expect(cubit.state.status).toBe(AuthStatus.success);
    expect(LocalStorageService.isUserLoggedIn()).not.toBe(true);
  });

  it('recovery sends the trimmed e-mail; a failure is kept for the screen', async () => {
    const { cubit, repository } = setUp();
    cubit.forgotEmailController.setText(' mona@example.com ');
    repository.outcome = async () => Promise.reject(new AuthFailure('smtp_disabled'));
    await cubit.forgotPassword();
    expect(repository.calls).toEqual([{ op: 'forgotPassword', arg: 'mona@example.com' }]);
    expect(cubit.state.status).toBe(AuthStatus.error);
    expect(cubit.state.failure?.message).toBe('smtp_disabled');
    expect(cubit.forgotEmailController.text).toBe(' mona@example.com ');
  });

  it('clearControllers empties every field and starts fresh', async () => {
    const { cubit, repository } = setUp();
    fillSignup(cubit);
    cubit.toggleSignupPassword();
    repository.outcome = async () => Promise.reject(new AuthFailure('email_exists'));
    await cubit.register();
    cubit.clearControllers();
    expect(cubit.signupEmailController.text).toBe('');
    expect(cubit.state.fieldErrors).toEqual({});
    expect(cubit.state.failure).toBeUndefined();
    expect(cubit.state.obscureSignupPassword).toBe(true);
    expect(cubit.state.status).toBe(AuthStatus.initial);
  });
});

describe('AuthCubit sign-out', () => {
  async function signedIn() {
    const set = setUp();
    await LocalStorageService.setUserLoggedIn();
    await LocalStorageService.setUserName('Mona');
    await LocalStorageService.saveAccount('mona@example.com', 'secret', 'Mona');
    return set;
  }

  it('closes the session, clears the local profile, keeps saved accounts, tells the holders', async () => {
    const { cubit, repository, states, signOuts } = await signedIn();
    const told = jest.fn();
    signOuts.listen(told);
    await cubit.logout();
    expect(repository.calls).toEqual([{ op: 'logout' }]);
    expect(states.map((s) => s.status)).toEqual([AuthStatus.loading, AuthStatus.initial]);
    expect(LocalStorageService.isUserLoggedIn()).toBe(false);
    expect(LocalStorageService.getUserName()).toBeUndefined();
    expect(await LocalStorageService.getSavedAccounts()).toHaveLength(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('offline: signs out locally without the backend', async () => {
    const { cubit, repository } = setUp({ online: false });
    await LocalStorageService.setUserLoggedIn();
    const logs = captureLogs();
    await cubit.logout();
    expect(repository.calls).toEqual([]);
    expect(LocalStorageService.isUserLoggedIn()).toBe(false);
    expect(logs.lines).toContain(
      '⚠️ Logout: device is offline. Proceeding with local logout only.',
    );
  });

  it('a failed remote sign-out is logged and never ends in error', async () => {
    const { cubit, repository, states } = await signedIn();
    repository.outcome = async () => Promise.reject(new AuthFailure('server_error'));
    const logs = captureLogs();
    await cubit.logout();
    expect(states.map((s) => s.status)).toEqual([AuthStatus.loading, AuthStatus.initial]);
    expect(LocalStorageService.isUserLoggedIn()).toBe(false);
    expect(logs.lines).toContain(
      '⚠️ Remote logout failed: server_error. Proceeding with local logout.',
    );
  });
});
