import type { Failure } from '@/core/errors/failures';
import type { MessageKey } from '@/core/localization/messageKeys';
import { Fields } from '@/core/state/Fields';
import { AuthField, FORGOT_PASSWORD_FIELDS, LOGIN_FIELDS, SIGNUP_FIELDS } from './authFields';
import type { AuthFieldKey } from './authFields';
import { AuthStatus } from './AuthStatus';

/**
 * Validation results by field: a key mapped to null was validated and is valid; a missing key
 * has not been validated yet.
 */
export type FieldErrors = Readonly<Partial<Record<AuthFieldKey, MessageKey | null>>>;

export interface AuthStateFields {
  readonly status: AuthStatus;
  readonly fieldErrors: FieldErrors;
  /** The failure of the last failed operation. */
  readonly failure?: Failure;
  readonly obscureLoginPassword: boolean;
  readonly obscureSignupPassword: boolean;
  readonly obscureSignupConfirm: boolean;
}

const INITIAL: AuthStateFields = {
  status: AuthStatus.initial,
  fieldErrors: {},
  failure: undefined,
  obscureLoginPassword: true,
  obscureSignupPassword: true,
  obscureSignupConfirm: true,
};

function allValid(errors: FieldErrors, fields: readonly AuthFieldKey[]): boolean {
  return fields.every((field) => field in errors && errors[field] === null);
}

/** The sign-in, sign-up and recovery forms and the last operation; no value equality. */
export class AuthState extends Fields<AuthStateFields>() {
  constructor(fields: Partial<AuthStateFields> = {}) {
    super({ ...INITIAL, ...fields });
  }

  static initial(): AuthState {
    return new AuthState();
  }

  /** A field not given, or given as undefined, keeps its value: `failure` is never cleared here. */
  copyWith(changes: Partial<AuthStateFields>): AuthState {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    return new AuthState({ ...this, ...given });
  }

  get emailError(): MessageKey | undefined {
    return this.fieldErrors.email ?? undefined;
  }
  get passwordError(): MessageKey | undefined {
    return this.fieldErrors.password ?? undefined;
  }
  get nameError(): MessageKey | undefined {
    return this.fieldErrors.name ?? undefined;
  }
  get confirmPasswordError(): MessageKey | undefined {
    return this.fieldErrors[AuthField.confirmPassword] ?? undefined;
  }
  get forgotPasswordEmailError(): MessageKey | undefined {
    return this.fieldErrors[AuthField.forgotPasswordEmail] ?? undefined;
  }

  get isLoginFormValid(): boolean {
    return allValid(this.fieldErrors, LOGIN_FIELDS);
  }
  get isSignupFormValid(): boolean {
    return allValid(this.fieldErrors, SIGNUP_FIELDS);
  }
  get isForgotPasswordFormValid(): boolean {
    return allValid(this.fieldErrors, FORGOT_PASSWORD_FIELDS);
  }
}
