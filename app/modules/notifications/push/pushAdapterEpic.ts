import { push, type PushMessageRecord } from '@orvane/platform';
import { catchError, EMPTY, filter, from, map, merge, mergeMap, Observable, take } from 'rxjs';

import { recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { SESSION_LOADED } from '@app/session/state/sessionActions';
import { isPasscodeSetupSelector } from '@app/session/state/sessionSelectors';

import { handleNotificationAC, receivePushNotificationAC } from './pushActions';

/**
 * The push platform's messages into the store, for as long as the store runs: those that arrive
 * while the app is open, those opened from the tray, and once the stored session is back the one
 * whose tap started the app. An opened message waits for the lock screen to be passed, as a link
 * does; the launch message is dropped when no one is signed in, as it has no account to open in.
 */
export const pushAdapterEpic: AppEpic = (action$, state$) =>
  merge(
    new Observable<AppAction>((subscriber) => {
      const stopReceiving = push.onMessage((message) => subscriber.next(receivePushNotificationAC(message)));
      const stopOpening = push.onOpened((message) => subscriber.next(withWaitUntilUnlock(handleNotificationAC(message))));
      return () => {
        stopReceiving();
        stopOpening();
      };
    }),
    action$.pipe(
      filter((action) => action.type === SESSION_LOADED),
      take(1),
      mergeMap(() =>
        from(push.takeLaunchMessage()).pipe(
          catchError((error: unknown) => {
            recordError(error);
            return EMPTY;
          }),
        ),
      ),
      filter((message): message is PushMessageRecord => message !== undefined && isPasscodeSetupSelector(state$.value)),
      map((message) => withWaitUntilUnlock(handleNotificationAC(message))),
    ),
  );
