import type { StateObservable } from 'redux-observable';
import { filter, map, take, takeUntil, type Observable } from 'rxjs';

import { openNotificationThroughGuards } from '@app/components/notificationOpening/notificationOpeningRegistry';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';
import { requirePasscodeSelector } from '@app/session/state/sessionSelectors';

/**
 * Calls back once the app may leave the current screen for an opened message: the lock screen is
 * passed (the lock the store holds marked actions for) and every open form that guards itself
 * agreed to be left. The lock is waited for first, so no form asks its question behind the lock
 * screen. A session that ends first drops the request: its message was the last account's.
 */
export function requestNotificationNavigation(
  action$: Observable<AppAction>,
  state$: StateObservable<RootState>,
  callback: () => void,
): void {
  state$
    .pipe(
      map(requirePasscodeSelector),
      filter((locked) => !locked),
      take(1),
      takeUntil(action$.pipe(filter((action) => SESSION_END_ACTIONS.includes(action.type)))),
    )
    .subscribe(() => {
      void openNotificationThroughGuards(callback);
    });
}
