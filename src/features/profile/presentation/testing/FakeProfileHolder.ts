import { ProfileHolder } from '../../../../core/session/ProfileHolder';
import type { ProfileStateView, ProfileViewModel } from '../views/ProfileViewModel';
import { REMOVED_PICTURE } from '../views/ProfileViewModel';

const INITIAL: ProfileStateView = {
  status: 'initial',
  name: '',
  email: '',
  hasUnreadNotifications: false,
};

/** What the fake's account service answers; a failure is a message key. */
export interface FakeAccountService {
  nameUpdate: () => Promise<void>;
  passwordUpdate: (next: string, current: string) => Promise<void>;
  account: () => Promise<{ name: string; email: string }>;
  pickPicture: () => Promise<string | undefined>;
}

/**
 * A profile holder for component tests that follows the holder's published rules (checks,
 * loading, messages kept until cleared, reads that leave the unsaved picture and the messages
 * alone) over a scripted account service.
 */
export class FakeProfileHolder extends ProfileHolder<ProfileStateView> implements ProfileViewModel {
  readonly calls: string[] = [];
  readonly service: FakeAccountService;

  constructor(initial: Partial<ProfileStateView> = {}, service: Partial<FakeAccountService> = {}) {
    super({ ...INITIAL, ...initial });
    this.service = {
      nameUpdate: async () => undefined,
      passwordUpdate: async () => undefined,
      account: async () => ({ name: this.state.name, email: this.state.email }),
      pickPicture: async () => undefined,
      ...service,
    };
  }

  private put(changes: Partial<ProfileStateView>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** Emits a state as a holder would after any operation (for races with the screen). */
  emitState(changes: Partial<ProfileStateView>): void {
    this.put(changes);
  }

  async getUserData(): Promise<void> {
    this.calls.push('getUserData');
    try {
      const account = await this.service.account();
      this.put({ status: 'success', ...account });
    } catch (error) {
      this.put({ status: 'error', errorMessage: String((error as Error).message) });
    }
  }

  async checkNotifications(): Promise<void> {
    this.calls.push('checkNotifications');
  }

  async updateProfile(name: string): Promise<void> {
    this.calls.push(`updateProfile:${name}`);
    if (name.trim() === '') {
      this.put({ status: 'error', errorMessage: 'name_cannot_be_empty' });
      return;
    }
    this.put({ status: 'loading' });
    try {
      await this.service.nameUpdate();
      const chosen = this.state.tempProfileImagePath;
      const picture =
        chosen === REMOVED_PICTURE ? undefined : (chosen ?? this.state.profileImagePath);
      this.put({
        status: 'success',
        name,
        successMessage: 'changes_saved_successfully',
        profileImagePath: picture,
        tempProfileImagePath: undefined,
      });
    } catch (error) {
      this.put({ status: 'error', errorMessage: (error as Error).message });
    }
  }

  async updatePassword(current: string, next: string, confirm: string): Promise<void> {
    this.calls.push('updatePassword');
    if ([current, next, confirm].some((text) => text.trim() === '')) {
      this.put({ status: 'error', errorMessage: 'please_enter_current_and_new_password' });
      return;
    }
    if (next !== confirm) {
      this.put({ status: 'error', errorMessage: 'passwords_dont_match' });
      return;
    }
    this.put({ status: 'loading' });
    try {
      await this.service.passwordUpdate(next, current);
      this.put({ status: 'success', successMessage: 'password_changed_successfully' });
    } catch (error) {
      this.put({ status: 'error', errorMessage: (error as Error).message });
    }
  }

  async pickProfileImage(): Promise<void> {
    this.calls.push('pickProfileImage');
    try {
      const picked = await this.service.pickPicture();
      if (picked !== undefined) this.put({ tempProfileImagePath: picked });
    } catch {
      this.put({ status: 'error', errorMessage: 'image_pick_failed' });
    }
  }

  removeProfileImage(): void {
    this.calls.push('removeProfileImage');
    this.put({ tempProfileImagePath: REMOVED_PICTURE });
  }

  resetTempImage(): void {
    this.calls.push('resetTempImage');
    this.put({ tempProfileImagePath: undefined });
  }

  clearStatus(): void {
    this.calls.push('clearStatus');
    this.put({ status: 'initial', errorMessage: undefined, successMessage: undefined });
  }
}
