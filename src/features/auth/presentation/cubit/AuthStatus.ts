export enum AuthStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
