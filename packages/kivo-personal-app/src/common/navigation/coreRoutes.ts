/** Host routes that show the pillars: the HR dashboard and the Crewbase root. */
export const CORE_DASH_BOARD = 'dashboard';
export const CORE_CREWBASE = 'crewbase';

/** The mini-app's own profile and settings stack. */
export const CORE_SETTINGS_STACK = 'settings/index';
