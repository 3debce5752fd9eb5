import type { UserEntity } from '../entities/UserEntity';
import type { AuthRepository } from '../repositories/AuthRepository';

export class LoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(user: UserEntity): Promise<void> {
    return this.repository.login(user);
  }
}
