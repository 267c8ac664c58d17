import type { KeyboardTypeOptions } from 'react-native';

/** iOS's number pad has no decimal separator, so amounts take the punctuation pad there. */
export const getMonetaryKeyboardType = (isIOS: boolean): KeyboardTypeOptions => (isIOS ? 'numbers-and-punctuation' : 'number-pad');
