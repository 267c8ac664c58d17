// STAND-IN: the password change and the payroll two-factor settings stack are not in the app yet;
// these names stand for their routes until their owners add them.
export const CHANGE_PASSWORD_STACK = 'CHANGE_PASSWORD_STACK';
export const CHANGE_PASSWORD_CONFIRM_PASSCODE = 'CHANGE_PASSWORD_CONFIRM_PASSCODE';
export const TWO_FACTOR_SETTINGS_LX_STACK = 'TWO_FACTOR_SETTINGS_LX_STACK';
export const TWO_STEPS_FACTOR_LX_DETAIL_SCREEN = 'twofaLXDetailScreen';
