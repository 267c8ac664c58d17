import { Platform } from 'react-native';

/**
 * The on-or-off state of a button that toggles: pressed on the web, where a button may not be
 * "selected", and selected on phones, whose screen readers read that.
 */
export const toggleButtonState = (on: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } =>
  Platform.OS === 'web' ? { 'aria-pressed': on } : { 'aria-selected': on };
