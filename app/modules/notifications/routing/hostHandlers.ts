import { NotificationEvent } from '@orvane/platform/events';
import { concat, defer, EMPTY, filter, from, map, mergeMap, type Observable } from 'rxjs';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD, KIVO_PROFILE, KIVO_SUPERANNUATION, KIVO_TAX_DECLARATION_AU_STACK } from '@app/navigation/routes/routeNames';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { resetMainTab } from '../resetMainTab';
import { isKnownNotificationType, MONEY_DEEP_LINK_NOTIFICATION_TYPE, MONEY_NOTIFICATION_TYPE_PREFIX, supportedNotificationType } from '../state/openedNotification';
import { inMessageOrganisation, messageText, openedMessages, openedMessagesOfType, whenUnlocked } from './messageRoute';

// The messages the host opens itself, beside those each feature opens for its own screens.

const MEMBER_VALIDATION_SCREENS: Readonly<Record<string, string>> = {
  [supportedNotificationType.memberValidationInvalidSuperfund]: KIVO_SUPERANNUATION,
  [supportedNotificationType.memberValidationInvalidTfn]: KIVO_TAX_DECLARATION_AU_STACK,
};

/**
 * A message that the member's super fund or tax file number failed validation shows that part of
 * the profile: from the dashboard (reached first when another screen is current). One naming an
 * organisation the account does not hold opens nothing.
 */
export const handleMemberValidationNotifications: AppEpic = (action$, state$) =>
  action$.pipe(
    openedMessagesOfType(...Object.keys(MEMBER_VALIDATION_SCREENS)),
    filter((message) => mayOpenMessage(state$.value, message.organisation_id)),
    map((message) => [
      ...(currentScreenSelector(state$.value) === DASHBOARD ? [] : resetMainTab()),
      whenUnlocked(navigateRouteAction(ROOT_NAVIGATION, KIVO_PROFILE, { screen: MEMBER_VALIDATION_SCREENS[message.type] })),
    ]),
  );

const BENEFITS_REDIRECT = /.platform_redirect\/benefits\//;

/** The message's `meta`, decoded; an absent, empty or unreadable one is an empty record. */
function metaOf(value: unknown): Readonly<Record<string, unknown>> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * A money product message opens the money pillar from the dashboard (Benefits for a deep link
 * into benefits, the Wallet otherwise) and hands the message to the money app, which opens its
 * screen once it can. One naming an organisation the account does not hold opens nothing.
 */
export const handleKivoNotifications: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessages((type) => type.startsWith(MONEY_NOTIFICATION_TYPE_PREFIX)),
    filter((message) => mayOpenMessage(getState(), message.organisation_id)),
    mergeMap((message): Observable<AppAction> => {
      const meta = metaOf(message.meta);
      const webUrl = meta.web_url;
      const benefits = message.type === MONEY_DEEP_LINK_NOTIFICATION_TYPE && typeof webUrl === 'string' && BENEFITS_REDIRECT.test(webUrl);
      const steps: AppAction[] = currentScreenSelector(getState()) === DASHBOARD ? [] : [navigateRouteAction(ROOT_NAVIGATION, DASHBOARD)];
      return concat(
        from([...steps, setCurrentPillarAC(benefits ? BENEFITS_APP : WALLET_APP)]),
        defer(() => {
          NotificationEvent.dispatchOpenNotificationEvent({ type: message.type, organisation_id: messageText(message, 'organisation_id'), meta });
          return EMPTY;
        }),
      );
    }),
  );

/** A message of a type no handler opens brings the home back, in the message's organisation. */
export const handleUnsupportNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessages((type) => !isKnownNotificationType(type)),
    mergeMap((message): DispatchableList[] => inMessageOrganisation(getState(), message, () => resetMainTab())),
  );

export const hostNotificationHandlers: readonly AppEpic[] = [handleMemberValidationNotifications, handleKivoNotifications, handleUnsupportNotification];
