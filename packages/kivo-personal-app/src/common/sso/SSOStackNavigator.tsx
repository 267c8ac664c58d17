/*
 * Builds the one-screen stack that showSSOError navigates to. The component table and the title
 * table share the same screen key, and the optional pillar parameter records which pillar the
 * sign-on error belongs to.
 */
import { routeTableStack } from '../navigation/routeTableStack';
import type { Pillar } from '../navigation/pillars';
import { noHeader } from '../outcome/stackOptions';
import { SSO_ERROR_SCREEN } from './showSSOError';
import { SSOErrorScreen } from './SSOErrorScreen';

export type SSOStackParamList = { [SSO_ERROR_SCREEN]: { pillar?: Pillar } | undefined };

const Stack = routeTableStack<SSOStackParamList>(
  { [SSO_ERROR_SCREEN]: SSOErrorScreen },
  { [SSO_ERROR_SCREEN]: { id: 'sso.ssoIsRequiredToAccessThisFeature' } },
);

/** Opened over a money pillar when sign-on failed or was cancelled. */
export function SSOStackNavigator() {
  return <Stack initialRouteName={SSO_ERROR_SCREEN} screenOptions={noHeader} />;
}
