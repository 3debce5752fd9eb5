/** The keys of `AuthState.fieldErrors`; sign-in and sign-up share "email" and "password". */
export const AuthField = {
  email: 'email',
  password: 'password',
  name: 'name',
  confirmPassword: 'confirmPassword',
  forgotPasswordEmail: 'forgotPasswordEmail',
} as const;

export type AuthFieldKey = (typeof AuthField)[keyof typeof AuthField];

export const LOGIN_FIELDS: readonly AuthFieldKey[] = [AuthField.email, AuthField.password];
export const SIGNUP_FIELDS: readonly AuthFieldKey[] = [
  AuthField.name,
  AuthField.email,
  AuthField.password,
  AuthField.confirmPassword,
];
export const FORGOT_PASSWORD_FIELDS: readonly AuthFieldKey[] = [AuthField.forgotPasswordEmail];
