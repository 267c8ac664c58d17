import { routeCallback } from '@orvane/platform/routeCallbacks';

import type { FunctionAction } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { SAP_SSO_AUTHENTICATION_REQUIRED, SSO_AUTHENTICATION_REQUIRED, SSO_MAIN_STACK } from '@app/navigation/routes/routeNames';
import { isSapSSORequiredSelector, isSSORequiredSelector, ssoErrorSelector } from '@app/session/state/singleSignOnState';

type Callback = () => void;
export type SSOFlowCallbacks = { onCancel?: Callback; onSuccess?: Callback; onFailure?: Callback };

const keyOf = (callback: Callback | undefined) => (callback ? routeCallback(callback) : undefined);

/** Opens the "required" screen the recorded enforcement asks for; with none recorded it does nothing. */
export const handleSSOFlow =
  (callbacks: SSOFlowCallbacks = {}): FunctionAction =>
  (dispatch, getState) => {
    const [onCancel, onSuccess, onFailure] = [callbacks.onCancel, callbacks.onSuccess, callbacks.onFailure].map(keyOf);
    const state = getState();
    const record = ssoErrorSelector(state);
    const companyEmail = record?.company_email ?? '';
    const identityProvider = record?.identity_provider;
    if (isSSORequiredSelector(state)) {
      dispatch(
        navigateRouteAction(ROOT_NAVIGATION, SSO_MAIN_STACK, {
          screen: SSO_AUTHENTICATION_REQUIRED,
          params: { companyEmail, identityProvider, onCancel, onSuccess, onFailure },
        }),
      );
    } else if (isSapSSORequiredSelector(state)) {
      dispatch(
        navigateRouteAction(ROOT_NAVIGATION, SSO_MAIN_STACK, {
          screen: SAP_SSO_AUTHENTICATION_REQUIRED,
          params: { companyEmail, identityProvider, onSuccess },
        }),
      );
    }
  };

/** Runs the press at once, or, when sign-on is required, only after a successful sign-on. */
export const checkSSOBeforeOnPress =
  ({ onItemPress, handleClose }: { onItemPress: Callback; handleClose?: Callback }): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    if (!isSSORequiredSelector(state) && !isSapSSORequiredSelector(state)) {
      onItemPress();
      return;
    }
    handleClose?.();
    dispatch(handleSSOFlow({ onSuccess: onItemPress }));
  };
