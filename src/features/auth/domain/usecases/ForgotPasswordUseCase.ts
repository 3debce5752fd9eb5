import type { AuthRepository } from '../repositories/AuthRepository';

export class ForgotPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<void> {
    return this.repository.forgotPassword(email);
  }
}
