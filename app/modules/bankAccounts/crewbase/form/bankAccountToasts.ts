import type { ToastApi } from '@orvane/nimbo-design';

import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';

export const FORM_TOAST_MS = 2000;

/** The kit's toast holds one text: the status line above the message. */
export const ToastContent = ({ status, message }: { status: string; message: string }): string => `${t(status)}\n${message}`;

export const showSuccessToast = (toast: ToastApi, messageId: string) =>
  toast.show({
    content: ToastContent({ status: 'crewbase.bank_accounts.success_status', message: t(messageId) }),
    intent: 'success',
    duration: FORM_TOAST_MS,
    placement: 'top',
    testID: 'bank-account-success-toast',
  });

// The hook hands `{ error: body }`; a caller may hand the body itself.
const modelStateOf = (failure: unknown): Record<string, unknown> | undefined => {
  const body = isRecord(failure) && 'error' in failure ? failure.error : failure;
  return isRecord(body) && isRecord(body.modelState) ? body.modelState : undefined;
};

/** The server's messages, field by field in key order. */
export function modelStateMessages(failure: unknown): string[] {
  const modelState = modelStateOf(failure);
  if (!modelState) return [];
  return Object.keys(modelState).flatMap((key) => {
    const messages = modelState[key];
    return Array.isArray(messages) ? messages.filter((message): message is string => typeof message === 'string' && message !== '') : [];
  });
}

/**
 * One error toast per server message; a failure that brings none (no network, a server fault)
 * still tells the user the save did not happen.
 */
export function showErrorToasts(failure: unknown, toast: ToastApi): void {
  const messages = modelStateMessages(failure);
  for (const message of messages.length > 0 ? messages : [t('common.error_message')]) {
    toast.show({
      content: ToastContent({ status: 'crewbase.bank_accounts.error_status', message }),
      intent: 'error',
      duration: FORM_TOAST_MS,
      placement: 'top',
      testID: 'bank-account-error-toast',
    });
  }
}
