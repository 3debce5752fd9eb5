import { ErrorHandler } from '@/core/errors/ErrorHandler';
import type { CurrentAccount } from '../../domain/entities/CurrentAccount';
import type { UserEntity } from '../../domain/entities/UserEntity';
import { AuthRepository } from '../../domain/repositories/AuthRepository';
import type { AuthRemoteDataSource } from '../datasources/AuthRemoteDataSource';

/** Hands every call to the data source and turns every failure into a `Failure`. */
export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  login(user: UserEntity): Promise<void> {
    return mapped(() => this.remote.login(user.email, user.password));
  }

  register(user: UserEntity): Promise<void> {
    return mapped(() => this.remote.register(user.name ?? '', user.email, user.password));
  }

  forgotPassword(email: string): Promise<void> {
    return mapped(() => this.remote.forgotPassword(email));
  }

  logout(): Promise<void> {
    return mapped(() => this.remote.logout());
  }

  getCurrentUser(): Promise<CurrentAccount> {
    return mapped(() => this.remote.getCurrentUser());
  }

  updatePassword(newPassword: string, oldPassword: string): Promise<void> {
    return mapped(() => this.remote.updatePassword(newPassword, oldPassword));
  }

  updateProfile(name: string): Promise<void> {
    return mapped(() => this.remote.updateName(name));
  }
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw ErrorHandler.handle(error);
  }
}
