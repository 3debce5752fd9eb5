import { ErrorDisplay } from './ErrorDisplay';
import {
  AuthFailure,
  ErrorType,
  Failure,
  NetworkFailure,
  ServerFailure,
  UnknownFailure,
  ValidationFailure,
} from './failures';
import { CustomToast } from '../widgets/toast/CustomToast';
import { ToastType } from '../widgets/toast/ToastType';

jest.mock('../localization/tr', () => ({ tr: (key: string) => `T(${key})` }));
jest.mock('../widgets/toast/CustomToast', () => ({ CustomToast: { show: jest.fn() } }));

class OtherFailure extends Failure {}

describe('ErrorDisplay', () => {
  beforeEach(() => jest.mocked(CustomToast.show).mockClear());

  it.each([
    [ErrorType.success, ToastType.success],
    [ErrorType.info, ToastType.info],
    [ErrorType.validation, ToastType.info],
    [ErrorType.error, ToastType.error],
    [ErrorType.network, ToastType.error],
    [ErrorType.server, ToastType.error],
    [ErrorType.auth, ToastType.error],
    [ErrorType.unknown, ToastType.error],
  ])('showSnackBar with %s shows a %s toast of the translated key', (type, toast) => {
    ErrorDisplay.showSnackBar('network_error', type);
    expect(CustomToast.show).toHaveBeenCalledWith('T(network_error)', toast);
  });

  it('defaults to an error toast', () => {
    ErrorDisplay.showSnackBar('x');
    expect(CustomToast.show).toHaveBeenCalledWith('T(x)', ToastType.error);
  });

  it.each([
    [new UnknownFailure('a'), ToastType.error],
    [new NetworkFailure('a'), ToastType.error],
    [new ServerFailure('a'), ToastType.error],
    [new AuthFailure('a'), ToastType.error],
    [new OtherFailure('a'), ToastType.error],
    [new ValidationFailure('a'), ToastType.info],
  ])('showFailure(%p) shows its message as %s', (failure, toast) => {
    ErrorDisplay.showFailure(failure);
    expect(CustomToast.show).toHaveBeenCalledWith('T(a)', toast);
  });
});
