import type { MessageKey } from '../localization/messageKeys';
import { tr, trOrText } from '../localization/tr';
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
  showSnackBar(key: MessageKey, type: ErrorType = ErrorType.error): void {
    CustomToast.show(tr(key), toastTypeOf(type));
  },
  /** A message that is a key or a backend's own text, such as a failure's message. */
  showKeyOrText(text: string, type: ErrorType = ErrorType.error): void {
    CustomToast.show(trOrText(text), toastTypeOf(type));
  },
  showFailure(failure: Failure): void {
    ErrorDisplay.showKeyOrText(failure.message, errorTypeOf(failure));
  },
};
