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
import { AppLocalizations, appLocalizationsDelegate } from '../localization/AppLocalizations';
import { CustomToast } from '../widgets/toast/CustomToast';
import { ToastType } from '../widgets/toast/ToastType';

jest.mock('../widgets/toast/CustomToast', () => ({ CustomToast: { show: jest.fn() } }));

class OtherFailure extends Failure {}

const messages = { network_error: 'No connection', cancel: 'Cancel' };

describe('ErrorDisplay', () => {
  beforeAll(async () => {
    AppLocalizations.setCurrent(await appLocalizationsDelegate.load('en', async () => messages));
  });
  afterAll(() => AppLocalizations.setCurrent(undefined));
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
    expect(CustomToast.show).toHaveBeenCalledWith('No connection', toast);
  });

  it('defaults to an error toast', () => {
    ErrorDisplay.showSnackBar('cancel');
    expect(CustomToast.show).toHaveBeenCalledWith('Cancel', ToastType.error);
  });

  it.each([
    ['a key, translated', 'network_error', 'No connection'],
    ['a backend text, as it is', 'Document is locked', 'Document is locked'],
  ])('showKeyOrText shows %s', (_case, text, shown) => {
    ErrorDisplay.showKeyOrText(text, ErrorType.info);
    expect(CustomToast.show).toHaveBeenCalledWith(shown, ToastType.info);
  });

  it.each([
    [new UnknownFailure('network_error'), 'No connection', ToastType.error],
    [new NetworkFailure('network_error'), 'No connection', ToastType.error],
    [new ServerFailure('Quota exceeded'), 'Quota exceeded', ToastType.error],
    [new AuthFailure('network_error'), 'No connection', ToastType.error],
    [new OtherFailure('network_error'), 'No connection', ToastType.error],
    [new ValidationFailure('Quota exceeded'), 'Quota exceeded', ToastType.info],
  ])('showFailure(%p) shows %p as %s', (failure, shown, toast) => {
    ErrorDisplay.showFailure(failure);
    expect(CustomToast.show).toHaveBeenCalledWith(shown, toast);
  });
});
