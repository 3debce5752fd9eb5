import type { UserEntity } from '../entities/UserEntity';
import type { AuthRepository } from '../repositories/AuthRepository';

export class RegisterUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(user: UserEntity): Promise<void> {
    return this.repository.register(user);
  }
}
