import { Failure } from '@/core/errors/failures';
import { logger } from '@/core/logging/logger';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import type { AuthRepository } from '@/features/auth/domain/repositories/AuthRepository';
import type { SignOutSignal } from '@/features/auth/domain/session/SignOutSignal';
import { galleryPhotoPicker } from './photoPicker';
import type { PhotoPicker } from './photoPicker';
import { ProfileState, REMOVED_IMAGE } from './ProfileState';
import { ProfileStatus } from './ProfileStatus';

export interface ProfileCubitOptions {
  photoPicker?: PhotoPicker;
  /** After a sign-out, reads started before it are dropped. */
  signOuts?: SignOutSignal;
}

const ASCII_LETTER = /[a-zA-Z]/;
const DIGIT = /[0-9]/;

function messageOf(error: unknown): string {
  return error instanceof Failure ? error.message : String(error);
}

/** The signed-in visitor's name, e-mail and picture for the whole app, and their updates. */
export class ProfileCubit extends ProfileHolder<ProfileState> {
  private readonly photoPicker: PhotoPicker;
  private readonly stopListening: (() => void) | undefined;
  // Counts sign-outs: a read that started under an earlier count belongs to the previous visitor.
  private sessionEpoch = 0;

  constructor(
    private readonly repository: AuthRepository,
    options: ProfileCubitOptions = {},
  ) {
    super(new ProfileState());
    this.photoPicker = options.photoPicker ?? galleryPhotoPicker;
    this.stopListening = options.signOuts?.listen(() => {
      this.sessionEpoch++;
    });
    const name = LocalStorageService.getUserName();
    const email = LocalStorageService.getUserEmail();
    const picture = LocalStorageService.getProfileImagePath();
    if (name !== undefined || email !== undefined || picture !== undefined) {
      this.emit(
        this.state.copyWith({
          name: name ?? '',
          email: email ?? '',
          profileImagePath: picture,
          tempProfileImagePath: picture,
        }),
      );
    }
  }

  /**
   * Reads the account and shows and stores its name and e-mail with the stored picture. Runs in
   * the background from several screens, so it leaves the status, the messages and the chosen
   * picture alone (they belong to the last update), and a failure is only logged.
   */
  async getUserData(): Promise<void> {
    const epoch = this.sessionEpoch;
    try {
      const account = await this.repository.getCurrentUser();
      if (epoch !== this.sessionEpoch) return;
      const name = account.name ?? '';
      const email = account.email ?? '';
      await Promise.all([
        LocalStorageService.setUserName(name),
        LocalStorageService.setUserEmail(email),
      ]);
      if (epoch !== this.sessionEpoch) return;
      const picture = LocalStorageService.getProfileImagePath();
      this.emit(
        this.state.copyWith({
          name,
          email,
          profileImagePath: picture,
          // The picture of an account signed in earlier on this device does not stay.
          clearProfileImagePath: picture === undefined,
        }),
      );
    } catch (error) {
      logger.log(`⚠️ Profile: reading the account failed: ${messageOf(error)}`);
    }
  }

  async updateProfile(name: string): Promise<void> {
    if (name.trim() === '') {
      this.emit(
        this.state.copyWith({ status: ProfileStatus.error, errorMessage: 'name_cannot_be_empty' }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: ProfileStatus.loading }));
    try {
      await this.repository.updateProfile(name);
      await LocalStorageService.setUserName(name);
      const chosen = this.state.tempProfileImagePath;
      let picture = this.state.profileImagePath;
      if (chosen === REMOVED_IMAGE) {
        await LocalStorageService.removeProfileImagePath();
        picture = undefined;
      } else if (chosen !== undefined) {
        await LocalStorageService.setProfileImagePath(chosen);
        picture = chosen;
      }
      this.emit(
        this.state.copyWith({
          status: ProfileStatus.success,
          name,
          successMessage: 'changes_saved_successfully',
          profileImagePath: picture,
          clearProfileImagePath: picture === undefined,
          clearTempProfileImagePath: true,
        }),
      );
    } catch (error) {
      this.emit(
        this.state.copyWith({ status: ProfileStatus.error, errorMessage: messageOf(error) }),
      );
    }
  }

  async updatePassword(current: string, next: string, confirm: string): Promise<void> {
    const refuse = (errorMessage: string) =>
      this.emit(this.state.copyWith({ status: ProfileStatus.error, errorMessage }));
    if (current.trim() === '' || next.trim() === '' || confirm.trim() === '') {
      refuse('please_enter_current_and_new_password');
      return;
    }
    if (next !== confirm) {
      refuse('passwords_dont_match');
      return;
    }
    if (next.length < 8 || !ASCII_LETTER.test(next) || !DIGIT.test(next)) {
      refuse('password_criteria_failed');
      return;
    }
    this.emit(this.state.copyWith({ status: ProfileStatus.loading }));
    try {
      await this.repository.updatePassword(next, current);
      this.emit(
        this.state.copyWith({
          status: ProfileStatus.success,
          successMessage: 'password_changed_successfully',
        }),
      );
    } catch (error) {
      refuse(messageOf(error));
    }
  }

  async pickProfileImage(): Promise<void> {
    try {
      const path = await this.photoPicker.pickFromGallery();
      if (path !== undefined) this.emit(this.state.copyWith({ tempProfileImagePath: path }));
    } catch (error) {
      logger.log(`⚠️ Profile: picking a picture failed: ${String(error)}`);
      this.emit(
        this.state.copyWith({ status: ProfileStatus.error, errorMessage: 'image_pick_failed' }),
      );
    }
  }

  removeProfileImage(): void {
    this.emit(this.state.copyWith({ tempProfileImagePath: REMOVED_IMAGE }));
  }

  resetTempImage(): void {
    this.emit(this.state.copyWith({ clearTempProfileImagePath: true }));
  }

  clearStatus(): void {
    this.emit(
      this.state.copyWith({
        status: ProfileStatus.initial,
        clearErrorMessage: true,
        clearSuccessMessage: true,
      }),
    );
  }

  async checkNotifications(): Promise<void> {
    this.emit(
      this.state.copyWith({ hasUnreadNotifications: LocalStorageService.hasUnreadNotifications() }),
    );
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    await super.close();
  }
}
