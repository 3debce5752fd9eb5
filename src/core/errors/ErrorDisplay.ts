import { tr } from '../localization/tr';
import { CustomToast } from '../widgets/toast/CustomToast';
import { ToastType } from '../widgets/toast/ToastType';
import {
  AuthFailure,
  ErrorType,
  NetworkFailure,
  ServerFailure,
  UnknownFailure,
  ValidationFailure,
} from './failures';
import type { Failure } from './failures';

function toastTypeOf(type: ErrorType): ToastType {
  if (type === ErrorType.success) return ToastType.success;
  if (type === ErrorType.info || type === ErrorType.validation) return ToastType.info;
  return ToastType.error;
}

function errorTypeOf(failure: Failure): ErrorType {
  if (failure instanceof UnknownFailure) return ErrorType.unknown;
  if (failure instanceof ValidationFailure) return ErrorType.validation;
  if (failure instanceof NetworkFailure) return ErrorType.network;
  if (failure instanceof ServerFailure) return ErrorType.server;
  if (failure instanceof AuthFailure) return ErrorType.auth;
  return ErrorType.error;
}

/** Shows message keys and failures to the visitor, translated, as toasts. */
export const ErrorDisplay = {
  showSnackBar(key: string, type: ErrorType = ErrorType.error): void {
    CustomToast.show(tr(key), toastTypeOf(type));
  },
  showFailure(failure: Failure): void {
    ErrorDisplay.showSnackBar(failure.message, errorTypeOf(failure));
  },
};
