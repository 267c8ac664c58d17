import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { TWO_STEPS_FACTOR_DETAIL_SCREEN_OVERVIEW, TWO_STEPS_FACTOR_METHOD_SETTING_DETAIL, TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { KIVO_PROMPT_METHOD_STACK } from './hrSettingsRouteNames';
import { HrTwoFactorOverviewScreen } from './HrTwoFactorOverviewScreen';
import { KivoPromptMethodStack } from './KivoPromptMethodStack';
import { MethodSettingDetailScreen } from './MethodSettingDetailScreen';
import { TurnOffSuccessScreen } from './TurnOffSuccessScreen';

/** The HR two-factor settings, mounted at `TWO_STEPS_FACTOR_DETAIL_SCREEN` of the settings' two-factor stack. */
export const TwoFactorSettingStack = makeFeatureStack('TwoFactorSettingStack', [
  { name: TWO_STEPS_FACTOR_DETAIL_SCREEN_OVERVIEW, component: HrTwoFactorOverviewScreen, title: 'settings.security_settings.two_fa_qn.title', left: 'back' },
  { name: TWO_STEPS_FACTOR_METHOD_SETTING_DETAIL, component: MethodSettingDetailScreen, title: 'settings.security_settings.two_fa_qn.title', left: 'back' },
  { name: KIVO_PROMPT_METHOD_STACK, component: KivoPromptMethodStack, options: { headerShown: false } },
  { name: TWO_STEPS_FACTOR_SUCCESS_SCREEN, component: TurnOffSuccessScreen, options: { headerShown: false, gestureEnabled: false } },
]);
