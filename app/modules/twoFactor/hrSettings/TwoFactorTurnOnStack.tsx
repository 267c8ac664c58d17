// Its texts come with this chunk, before any of its screens draws.
import '../addTurnOnTexts';

import { useRoute } from '@react-navigation/native';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';
import { makeFeatureStack, type FeatureStackProps } from '@app/navigation/kit/featureStack';

import {
  SETUP_KIVO_PROMPT_METHOD_STACK,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_INPUT_CODE,
  TWO_STEPS_FACTOR_RECOVERY_CODE,
  TWO_STEPS_FACTOR_SCAN_QR_CODE,
  TWO_STEPS_FACTOR_SELECT_METHOD,
  TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_SUCCESS_SCREEN,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
} from '../routes/twoFactorRouteNames';
import { AdoptionScreen } from './AdoptionScreen';
import { SETUP_SMS_STACK } from './hrSettingsRouteNames';
import { TurnOnPlaceContext } from './turnOnFlow';

// The offer after a login or unlock draws at once; the rest of the flow loads when the user goes on.
const flow = () => import('./turnOnFlowScreens');
/**
 * Every lazy screen here goes through the same dynamic import. The module is evaluated once, so
 * the first screen to need it loads the code for all of them and the later ones reuse it.
 */
const InputCodeScreen = lazyScreen(() => flow().then((m) => m.InputCodeScreen), 'InputCodeScreen');
const TurnOnRecoveryCodeScreen = lazyScreen(() => flow().then((m) => m.TurnOnRecoveryCodeScreen), 'TurnOnRecoveryCodeScreen');
const ScanQRCodeScreen = lazyScreen(() => flow().then((m) => m.ScanQRCodeScreen), 'ScanQRCodeScreen');
const SelectMethodScreen = lazyScreen(() => flow().then((m) => m.SelectMethodScreen), 'SelectMethodScreen');
const SensitiveIntro = lazyScreen(() => flow().then((m) => m.SensitiveIntro), 'SensitiveIntro');
const SetUpWithSmsStack = lazyScreen(() => flow().then((m) => m.SetUpWithSmsStack), 'SetUpWithSmsStack');
const SetupKivoPromptMethodStack = lazyScreen(() => flow().then((m) => m.SetupKivoPromptMethodStack), 'SetupKivoPromptMethodStack');
const TurnOnIntroScreen = lazyScreen(() => flow().then((m) => m.TurnOnIntroScreen), 'TurnOnIntroScreen');
const TurnOnSuccessScreen = lazyScreen(() => flow().then((m) => m.TurnOnSuccessScreen), 'TurnOnSuccessScreen');

/**
 * A translation key, not finished text; it is shared by the screens that have no more specific
 * title.
 */
const TITLE = 'settings.security_settings.two_fa_qn.title';
/**
 * Besides the header, this switches off the swipe back, so on these screens the user moves on only
 * through what the screen offers. The two nested stacks below hide just the header, since their
 * screens bring their own, and keep the gesture.
 */
const hidden = { headerShown: false, gestureEnabled: false } as const;

/**
 * Built once at module level: a stack created during render would be a new component type each
 * time, and React would remount it and lose its navigation state. The success route name is also
 * used by TwoFactorSettingStack, where it shows the turn-off screen, so the stack that handles the
 * navigation decides which one appears.
 */
const Stack = makeFeatureStack('TwoFactorTurnOnStack', [
  { name: TWO_STEPS_FACTOR_ADOPTION_SCREEN, component: AdoptionScreen, options: hidden },
  { name: TWO_STEPS_FACTOR_TURN_ON_INTRO, component: TurnOnIntroScreen, options: hidden },
  { name: TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO, component: SensitiveIntro, options: hidden },
  { name: TWO_STEPS_FACTOR_SELECT_METHOD, component: SelectMethodScreen, title: TITLE, left: 'back' },
  { name: TWO_STEPS_FACTOR_SCAN_QR_CODE, component: ScanQRCodeScreen, title: 'settings.security_settings.two_fa_qn.totp_method', left: 'back' },
  { name: TWO_STEPS_FACTOR_INPUT_CODE, component: InputCodeScreen, title: 'settings.security_settings.two_fa_qn.totp_method', left: 'back' },
  { name: SETUP_SMS_STACK, component: SetUpWithSmsStack, options: { headerShown: false } },
  { name: TWO_STEPS_FACTOR_RECOVERY_CODE, component: TurnOnRecoveryCodeScreen, options: hidden },
  { name: TWO_STEPS_FACTOR_SUCCESS_SCREEN, component: TurnOnSuccessScreen, options: hidden },
  { name: SETUP_KIVO_PROMPT_METHOD_STACK, component: SetupKivoPromptMethodStack, options: { headerShown: false } },
]);

/**
 * The turn-on flow: mounted in the security settings' two-factor stack, and over the app where a
 * login, an unlock or the device-approval registration opens it. Its end differs by place.
 */
export function TwoFactorTurnOnStack(props: FeatureStackProps) {
  // Told by the route name this stack is mounted under. Under TWO_STEPS_FACTOR_TURN_ON_STACK the
  // place is 'settings', and turnOnLeaveActions ends on the two-factor overview; under another
  // name it is 'overApp', ending on the passcode set-up or the main screen. A sensitive screen or
  // a new organisation id takes precedence in both.
  const place = useRoute().name === TWO_STEPS_FACTOR_TURN_ON_STACK ? 'settings' : 'overApp';
  // Provided above the whole stack, so a screen can learn the place without each step passing it
  // along in its params.
  return (
    <TurnOnPlaceContext.Provider value={place}>
      <Stack {...props} />
    </TurnOnPlaceContext.Provider>
  );
}
