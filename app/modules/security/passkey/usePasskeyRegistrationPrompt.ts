import { useToast } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getCurrentScreen, navigationRef } from '@app/navigation/kit/navigationRef';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { canUsePasskeyFeatureSelector } from './canUsePasskeyFeatureSelector';
import { PASSKEY_SETUP_FAILED, PASSKEY_SETUP_SUCCESS } from './passkeyConstants';
import { markShownPasskeyRegistrationPromptAC, shouldShowPasskeyRegistrationPromptSelector, updateShouldShowPasskeyRegistrationPromptAC } from './passkeyReducer';
import { usePasskeyMixpanelTracking } from './usePasskeyMixpanelTracking';

const PROMPT_WARNING_MS = 3000;

// The ceremony and its calls load when the prompt is due, once per user: most starts fetch none of it.
const loadRegistration = () => import('./promptRegistration');

type NavState = { index?: number; routes?: readonly { name: string; state?: NavState }[] } | undefined;

/** The names along the focused branch of the navigation tree, outermost first. */
function focusedRouteNames(): readonly string[] {
  if (!navigationRef.isReady()) return [getCurrentScreen()];
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavState;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

// Read from the container whenever its state changes: the home's own stack nests under the
// dashboard route, and the screen tracker records the screen only after its reports go out.
function useDashboardShown(): boolean {
  const [shown, setShown] = useState(() => focusedRouteNames().includes(DASHBOARD));
  useEffect(() => navigationRef.addListener('state', () => setShown(focusedRouteNames().includes(DASHBOARD))), []);
  return shown;
}

/** Offers the passkey registration once per user: once the dashboard shows after a login, at once after an unlock. */
export function usePasskeyRegistrationPrompt(): void {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const track = usePasskeyMixpanelTracking();
  const canUsePasskey = useSelector(canUsePasskeyFeatureSelector);
  const prompt = useSelector(shouldShowPasskeyRegistrationPromptSelector);
  const userId = useSelector(currentUserIDSelector);
  const dashboardShown = useDashboardShown();
  useEffect(() => {
    if (!canUsePasskey || !prompt.shouldShow || userId === null || userId === undefined || userId === '') return;
    if (!dashboardShown && !prompt.isRelogin) return;
    // Marked before the outcome: a cancelled or failed prompt counts as offered.
    dispatch(markShownPasskeyRegistrationPromptAC(userId));
    dispatch(updateShouldShowPasskeyRegistrationPromptAC({ shouldShow: false }));
    const failed = (message: string) => {
      toast.show({ content: message, intent: 'warning', variant: 'round', duration: PROMPT_WARNING_MS });
      track({ event: PASSKEY_SETUP_FAILED, metaData: { error: message, flow: 'Login' } });
    };
    void loadRegistration().then(
      async ({ registerFromPrompt }) => {
        const outcome = await registerFromPrompt(dispatch);
        if (outcome.failed) {
          failed(outcome.message);
          return;
        }
        toast.show({ content: t('passkey.register_success'), intent: 'success', variant: 'round' });
        track({ event: PASSKEY_SETUP_SUCCESS, metaData: { flow: 'Login' } });
      },
      () => failed(t('passkey.register_failed')),
    );
  }, [canUsePasskey, dashboardShown, dispatch, prompt, toast, track, userId]);
}
