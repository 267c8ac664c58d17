import { EMPTY, from } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { navigateRouteAction, replaceRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { TWO_STEPS_FACTOR_MODAL, TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';
import { getQNLoginProviderDataSelector } from '@app/session/state/sessionSelectors';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';

import { KIVO_TWOFA_PROMPT_SCREEN } from '../state/twoFactorConstants';
import { kivoPromptApprovalOf } from './kivoPromptApproval';

/** A push message that arrived while the app is open (an opened one is `OPEN_NOTIFICATION`). */
export const RECEIVE_PUSH_NOTIFICATION = 'RECEIVE_PUSH_NOTIFICATION';
/** The push type of a sign-in waiting for this registered device's approval. */
export const KIVO_TWO_FA_PROMPT_NOTIFICATION = 'kivoTwoFAPrompt';

export const receivePushNotificationAC = (payload: Record<string, unknown>): AppAction => ({ type: RECEIVE_PUSH_NOTIFICATION, payload });

const isPromptMessage = (action: AppAction): action is AppAction & { payload: Record<string, unknown> } =>
  (action.type === OPEN_NOTIFICATION || action.type === RECEIVE_PUSH_NOTIFICATION) &&
  isRecord(action.payload) &&
  action.payload.type === KIVO_TWO_FA_PROMPT_NOTIFICATION;

/**
 * Opens the approval screen for a sign-in prompt, received or opened, when the account it names is
 * signed in here (and the organisation it names, if any, is one the account holds). The prompt's token goes to the store; the route carries only what the screen
 * shows and the account's UUID, whose session is read when answering. A prompt already showing is
 * replaced by the newer one.
 */
export const handleKivoTwoFAPromptNotifications: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(isPromptMessage),
    mergeMap(({ payload }) => {
      if (!mayOpenMessage(getState(), payload.organisation_id)) return EMPTY;
      const approval = kivoPromptApprovalOf(payload);
      if (!approval) return EMPTY;
      const signedIn = Object.values(getQNLoginProviderDataSelector(getState())).some((account) => account.userUUID === approval.params.userUuid);
      if (!signedIn) return EMPTY;
      const step = currentScreenSelector(getState()) === KIVO_TWOFA_PROMPT_SCREEN ? replaceRouteAction : navigateRouteAction;
      return from([
        approval.hold,
        step(ROOT_NAVIGATION, TWO_STEPS_FACTOR_MODAL, {
          screen: TWO_STEPS_FACTOR_STACK,
          params: { screen: KIVO_TWOFA_PROMPT_SCREEN, params: approval.params },
        }),
      ]);
    }),
  );
