// The Ledgerix method settings' routes and turn-off path segments. The set-up shares the stack's names.

export const TWO_STEPS_FACTOR_LX_SCAN_QR_CODE = 'twofaLXScanQRCode';
/**
 * The screen where the code shown by an authenticator app is typed.
 */
export const TWO_STEPS_FACTOR_LX_INPUT_CODE_WITH_AUTENTICATION_APP = 'twofaLXInputCodeWithAuthenticationApp';
export const TWO_STEPS_FACTOR_LX_CURRENT_PASSWORD_SCREEN = 'twofaLXCurrentPasswordScreen';
export const TWO_STEPS_FACTOR_LX_ENTER_PHONE_NUMBER = 'twofaLXEnterPhoneNumber';
export const TWO_STEPS_FACTOR_LX_INPUT_CODE_WITH_SMS = 'twofaLXInputCodeWithSMS';
export const TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW = 'twofaLXDetailScreenOverview';
export const TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL = 'twoFaLXMethodSettingDetail';
/**
 * The turn-off stack is a navigator of its own. Its screens are opened by naming the stack first
 * and the screen inside it, as useDisableTwoFaSuccess does.
 */
export const TWO_STEPS_FACTOR_LX_TURN_OFF_STACK = 'twofaLXTurnOffStack';
export const TWO_STEPS_FACTOR_LX_ENTER_PASSWORD_SCREEN = 'twofaLXEnterPasswordScreen';
export const TURN_OFF_TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN = 'turnOffTwoFaLXSuccessScreen';

/**
 * Used as `method` of useDisableTwoFaMethod, a segment goes into the account path, so its spelling
 * is part of the request.
 */
export const DISABLE_LX_2FA_AUTHENTICATOR_PARAM = 'disableauthenticator';
export const DISABLE_LX_2FA_MOBILE_PHONE_PARAM = 'disablemobilephone';
