/**
 * Defines the string constants that name the change-password routes, from the stack to the success
 * screen.
 */
export const CHANGE_PASSWORD_STACK = 'CHANGE_PASSWORD_STACK';
export const CHANGE_PASSWORD_CONFIRM_PASSCODE = 'CHANGE_PASSWORD_CONFIRM_PASSCODE';
export const CURRENT_PASSWORD_SCREEN = 'currentPasswordScreen';
export const NEW_PASSWORD_SCREEN = 'newPasswordScreen';
export const SUCCESS_SCREEN = 'successScreen';
