import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, FunctionAction } from '@app/core/store/storeTypes';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { OPEN_NOTIFICATION, type OpenedNotificationPayload, supportedNotificationType } from '@app/modules/notifications/notifications';

const CHECK_IN = 'check_in';

const isEmployeeStatusMessage = (action: AppAction): action is AppAction & { payload: OpenedNotificationPayload } =>
  action.type === OPEN_NOTIFICATION &&
  isRecord(action.payload) &&
  action.payload.type === supportedNotificationType.employeeStatusNotification;

const organisationIdOf = (payload: OpenedNotificationPayload): string | null =>
  typeof payload.organisation_id === 'string' || typeof payload.organisation_id === 'number' ? String(payload.organisation_id) : null;

/**
 * Opens the dashboard for an employee-status message, in its organisation (none for an organisation
 * the account does not hold). A "check_in" message carries a new reload key, which opens the
 * status picker even when the last one did too.
 */
export const onOpenEmployeeStatusSelectEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(isEmployeeStatusMessage),
    filter(({ payload }) => mayOpenMessage(getState(), payload.organisation_id)),
    map(({ payload }) => {
      const organisationId = organisationIdOf(payload);
      // Worked out against the state at the moment the list dispatches it.
      const switchOrg: FunctionAction = (_dispatch, getState) =>
        organisationId === null ? null : switchOrgWhenNeeded(getState(), organisationId);
      const actions: Dispatchable = [
        switchOrg,
        setCurrentPillarAC(VODU_APP),
        pushRouteAction(ROOT_NAVIGATION, DASHBOARD, {
          openSelectStatusReloadKey: payload.notification_type === CHECK_IN ? Date.now() : null,
        }),
      ];
      return actions;
    }),
  );
