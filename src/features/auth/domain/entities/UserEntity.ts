/** What the visitor types to sign in or sign up; `name` only for sign-up. */
export interface UserEntity {
  readonly email: string;
  readonly password: string;
  readonly name?: string;
}
