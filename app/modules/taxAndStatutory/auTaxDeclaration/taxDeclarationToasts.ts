import type { ToastApi } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { failureMessages } from '../shared/memberEndpoint';

export const SUCCESS_TOAST_MS = 2000;
export const ERROR_TOAST_MS = 3000;

/** The kit's toast holds one text: the status line, then the message. */
export const toastContent = (status: string, message: string): string => `${status}\n${message}`;

export function showSuccessToast(toast: ToastApi): void {
  toast.show({
    content: toastContent(t('kivo_profile.tax_declaration.success'), t('kivo_profile.tax_declaration.success_message')),
    intent: 'success',
    duration: SUCCESS_TOAST_MS,
    testID: 'tax-declaration-success-toast',
  });
}

/** One toast per distinct, non-empty server message, in the order they came. */
export function showErrorToast(toast: ToastApi, failure: unknown): void {
  const messages = [...new Set(failureMessages(failure).filter((message) => message !== ''))];
  for (const message of messages) {
    toast.show({ content: toastContent(t('kivo_profile.tax_declaration.fail'), message), intent: 'error', duration: ERROR_TOAST_MS });
  }
}
