import type { Cubit } from '../../../../core/state/Cubit';
import { ProfileHolder } from '../../../../core/session/ProfileHolder';
import { useProvided } from '../../../../core/state/providers';

export type ProfileStatusName = 'initial' | 'loading' | 'success' | 'error';

/** What the profile screens read of the profile holder's state. */
export interface ProfileStateView {
  readonly status: ProfileStatusName;
  readonly name: string;
  readonly email: string;
  /** A local file path, a data address or a web address starting with "http". */
  readonly profileImagePath?: string;
  /** The picture chosen and not yet saved, or "removed" (the saved one goes on save). */
  readonly tempProfileImagePath?: string;
  readonly errorMessage?: string;
  readonly successMessage?: string;
  readonly hasUnreadNotifications: boolean;
}

/** The profile holder's operations the profile screens run. */
export interface ProfileViewModel extends Cubit<ProfileStateView> {
  getUserData(): Promise<void>;
  checkNotifications(): Promise<void>;
  updateProfile(name: string): Promise<void>;
  updatePassword(current: string, next: string, confirm: string): Promise<void>;
  pickProfileImage(): Promise<void>;
  removeProfileImage(): void;
  resetTempImage(): void;
  clearStatus(): void;
}

/** The chosen picture's marker for "delete the saved picture on save". */
export const REMOVED_PICTURE = 'removed';

/** The app-wide profile holder, found through the profile contract the root provides. */
export function useProfileViewModel(): ProfileViewModel {
  return useProvided(ProfileHolder) as unknown as ProfileViewModel;
}
