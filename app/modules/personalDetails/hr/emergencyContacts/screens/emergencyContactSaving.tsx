/*
 * Holds what the contact form screens do once a save is answered. Success dispatches the back
 * action; failure is turned into a list of texts, each shown as its own error toast. The hook
 * takes its toast from the nearest provider, so a screen using it has to be wrapped by
 * withOwnToasts for the toasts to appear in that screen's own host.
 */
import { ToastProvider, useToast, type ToastApi } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

const ERROR_TOAST_MS = 3000;

/** The server's messages of a refused save: `errors[].message`, or the text it sent. */
export function saveFailureMessages(failure: { error: unknown }): string[] {
  const { error } = failure;
  if (typeof error === 'string' && error.trim() !== '') return [error];
  if (isRecord(error) && Array.isArray(error.errors)) {
    // Entries without a text message are dropped: errors of [{ message: 'Name is required' }, {
    // code: 7 }] give just 'Name is required'. If nothing remains, the checks below still run, so
    // the result is never an empty list.
    const messages = error.errors.map((entry) => (isRecord(entry) && typeof entry.message === 'string' ? entry.message : '')).filter(Boolean);
    if (messages.length > 0) return messages;
  }
  if (isRecord(error) && typeof error.error === 'string' && error.error.trim() !== '') return [error.error];
  return [t('kivo_profile.emergency_contacts.save_failed')];
}

export const showSaveFailure = (toast: ToastApi, failure: { error: unknown }) => {
  for (const content of saveFailureMessages(failure)) toast.show({ content, intent: 'error', duration: ERROR_TOAST_MS });
};

/** After a save: back to the list, which loads the contacts again when it shows. */
export function useSaveCallbacks() {
  const toast = useToast();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const onComplete = useCallback(() => dispatch(backRouteAction(navigation)), [dispatch, navigation]);
  const onFailed = useCallback((failure: { error: unknown }) => showSaveFailure(toast, failure), [toast]);
  return { onComplete, onFailed };
}

/** The screen's own toast host, so a failure shows over the form. */
export function withOwnToasts<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  // Wrap a screen once, outside render; each call makes a new component type, which React would
  // mount afresh, losing the form's state.
  function WithOwnToasts(props: Props) {
    return (
      <ToastProvider>
        <Screen {...props} />
      </ToastProvider>
    );
  }
  WithOwnToasts.displayName = `withOwnToasts(${Screen.displayName ?? Screen.name})`;
  return WithOwnToasts;
}
