// The route names, providers and tracking names of the two-factor screens. The HR names of the
// adoption and turn-on screens are the navigation's own, so the login routing and these screens
// share one value each.
export {
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
} from '@app/navigation/routes/routeNames';

export const TWO_STEPS_FACTOR_DETAIL_SCREEN = 'twofaDetailScreen';
export const TWO_STEPS_FACTOR_DETAIL_SCREEN_OVERVIEW = 'twofaDetailScreenOverview';
export const TWO_STEPS_FACTOR_METHOD_SETTING_DETAIL = 'twoFaMethodSettingDetail';
export const TWO_STEPS_FACTOR_SELECT_METHOD = 'twofaSelectMethod';
export const TWO_STEPS_FACTOR_SCAN_QR_CODE = 'twofaScanQRCode';
export const TWO_STEPS_FACTOR_INPUT_CODE = 'twofaInputCode';
/** The turn-on stack's recovery-code screen; the login stack's screen of the same name is another route. */
export const TWO_STEPS_FACTOR_RECOVERY_CODE = 'twofaRecoveryCode';
/** One success screen serves the turn-on and the turn-off stack. */
export const TWO_STEPS_FACTOR_SUCCESS_SCREEN = 'turnOffTwoFaSuccessScreen';
export const TWO_STEPS_FACTOR_TURN_OFF_STACK = 'twofaTurnOffStack';
export const TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN = 'twofaCurrentPasswordScreen';

/** The security settings' two-factor entry for a payroll login; its first screen is the one below. */
export const TWO_FACTOR_SETTINGS_LX_STACK = 'TWO_FACTOR_SETTINGS_LX_STACK';
export const TWO_STEPS_FACTOR_LX_DETAIL_SCREEN = 'twofaLXDetailScreen';
export const TWO_STEPS_FACTOR_LX_VERIFY_EMAIL_SCREEN = 'twofaLXVerifyEmail';
export const TWO_STEPS_FACTOR_LX_SETUP_NOW_SCREEN = 'twofaLXSetupNow';
export const TWO_STEPS_FACTOR_LX_SELECT_METHOD_SCREEN = 'twofaLXSelectMethod';
export const TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN = 'twofaLXScanQRCode';
export const TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER_SCREEN = 'twofaLXEnterPhoneNumber';
export const TWO_STEPS_FACTOR_LX_ENTER_VERIFY_PHONE_CODE_SCREEN = 'twofaLXEnterVerifyPhoneCodeScreen';
export const TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN = 'twofaLXSuccessScreen';
export const TWO_STEPS_FACTOR_LX_INPUT_CODE_WITH_AUTHENTICATION_APP_SCREEN = 'twofaLXInputCodeWithAuthenticatorApp';
export const TWO_STEPS_FACTOR_LX_ENABLE_AND_VERIFY_SCREEN = 'twofaLXEnableAndVerify';
export const TWO_STEPS_FACTOR_LX_VERIFY_CODE_REQUIRED_SCREEN = 'twofaLXVerifyCodeRequired';
export const TWO_STEPS_FACTOR_LX_VERIFY_TWO_FA_SCREEN = 'twofaLXVerifyTwoFa';

export const EMAIL_CODE_PROVIDER = 'EmailCode';
export const GOOGLE_AUTH_PROVIDER = 'GoogleAuthenticator';
export const MOBILE_PHONE_PROVIDER = 'PhoneCode';

export const USER_ACTION = 'user action';

export const SETUP_2FA_MOBILE_METHOD = 'Setup 2FA Mobile Method in Kivo Crewbase';
export const SETUP_2FA_TOTP_METHOD = 'Setup 2FA TOTP Method in Kivo Crewbase';
export const SELECT_OTHER_2FA_METHOD = 'Select Other 2FA Method Kivo Crewbase';
export const VIEW_2FA_VERIFICATION = 'View 2FA verification for sensitive details Kivo Crewbase';
export const VERIFY_2FA_WITH_EMAIL = 'Verify 2FA for sensitive details with Email Kivo Crewbase';
export const VERIFY_2FA_WITH_TOTP = 'Verify 2FA for sensitive details with TOTP Kivo Crewbase';
export const VERIFY_2FA_WITH_SMS = 'Verify 2FA for sensitive details with SMS Kivo Crewbase';

// Device-approval set-up, shared by the settings and the automatic registration.
export const SETUP_KIVO_PROMPT_METHOD_STACK = 'setupKivoPromptMethod';
export const SETUP_KIVO_PROMPT_METHOD_INTRO = 'setupKivoPromptMethod/intro';
export const SETUP_KIVO_PROMPT_METHOD_REGISTER_DEVICE_SUCCESS = 'setupKivoPromptMethod/registerDeviceSuccess';
export const SETUP_KIVO_PROMPT_METHOD_ALLOW_NOTIFICATIONS = 'setupKivoPromptMethod/allowNotifications';
