/*
 * Turns a failed load's message and handlers into OutcomeState props, so that ErrorScreen and
 * ErrorModal differ just in test id, layout and button keys.
 */
import { t } from '@app/core/localisation/t';

import type { OutcomeStateProps } from './OutcomeState';

export type ErrorStateProps = {
  message?: string;
  onRetry?: () => void;
  onDismiss?: () => void;
};

type ButtonTexts = { retry: string; dismiss: string };

/** What the in-page and full-screen error states share; each has its own button texts. */
export function errorStateProps(
  { message, onRetry, onDismiss }: ErrorStateProps,
  texts: ButtonTexts,
): Pick<OutcomeStateProps, 'icon' | 'title' | 'description' | 'primaryAction' | 'secondaryAction'> {
  // The message takes the place of the title, not of the description, and is shown without a
  // lookup. A missing handler gives an undefined action, so no button is drawn for it.
  return {
    icon: 'error',
    title: message ? message : t('kivo.pending_employee.common_error_message'),
    description: t('kivo.pending_employee.try_again_message'),
    primaryAction: onRetry ? { text: t(texts.retry), onPress: onRetry, testID: 'errorRetryButton' } : undefined,
    secondaryAction: onDismiss
      ? { text: t(texts.dismiss), onPress: onDismiss, testID: 'errorDismissButton' }
      : undefined,
  };
}
