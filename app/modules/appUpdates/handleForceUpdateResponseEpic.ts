import type { AlertOptions } from '@orvane/nimbo-design';
import { filter, ignoreElements, tap } from 'rxjs/operators';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { openStoreWebPage } from './storeLinks';

const PRECONDITION_FAILED = 412;
const SERVER_DEFAULT_MESSAGE = 'Precondition failed';

type ForceUpdateBody = { type?: unknown; title?: unknown; message?: unknown };

const bodyOf = (json: unknown): ForceUpdateBody =>
  typeof json === 'object' && json !== null ? (json as ForceUpdateBody) : {};

/** The server's message, unless it is missing or the bare status text. */
const messageOr = (message: unknown, fallbackId: string): string =>
  typeof message === 'string' && message !== '' && message !== SERVER_DEFAULT_MESSAGE ? message : t(fallbackId);

export function forceUpdateAlert(json: unknown, close: () => void): AlertOptions {
  const { type, title, message } = bodyOf(json);
  if (type === 'update') {
    return {
      title: typeof title === 'string' ? title : t('force_update.update.title'),
      message: messageOr(message, 'force_update.update.message'),
      // Neither button is in the cancel style: back and Escape leave the alert up.
      buttons: [
        { text: t('force_update.button.back'), onPress: close },
        { text: t('force_update.button.update'), onPress: () => void openStoreWebPage().finally(close) },
      ],
    };
  }
  return {
    title: typeof title === 'string' ? title : '',
    message: messageOr(message, 'force_update.maintenance.message'),
    buttons: [{ text: t('force_update.button.ok'), style: 'cancel', onPress: close }],
  };
}

/**
 * Any named call answered 412 tells the user to update or that the service is under maintenance.
 * One alert at a time: a 412 while one shows is dropped. The failure goes on to every other handler.
 */
export function makeHandleForceUpdateResponseEpic(show: (alert: AlertOptions) => void = showAppAlert): AppEpic {
  let alertShowing = false;
  const close = () => {
    alertShowing = false;
  };
  return (action$) =>
    action$.pipe(
      filter(isFetchFailureAction),
      filter((action) => action.meta?.statusCode === PRECONDITION_FAILED && !alertShowing),
      tap((action) => {
        alertShowing = true;
        show(forceUpdateAlert(action.payload.json, close));
      }),
      ignoreElements(),
    );
}

export const handleForceUpdateResponseEpic: AppEpic = makeHandleForceUpdateResponseEpic();
