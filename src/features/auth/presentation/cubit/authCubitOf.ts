import type { AuthRepository } from '../../domain/repositories/AuthRepository';
import { ForgotPasswordUseCase } from '../../domain/usecases/ForgotPasswordUseCase';
import { LoginUseCase } from '../../domain/usecases/LoginUseCase';
import { LogoutUseCase } from '../../domain/usecases/LogoutUseCase';
import { RegisterUseCase } from '../../domain/usecases/RegisterUseCase';
import { AuthCubit } from './AuthCubit';
import type { AuthCubitOptions } from './AuthCubit';

/** The sign-in holder with its four use cases on the one shared repository. */
export function authCubitOf(repository: AuthRepository, options: AuthCubitOptions = {}): AuthCubit {
  return new AuthCubit(
    {
      login: new LoginUseCase(repository),
      register: new RegisterUseCase(repository),
      forgotPassword: new ForgotPasswordUseCase(repository),
      logout: new LogoutUseCase(repository),
    },
    options,
  );
}
