import { careersStackRoutes } from '@orvane/ats-mobile/routes';
import { WALLET_APP_SCREEN_NAMES, WALLET_APP_SCREEN_TITLES } from '@orvane/kivo-personal-app/routes';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

type PackageScreen = { name: string; component: ComponentType<object>; options: NativeStackNavigationOptions };

// One chunk per package: the stacks register every route at once, and the package's screens load
// when the first of them opens.
const moneyScreens = () => import('@orvane/kivo-personal-app/screens');
const careersScreens = () => import('@orvane/ats-mobile/screens');

/**
 * The money stacks of the host's signed-in stacks; made once, so a render never remounts them.
 * They draw their own top bars; the title names the page while its stack loads.
 */
export const MONEY_STACK_SCREENS: readonly PackageScreen[] = WALLET_APP_SCREEN_NAMES.map((name) => ({
  name,
  component: lazyScreen(() => moneyScreens().then((screens) => screens.walletAppScreen(name)), name),
  options: { headerShown: false, title: WALLET_APP_SCREEN_TITLES[name] },
}));

/** The careers screens of the host's main stack, with their headers, ahead of their code. */
export const CAREERS_STACK_SCREENS: readonly PackageScreen[] = careersStackRoutes.map(({ name, options }) => ({
  name,
  component: lazyScreen(() => careersScreens().then((screens) => screens.careersStackScreen(name) as ComponentType<object>), name),
  options,
}));
