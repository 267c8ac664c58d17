import { navigateFromRoot } from '../navigation/navigateFromRoot';
import { useMiniAppSwitcherStore } from '../navigation/useMiniAppSwitcherStore';

export const SSO_STACK = 'SSOStack';
export const SSO_ERROR_SCREEN = 'SSOError';

/** Shows the mini-app's sign-on error screen for the pillar now shown. */
export function showSSOError(): void {
  const pillar = useMiniAppSwitcherStore.getState().currentPillar;
  if (!pillar) return;
  navigateFromRoot(SSO_STACK, { screen: SSO_ERROR_SCREEN, params: { pillar } });
}
