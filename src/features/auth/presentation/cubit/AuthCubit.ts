import { Failure, UnknownFailure } from '@/core/errors/failures';
import { logger } from '@/core/logging/logger';
import { ConnectivityCheck } from '@/core/network/ConnectivityCheck';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { SessionHolder } from '@/core/session/SessionHolder';
import type { ForgotPasswordUseCase } from '../../domain/usecases/ForgotPasswordUseCase';
import type { LoginUseCase } from '../../domain/usecases/LoginUseCase';
import type { LogoutUseCase } from '../../domain/usecases/LogoutUseCase';
import type { RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import type { SignOutSignal } from '../../domain/session/SignOutSignal';
import { TextController } from '../controllers/TextController';
import { systemClock } from './authClock';
import type { AuthClock } from './authClock';
import { AuthField } from './authFields';
import type { AuthFieldKey } from './authFields';
import { AuthState } from './AuthState';
import type { FieldErrors } from './AuthState';
import { AuthStatus } from './AuthStatus';
import {
  validateConfirmation,
  validateEmail,
  validateLoginPassword,
  validateName,
  validateSignupPassword,
} from './authValidators';
import type { Validation } from './authValidators';

/** A sign-in shows its loader at least this long, so a quick refusal does not flash by. */
export const MIN_SIGN_IN_MS = 2200;

export interface AuthUseCases {
  login: LoginUseCase;
  register: RegisterUseCase;
  forgotPassword: ForgotPasswordUseCase;
  logout: LogoutUseCase;
}

export interface AuthCubitOptions {
  clock?: AuthClock;
  isConnected?: () => Promise<boolean>;
  /** Told after every sign-out, once the stored profile is gone. */
  signOuts?: SignOutSignal;
}

type FormValidators = Partial<Record<AuthFieldKey, () => Validation>>;

function asFailure(error: unknown): Failure {
  return error instanceof Failure ? error : new UnknownFailure(String(error));
}

/**
 * The sign-in, sign-up and recovery forms and sign-out, for the whole app. The forms' texts
 * live in its controllers, so they outlive the screens; every edit is validated at once.
 */
export class AuthCubit extends SessionHolder<AuthState> {
  readonly loginEmailController = new TextController();
  readonly loginPasswordController = new TextController();
  readonly signupNameController = new TextController();
  readonly signupEmailController = new TextController();
  readonly signupPasswordController = new TextController();
  readonly signupConfirmController = new TextController();
  readonly forgotEmailController = new TextController();

  private readonly clock: AuthClock;
  private readonly isConnected: () => Promise<boolean>;
  private readonly signOuts: SignOutSignal | undefined;
  /** Each form's validators by field key, each reading its own controller. */
  private readonly forms: Readonly<Record<'login' | 'signup' | 'forgot', FormValidators>>;

  constructor(
    private readonly useCases: AuthUseCases,
    options: AuthCubitOptions = {},
  ) {
    super(AuthState.initial());
    this.clock = options.clock ?? systemClock;
    this.isConnected = options.isConnected ?? ConnectivityCheck.isConnected;
    this.signOuts = options.signOuts;
    const loginEmail = () => validateEmail(this.loginEmailController.text);
    const loginPassword = () => validateLoginPassword(this.loginPasswordController.text);
    const name = () => validateName(this.signupNameController.text);
    const signupEmail = () => validateEmail(this.signupEmailController.text);
    const signupPassword = () => validateSignupPassword(this.signupPasswordController.text);
    const confirmation = () =>
      validateConfirmation(this.signupConfirmController.text, this.signupPasswordController.text);
    const forgotEmail = () => validateEmail(this.forgotEmailController.text);
    this.forms = {
      login: { email: loginEmail, password: loginPassword },
      signup: { name, email: signupEmail, password: signupPassword, confirmPassword: confirmation },
      forgot: { forgotPasswordEmail: forgotEmail },
    };
    // The confirmation is checked only when it changes; a later edit of the password is caught
    // at submit.
    const live: [TextController, AuthFieldKey, () => Validation][] = [
      [this.loginEmailController, AuthField.email, loginEmail],
      [this.loginPasswordController, AuthField.password, loginPassword],
      [this.signupNameController, AuthField.name, name],
      [this.signupEmailController, AuthField.email, signupEmail],
      [this.signupPasswordController, AuthField.password, signupPassword],
      [this.signupConfirmController, AuthField.confirmPassword, confirmation],
      [this.forgotEmailController, AuthField.forgotPasswordEmail, forgotEmail],
    ];
    for (const [controller, field, validate] of live) {
      controller.addListener(() => this.update(field, validate()));
    }
  }

  async login(): Promise<void> {
    if (this.state.status === AuthStatus.loading) return;
    const fieldErrors = this.validateAtSubmit(this.forms.login);
    if (!fieldErrors) return;
    const started = this.clock.now();
    this.emit(this.state.copyWith({ status: AuthStatus.loading, fieldErrors }));
    let failure: Failure | undefined;
    try {
      await this.useCases.login.call({
        email: this.loginEmailController.text.trim(),
        password: this.loginPasswordController.text,
      });
      await LocalStorageService.setUserLoggedIn();
    } catch (error) {
      failure = asFailure(error);
    }
    const elapsed = Math.floor(this.clock.now() - started);
    if (elapsed < MIN_SIGN_IN_MS) await this.clock.wait(MIN_SIGN_IN_MS - elapsed);
    this.finish(failure);
  }

  async register(): Promise<void> {
    if (this.state.status === AuthStatus.loading) return;
    const fieldErrors = this.validateAtSubmit(this.forms.signup);
    if (!fieldErrors) return;
    this.emit(this.state.copyWith({ status: AuthStatus.loading, fieldErrors }));
    try {
      await this.useCases.register.call({
        email: this.signupEmailController.text.trim(),
        password: this.signupPasswordController.text,
        name: this.signupNameController.text,
      });
      this.finish(undefined);
    } catch (error) {
      this.finish(asFailure(error));
    }
  }

  async forgotPassword(): Promise<void> {
    if (this.state.status === AuthStatus.loading) return;
    const fieldErrors = this.validateAtSubmit(this.forms.forgot);
    if (!fieldErrors) return;
    this.emit(this.state.copyWith({ status: AuthStatus.loading, fieldErrors }));
    try {
      await this.useCases.forgotPassword.call(this.forgotEmailController.text.trim());
      this.finish(undefined);
    } catch (error) {
      this.finish(asFailure(error));
    }
  }

  /** Signs out on the backend when it can, and on this device always; never ends in error. */
  async logout(): Promise<void> {
    this.emit(this.state.copyWith({ status: AuthStatus.loading }));
    try {
      if (await this.isConnected()) {
        await this.useCases.logout.call();
      } else {
        logger.log('⚠️ Logout: device is offline. Proceeding with local logout only.');
      }
    } catch (error) {
      const failure = asFailure(error);
      logger.log(`⚠️ Remote logout failed: ${failure.message}. Proceeding with local logout.`);
    }
    try {
      await LocalStorageService.clearUserData();
    } catch (error) {
      logger.log(`⚠️ Logout: clearing the stored profile failed: ${String(error)}`);
    }
    this.signOuts?.signedOut();
    this.emit(this.state.copyWith({ status: AuthStatus.initial }));
  }

  resetStatus(): void {
    this.emit(this.state.copyWith({ status: AuthStatus.initial }));
  }

  /** Empties every field and starts from a fresh state: no errors, no failure, passwords hidden. */
  clearControllers(): void {
    for (const controller of this.controllers()) controller.clear();
    this.emit(AuthState.initial());
  }

  toggleLoginPassword(): void {
    this.emit(this.state.copyWith({ obscureLoginPassword: !this.state.obscureLoginPassword }));
  }

  toggleSignupPassword(): void {
    this.emit(this.state.copyWith({ obscureSignupPassword: !this.state.obscureSignupPassword }));
  }

  toggleSignupConfirm(): void {
    this.emit(this.state.copyWith({ obscureSignupConfirm: !this.state.obscureSignupConfirm }));
  }

  override async close(): Promise<void> {
    for (const controller of this.controllers()) controller.dispose();
    await super.close();
  }

  private controllers(): TextController[] {
    return [
      this.loginEmailController,
      this.loginPasswordController,
      this.signupNameController,
      this.signupEmailController,
      this.signupPasswordController,
      this.signupConfirmController,
      this.forgotEmailController,
    ];
  }

  /** Live validation: one field's result, status back to initial; dropped while loading. */
  private update(field: AuthFieldKey, result: Validation): void {
    if (this.state.status === AuthStatus.loading) return;
    this.emit(
      this.state.copyWith({
        status: AuthStatus.initial,
        fieldErrors: { ...this.state.fieldErrors, [field]: result },
      }),
    );
  }

  /**
   * Validates a whole form again. Valid: the fresh field errors, for the loading state to carry.
   * Invalid: the form is shown with its fresh errors, status initial, and undefined is returned.
   */
  private validateAtSubmit(form: FormValidators): FieldErrors | undefined {
    const fresh: Partial<Record<AuthFieldKey, Validation>> = {};
    for (const [field, validate] of Object.entries(form) as [AuthFieldKey, () => Validation][]) {
      fresh[field] = validate();
    }
    const fieldErrors: FieldErrors = { ...this.state.fieldErrors, ...fresh };
    if (Object.values(fresh).every((result) => result === null)) return fieldErrors;
    this.emit(this.state.copyWith({ status: AuthStatus.initial, fieldErrors }));
    return undefined;
  }

  private finish(failure: Failure | undefined): void {
    if (failure) this.emit(this.state.copyWith({ status: AuthStatus.error, failure }));
    else this.emit(this.state.copyWith({ status: AuthStatus.success }));
  }
}
