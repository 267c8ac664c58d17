import { navigateFromRoot } from '../navigation/navigateFromRoot';
import { useMiniAppSwitcherStore } from '../navigation/useMiniAppSwitcherStore';
import { SSO_ERROR_SCREEN, SSO_STACK } from './ssoRoutes';

export { SSO_ERROR_SCREEN, SSO_STACK };

/** Shows the mini-app's sign-on error screen for the pillar now shown. */
export function showSSOError(): void {
  const pillar = useMiniAppSwitcherStore.getState().currentPillar;
  if (!pillar) return;
  navigateFromRoot(SSO_STACK, { screen: SSO_ERROR_SCREEN, params: { pillar } });
}
