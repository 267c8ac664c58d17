import type { KeyboardTypeOptions } from 'react-native';

/** The digits-only pad for amount fields; it has no decimal separator. */
export const getDecimalKeyboardType = (): KeyboardTypeOptions => 'number-pad';
