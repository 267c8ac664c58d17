import { ToastProvider, type ToastApi } from '@orvane/nimbo-design';
import type { ComponentType } from 'react';

import { t } from '@app/core/localisation/t';

import { SAVE_FAILED_STATUS, saveFailureMessages } from '../list/saveFailureMessages';

export const ERROR_TOAST_MS = 3000;

/** The kit's toast holds one text: the status line above the message. */
export const ToastContent = ({ status, message }: { status: string; message: string }): string => `${t(status)}\n${t(message)}`;

/** Gives a screen its own toast host, so its toasts show over it and not over the list behind. */
export function withToast<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WithToast(props: Props) {
    return (
      <ToastProvider>
        <Screen {...props} />
      </ToastProvider>
    );
  }
  WithToast.displayName = `withToast(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithToast;
}

const showMessage = (toast: ToastApi, message: string) =>
  toast.show({
    content: ToastContent({ status: SAVE_FAILED_STATUS, message }),
    intent: 'error',
    duration: ERROR_TOAST_MS,
    placement: 'top',
    testID: 'bank-account-error-toast',
  });

/** One toast per distinct message of a failed save. */
export function showErrorToast(toast: ToastApi, failure: { error?: unknown } | undefined): void {
  for (const message of saveFailureMessages(failure)) showMessage(toast, message);
}

/** A save refused before sending, by its message. */
export const showRefusedToast = (toast: ToastApi, message: string) => void showMessage(toast, message);
