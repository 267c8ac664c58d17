import { filter, map } from 'rxjs/operators';

import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import type { AppEpic } from '@app/core/store/storeTypes';

import type { AnswerPayload } from './namedCall.types';
import { isFetchCompleteAction, isFetchFailureAction } from './namedCallActions';
import { DEFAULT_FAIL_NOTIFICATION, getMessage } from './notifyMessages';

type NotifyKey = 'success' | 'fail';

/** Only a notify block raises messages here; the request hook's texts ("errorOnly") have no keys. */
function hasNotifyKey(payload: AnswerPayload, key: NotifyKey): boolean {
  const { notify } = payload;
  return typeof notify === 'object' && notify !== null && Object.hasOwn(notify, key);
}

function notifyEntry(payload: AnswerPayload, key: NotifyKey): unknown {
  return (payload.notify as Record<NotifyKey, unknown>)[key];
}

const isUsableEntry = (entry: unknown): boolean =>
  (typeof entry === 'string' && entry !== '') || (typeof entry === 'object' && entry !== null);

/** The message text, or nothing when the entry gives no text. */
function messageText(entry: unknown, payload: AnswerPayload): string | undefined {
  const message = getMessage(entry, payload);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// Same call and start, same id: a second message replaces the first.
const notificationId = (payload: AnswerPayload) => `${payload.name}-${payload.requestedAt}`;

export const showErrorQnforgeNotification: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchFailureAction),
    filter((action) => hasNotifyKey(action.payload, 'fail')),
    map(({ payload }) => {
      const entry = notifyEntry(payload, 'fail');
      // A failure is always shown as one, whatever the entry gives.
      const content =
        messageText(isUsableEntry(entry) ? entry : DEFAULT_FAIL_NOTIFICATION, payload) ?? DEFAULT_FAIL_NOTIFICATION;
      return upsertQnforgeNotificationAC({ id: notificationId(payload), title: 'Fail', content, type: 'error' });
    }),
  );

/** An empty success entry raises nothing: there is no default success text. */
export const showSuccessQnforgeNotification: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => hasNotifyKey(action.payload, 'success')),
    map(({ payload }) => ({ payload, content: messageText(notifyEntry(payload, 'success'), payload) })),
    filter((message): message is { payload: AnswerPayload; content: string } => message.content !== undefined),
    map(({ payload, content }) =>
      upsertQnforgeNotificationAC({ id: notificationId(payload), title: 'Success', content, type: 'success' }),
    ),
  );
