import { AuthFailure, UnknownFailure } from '@/core/errors/failures';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { CurrentAccount } from '@/features/auth/domain/entities/CurrentAccount';
import { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';
import { SignOutSignal } from '@/features/auth/domain/session/SignOutSignal';
import { ProfileCubit } from './ProfileCubit';
import { REMOVED_IMAGE } from './ProfileState';
import { ProfileStatus } from './ProfileStatus';
import { defined } from '@/testing/defined';

/** Account reads answer in the order the test releases them. */
class AccountRepository extends AuthRepository {
  readonly reads: { resolve: (account: CurrentAccount) => void; reject: (e: unknown) => void }[] =
    [];
  readonly passwordChanges: [string, string][] = [];
  readonly names: string[] = [];
  refusal: unknown;

  getCurrentUser(): Promise<CurrentAccount> {
    return new Promise((resolve, reject) => this.reads.push({ resolve, reject }));
  }
  async updatePassword(next: string, current: string) {
    this.passwordChanges.push([next, current]);
    if (this.refusal) throw this.refusal;
  }
  async updateProfile(name: string) {
    this.names.push(name);
    if (this.refusal) throw this.refusal;
  }
  async login() {}
  async register() {}
  async forgotPassword() {}
  async logout() {}
}

const account = (name: string, email: string): CurrentAccount => ({
  name,
  email,
  id: 'u',
  prefs: {},
});

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function setUp(picked: string | undefined | Error = undefined) {
  const repository = new AccountRepository();
  const signOuts = new SignOutSignal();
  const cubit = new ProfileCubit(repository, {
    signOuts,
    photoPicker: {
      pickFromGallery: async () => {
        if (picked instanceof Error) throw picked;
        return picked;
      },
    },
  });
  return { repository, cubit, signOuts };
}

describe('ProfileCubit', () => {
  beforeEach(async () => {
    await installInMemoryServices();
  });

  it('starts from the stored name, e-mail and picture', async () => {
    await installInMemoryServices({
      stored: { user_name: 'Mona', user_email: 'mona@example.com', profile_image_path: '/p.jpg' },
    });
    const { cubit } = setUp();
    expect(cubit.state).toMatchObject({
      name: 'Mona',
      email: 'mona@example.com',
      profileImagePath: '/p.jpg',
      tempProfileImagePath: '/p.jpg',
      status: ProfileStatus.initial,
    });
  });

  it('a read stores and shows the account; the previous visitor’s picture does not stay', async () => {
    await installInMemoryServices({ stored: { profile_image_path: '/a.jpg', user_name: 'A' } });
    const { cubit, repository } = setUp();
    await LocalStorageService.removeProfileImagePath();
    const read = cubit.getUserData();
    defined(repository.reads[0], 'read 0').resolve(account('Bassem Ali', 'b@example.com'));
    await read;
    expect(cubit.state.name).toBe('Bassem Ali');
    expect(cubit.state.profileImagePath).toBeUndefined();
    expect(LocalStorageService.getUserName()).toBe('Bassem Ali');
    expect(LocalStorageService.getUserEmail()).toBe('b@example.com');
  });

  it('a background read leaves the unsaved picture, the status and the messages alone', async () => {
    const { cubit, repository } = setUp('/chosen.jpg');
    repository.refusal = new AuthFailure('server_error');
    await cubit.pickProfileImage();
    await cubit.updateProfile('Mona');
    expect(cubit.state.status).toBe(ProfileStatus.error);
    const read = cubit.getUserData();
    defined(repository.reads[0], 'read 0').resolve(account('Mona', 'mona@example.com'));
    await read;
    // A later screen deciding by status still sees the failed save, not a success.
    expect(cubit.state.status).toBe(ProfileStatus.error);
    expect(cubit.state.errorMessage).toBe('server_error');
    expect(cubit.state.successMessage).toBeUndefined();
    expect(cubit.state.tempProfileImagePath).toBe('/chosen.jpg');
  });

  it('a failed read changes nothing shown', async () => {
    await installInMemoryServices({ stored: { user_name: 'Mona' } });
    const { cubit, repository } = setUp();
    const read = cubit.getUserData();
    defined(repository.reads[0], 'read 0').reject(new UnknownFailure('unauthorized_access'));
    await read;
    expect(cubit.state.name).toBe('Mona');
    expect(cubit.state.status).toBe(ProfileStatus.initial);
    expect(cubit.state.errorMessage).toBeUndefined();
  });

  it('a read started before a sign-out is dropped: the previous visitor is not stored again', async () => {
    const { cubit, repository, signOuts } = setUp();
    const stale = cubit.getUserData();
    signOuts.signedOut();
    const fresh = cubit.getUserData();
    defined(repository.reads[1], 'read 1').resolve(account('Bassem', 'b@example.com'));
    await fresh;
    defined(repository.reads[0], 'read 0').resolve(account('Mona', 'mona@example.com'));
    await stale;
    await flush();
    expect(cubit.state.name).toBe('Bassem');
    expect(LocalStorageService.getUserName()).toBe('Bassem');
  });

  describe('updateProfile', () => {
    it('refuses a name of spaces without asking the backend', async () => {
      const { cubit, repository } = setUp();
      await cubit.updateProfile('   ');
      expect(cubit.state.status).toBe(ProfileStatus.error);
      expect(cubit.state.errorMessage).toBe('name_cannot_be_empty');
      expect(repository.names).toEqual([]);
    });

    it.each([
      ['a chosen picture is saved', '/new.jpg', '/new.jpg'],
      ['"removed" deletes the saved one', REMOVED_IMAGE, undefined],
    ])('%s', async (_case, chosen, saved) => {
      await installInMemoryServices({ stored: { profile_image_path: '/old.jpg' } });
      const { cubit, repository } = setUp(chosen === REMOVED_IMAGE ? undefined : chosen);
      if (chosen === REMOVED_IMAGE) cubit.removeProfileImage();
      else await cubit.pickProfileImage();
      await cubit.updateProfile('  Mona ');
      expect(repository.names).toEqual(['  Mona ']);
      expect(cubit.state).toMatchObject({
        status: ProfileStatus.success,
        name: '  Mona ',
        successMessage: 'changes_saved_successfully',
        profileImagePath: saved,
        tempProfileImagePath: undefined,
      });
      expect(LocalStorageService.getProfileImagePath()).toBe(saved);
    });
  });

  describe('updatePassword', () => {
    it.each([
      ['', 'abcdefg1', 'abcdefg1', 'please_enter_current_and_new_password'],
      ['old', 'abcdefg1', 'abcdefg1 ', 'passwords_dont_match'],
      ['old', 'abcdefgh', 'abcdefgh', 'password_criteria_failed'],
      ['old', 'abc1', 'abc1', 'password_criteria_failed'],
    ])(
      '(%j, %j, %j) is refused with %s before any request',
      async (current, next, confirm, key) => {
        const { cubit, repository } = setUp();
        await cubit.updatePassword(current, next, confirm);
        expect(cubit.state.errorMessage).toBe(key);
        expect(repository.passwordChanges).toEqual([]);
      },
    );

    it('sends new and current untrimmed; the backend refusal is the message', async () => {
      const { cubit, repository } = setUp();
      await cubit.updatePassword(' old ', 'abcdefg1 ', 'abcdefg1 ');
      expect(repository.passwordChanges).toEqual([['abcdefg1 ', ' old ']]);
      expect(cubit.state.successMessage).toBe('password_changed_successfully');
      repository.refusal = new AuthFailure('wrong_password');
      await cubit.updatePassword('old', 'abcdefg1', 'abcdefg1');
      expect(cubit.state.status).toBe(ProfileStatus.error);
      expect(cubit.state.errorMessage).toBe('wrong_password');
      // An older success message stays; screens decide by status.
      expect(cubit.state.successMessage).toBe('password_changed_successfully');
    });
  });

  it('a picker failure is reported; a cancelled pick changes nothing', async () => {
    const failing = setUp(new Error('denied'));
    await failing.cubit.pickProfileImage();
    expect(failing.cubit.state.errorMessage).toBe('image_pick_failed');
    const cancelled = setUp(undefined);
    await cancelled.cubit.pickProfileImage();
    expect(cancelled.cubit.state.tempProfileImagePath).toBeUndefined();
    expect(cancelled.cubit.state.status).toBe(ProfileStatus.initial);
  });

  it('checkNotifications follows the unread entries', async () => {
    const { cubit } = setUp();
    await LocalStorageService.saveKnowledgeGateNotification({
      title: 't',
      body: 'b',
      image: null,
      data: {},
    });
    await cubit.checkNotifications();
    expect(cubit.state.hasUnreadNotifications).toBe(true);
  });
});
