import { filter, map } from 'rxjs';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic } from '@app/core/store/storeTypes';
import { withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD, KIVO_PROFILE, KIVO_SUPERANNUATION } from '@app/navigation/routes/routeNames';

import { resetMainTab } from './resetMainTab';
import { OPEN_NOTIFICATION, supportedNotificationType } from './state/openedNotification';

/**
 * An opened message that the member's super fund failed validation shows the fund: from the
 * dashboard (reached first when another screen is current) into the profile's superannuation view.
 */
export const handleMemberValidationNotifications: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        action.type === OPEN_NOTIFICATION && isRecord(action.payload) && action.payload.type === supportedNotificationType.memberValidationInvalidSuperfund,
    ),
    map(() => [
      ...(currentScreenSelector(state$.value) === DASHBOARD ? [] : resetMainTab()),
      withWaitUntilUnlock(navigateRouteAction(ROOT_NAVIGATION, KIVO_PROFILE, { screen: KIVO_SUPERANNUATION })),
    ]),
  );
