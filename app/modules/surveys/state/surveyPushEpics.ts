import { mergeMap } from 'rxjs';

import type { AppEpic } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, supportedNotificationType, whenUnlocked } from '@app/modules/notifications/notifications';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ANSWER_CUSTOM_SURVEY_MODAL, ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';

import { getPendingSurveysCreator } from '../requests/pendingSurveysRequest';

/** A new happiness survey: the pending surveys of its organisation load, and the answer screen opens. */
export const handleSurveyNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.newSurvey),
    mergeMap((message) =>
      inMessageOrganisation(getState(), message, () => [
        deferred(() => getPendingSurveysCreator()),
        deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, ANSWER_SURVEY_MODAL))),
      ]),
    ),
  );

/** A custom survey opens to be answered. */
export const handleCustomSurveyNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.custom_survey),
    mergeMap((message) =>
      inMessageOrganisation(
        getState(),
        message,
        () => [deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, ANSWER_CUSTOM_SURVEY_MODAL, { id: messageText(message, 'custom_survey_id') })))],
        [message.custom_survey_id],
      ),
    ),
  );
