import type { KeyboardTypeOptions } from 'react-native';

/** Tablet layouts are not drawn by the mini-app, so no device counts as an iPad. */
export const isIPad = (): boolean => false;

/** The keyboard amount fields use. */
export const getDecimalKeyboardType = (): KeyboardTypeOptions => 'number-pad';
