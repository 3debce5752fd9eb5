import { toastStore } from './toastStore';
import type { ToastType } from './ToastType';

export const TOAST_DISPLAY_MS = 3000;

/** The app's only transient message: over every page, one at a time. */
export const CustomToast = {
  /** `message` is already translated. Returns at once. */
  show(message: string, type: ToastType): void {
    toastStore.insert(message, type, TOAST_DISPLAY_MS);
  },
};
