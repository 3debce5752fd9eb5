import type { ProfileSummary } from '@/core/session/ProfileHolder';
import { Fields } from '@/core/state/Fields';
import { ProfileStatus } from './ProfileStatus';

/** The chosen picture's value that means "delete the saved picture on save". */
export const REMOVED_IMAGE = 'removed';

export interface ProfileStateFields {
  /** The outcome of the last update or pick; account reads leave it alone. */
  readonly status: ProfileStatus;
  readonly name: string;
  readonly email: string;
  /** The saved picture: a local file path, or a web address starting with "http". */
  readonly profileImagePath?: string;
  /** The picture chosen and not saved yet: a local file path, or `REMOVED_IMAGE`. */
  readonly tempProfileImagePath?: string;
  /** Message key of the last failure (or a failure's own text). */
  readonly errorMessage?: string;
  /** Message key of the last success. */
  readonly successMessage?: string;
  /** Any unread scan or inbox entry (the red dot). */
  readonly hasUnreadNotifications: boolean;
}

export interface ProfileStateChanges extends Partial<ProfileStateFields> {
  readonly clearProfileImagePath?: boolean;
  readonly clearTempProfileImagePath?: boolean;
  readonly clearErrorMessage?: boolean;
  readonly clearSuccessMessage?: boolean;
}

const INITIAL: ProfileStateFields = {
  status: ProfileStatus.initial,
  name: '',
  email: '',
  profileImagePath: undefined,
  tempProfileImagePath: undefined,
  errorMessage: undefined,
  successMessage: undefined,
  hasUnreadNotifications: false,
};

/** The signed-in visitor's profile; no value equality, so every emitted state reaches the views. */
export class ProfileState extends Fields<ProfileStateFields>() implements ProfileSummary {
  constructor(fields: Partial<ProfileStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  /** A field not given, or given as undefined, keeps its value; the `clear…` flags empty one. */
  copyWith(changes: ProfileStateChanges): ProfileState {
    const {
      clearProfileImagePath,
      clearTempProfileImagePath,
      clearErrorMessage,
      clearSuccessMessage,
      ...fields
    } = changes;
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as Partial<ProfileStateFields>;
    const next: ProfileStateFields = { ...this, ...given };
    return new ProfileState({
      ...next,
      profileImagePath: clearProfileImagePath ? undefined : next.profileImagePath,
      tempProfileImagePath: clearTempProfileImagePath ? undefined : next.tempProfileImagePath,
      errorMessage: clearErrorMessage ? undefined : next.errorMessage,
      successMessage: clearSuccessMessage ? undefined : next.successMessage,
    });
  }
}
