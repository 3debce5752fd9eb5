import type { AppIconName } from '../icons/AppIcon';
import { ToastType } from './ToastType';
import { AppColors } from '../../theme/colors';

export interface ToastLook {
  titleRtl: string;
  titleLtr: string;
  icon: AppIconName;
  accent: string;
  iconBackground: string;
}

export const toastLooks: Record<ToastType, ToastLook> = {
  [ToastType.success]: {
    titleRtl: 'تم بنجاح',
    titleLtr: 'Success',
    icon: 'checkCircle',
    accent: '#10B981',
    iconBackground: '#ECFDF5',
  },
  [ToastType.error]: {
    titleRtl: 'حدث خطأ',
    titleLtr: 'Error',
    icon: 'error',
    accent: '#E11D48',
    iconBackground: '#FFF1F2',
  },
  [ToastType.info]: {
    titleRtl: 'تنبيه',
    titleLtr: 'Info',
    icon: 'info',
    accent: AppColors.primary,
    iconBackground: '#EFF6FF',
  },
};

/** The title follows the reading direction of the page under the toast. */
export function toastTitle(type: ToastType, rtl: boolean): string {
  const look = toastLooks[type];
  return rtl ? look.titleRtl : look.titleLtr;
}
