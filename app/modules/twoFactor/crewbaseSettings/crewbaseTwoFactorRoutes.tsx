/*
 * Lists the payroll portal's two-factor routes as plain tuples, so that a navigator can register
 * them by walking one table. The options come from two helpers: one for entries that open a
 * navigator of their own, one for single screens that need a header from the navigator they are
 * registered in. The components come from the lazy screens module, and the names from the route
 * name modules.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';

import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW, TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL, TWO_STEPS_FACTOR_LX_TURN_OFF_STACK } from '../ledgerixMethods/ledgerixMethodNames';
import { TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN } from '../routes/twoFactorRouteNames';
import {
  AuthenticatorSetupScreen,
  LedgerixMethodsOverview,
  LedgerixTurnOffStack,
  MethodSettingDetail,
  TwoFaSensitiveDataStack,
  TwoFaSettingStack,
} from '../twoFactorLazyScreens';
import { CREWBASE_TWO_FA_SETTINGS_STACK } from './crewbaseSettingsNames';

/**
 * The labels exist for the type checker only: at run time an entry is a three-element array read
 * by position, so its order must stay name, component, options.
 */
export type CrewbaseTwoFactorRoute = readonly [name: string, component: ComponentType<object>, options: NativeStackNavigationOptions];

/**
 * The outer header is off because a nested stack such as `TwoFaSettingStack` draws its own; with
 * both on, two headers would sit one above the other.
 */
const stack = (titleId: string): NativeStackNavigationOptions => ({ headerShown: false, title: t(titleId) });
/**
 * For a screen registered directly, with no inner navigator to supply its title and back button.
 */
const screen = (titleId: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title: t(titleId),
  // Unlike `title`, which is translated once as the table is built at module load, this text is
  // translated when the header is drawn.
  headerTitle: () => <HeaderTitle>{t(titleId)}</HeaderTitle>,
  headerLeft: () => <BackButtonNativeStack />,
});

/**
 * The payroll portal's two-factor routes, registered beside the portal's screens wherever they
 * open (the payroll-only stack and the Vodu pillar's payroll tabs). The overview and a method's
 * detail sit at that level, so the return steps of every two-factor road reach them by name.
 */
export const CREWBASE_TWO_FACTOR_ROUTES: readonly CrewbaseTwoFactorRoute[] = [
  [TWO_FA_SENSITIVE_DATA_STACK, TwoFaSensitiveDataStack, stack('navigation.title.two_step')],
  [CREWBASE_TWO_FA_SETTINGS_STACK, TwoFaSettingStack, stack('settings.security_settings.two_fa')],
  [TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW, LedgerixMethodsOverview, screen('settings.security_settings.two_fa')],
  [TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL, MethodSettingDetail, screen('settings.security_settings.two_fa')],
  [TWO_STEPS_FACTOR_LX_TURN_OFF_STACK, LedgerixTurnOffStack, stack('settings.security_settings.two_fa')],
  [TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN, AuthenticatorSetupScreen, screen('settings.security_settings.two_fa_lx.totp_method')],
];
