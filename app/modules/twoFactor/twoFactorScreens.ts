// The screens' chunk: what the face's lazy screens load, the first time one of them shows, with the texts only they draw.
import './addTwoFactorTexts';
import './addTwoFactorParts';

export { AuthenticatorSetupScreen } from './methodSetup/AuthenticatorSetupScreen';
export { CrewbaseSettingsStandInScreen } from './crewbaseSettings/CrewbaseSettingsStandInScreen';
export { LedgerixMethodsOverview } from './ledgerixMethods/LedgerixMethodsOverview';
export { LedgerixTurnOffStack } from './ledgerixMethods/LedgerixTurnOffStack';
export { LedgerixTwoStepsFactorStack } from './ledgerix/LedgerixTwoStepsFactorStack';
export { MethodSettingDetail } from './ledgerixMethods/MethodSettingDetail';
export { RecoveryCodeScreen } from './screens/RecoveryCodeScreen';
export { ResetTwoStepsFactorStack } from './screens/ResetTwoStepsFactorStack';
export { TwoFaEnforcementSetupStack } from './methodSetup/TwoFaEnforcementSetupStack';
export { TwoFactorSettingStack } from './hrSettings/TwoFactorSettingStack';
export { TwoFactorSettingsLxStack } from './ledgerixMethods/TwoFactorSettingsLxStack';
export { TwoFaSensitiveDataStack } from './sensitiveData/TwoFaSensitiveDataStack';
export { TwoFaSettingStack } from './crewbaseSettings/TwoFaSettingStack';
export { TwoStepsFactorStack } from './screens/TwoStepsFactorStack';
