import { useToast } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getCurrentScreen, navigationRef } from '@app/navigation/navigationRef';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { canUsePasskeyFeatureSelector } from './canUsePasskeyFeatureSelector';
import { PASSKEY_SETUP_FAILED, PASSKEY_SETUP_SUCCESS } from './passkeyConstants';
import { markShownPasskeyRegistrationPromptAC, shouldShowPasskeyRegistrationPromptSelector, updateShouldShowPasskeyRegistrationPromptAC } from './passkeyReducer';
import { usePasskeyMixpanelTracking } from './usePasskeyMixpanelTracking';
import { passkeyFailureMessage, useRegisterPasskey } from './useRegisterPasskey';

const PROMPT_WARNING_MS = 3000;

const routeShown = (): string => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : getCurrentScreen());

// The screen tracker records the screen after its reports go out, so the route is read from the
// container whenever its state changes.
function useShownRouteName(): string {
  const [name, setName] = useState(routeShown);
  useEffect(() => navigationRef.addListener('state', () => setName(routeShown())), []);
  return name;
}

/** Offers the passkey registration once per user: on the dashboard after a login, at once after an unlock. */
export function usePasskeyRegistrationPrompt(): void {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const track = usePasskeyMixpanelTracking();
  const canUsePasskey = useSelector(canUsePasskeyFeatureSelector);
  const prompt = useSelector(shouldShowPasskeyRegistrationPromptSelector);
  const userId = useSelector(currentUserIDSelector);
  const screen = useShownRouteName();
  const { startPasskeyRegistration } = useRegisterPasskey({
    onComplete: () => {
      toast.show({ content: t('passkey.register_success'), intent: 'success', variant: 'round' });
      track({ event: PASSKEY_SETUP_SUCCESS, metaData: { flow: 'Login' } });
    },
    onFailed: (failure) => {
      const message = passkeyFailureMessage(failure, 'passkey.register_failed');
      toast.show({ content: message, intent: 'warning', variant: 'round', duration: PROMPT_WARNING_MS });
      track({ event: PASSKEY_SETUP_FAILED, metaData: { error: message, flow: 'Login' } });
    },
  });

  useEffect(() => {
    if (!canUsePasskey || !prompt.shouldShow || userId === null || userId === undefined || userId === '') return;
    if (screen !== DASHBOARD && !prompt.isRelogin) return;
    // Marked before the outcome: a cancelled or failed prompt counts as offered.
    dispatch(markShownPasskeyRegistrationPromptAC(userId));
    dispatch(updateShouldShowPasskeyRegistrationPromptAC({ shouldShow: false }));
    void startPasskeyRegistration();
  }, [canUsePasskey, dispatch, prompt, screen, startPasskeyRegistration, userId]);
}
