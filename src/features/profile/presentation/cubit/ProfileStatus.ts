export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
