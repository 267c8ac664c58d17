// The payroll portal's two-factor on/off settings: routes, the return markers and tracking names.

/** The stack that holds the three screens below; reached from the payroll portal's settings. */
export const CREWBASE_TWO_FA_SETTINGS_STACK = 'CREWBASE_TWO_FA_SETTINGS_STACK';
export const CREWBASE_TWO_FA_DETAILS = 'CREWBASE_TWO_FA_DETAILS';
export const CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD = 'CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD';
export const CREWBASE_TWO_FA_DISABLE_SUCCESS = 'CREWBASE_TWO_FA_DISABLE_SUCCESS';
/** The return record's `routeName` while a switch's verification runs; no screen has these names. */
export const CREWBASE_TWO_FA_TURN_ON = 'CREWBASE_TWO_FA_TURN_ON';
export const CREWBASE_TWO_FA_TURN_OFF = 'CREWBASE_TWO_FA_TURN_OFF';

export const VISIT_2FA_SETTING = 'Visit 2FA setting in Kivo Crewbase';
export const ENABLE_2FA_SETTING = 'Enable 2FA setting in Kivo Crewbase';
export const DISABLE_2FA_SETTING = 'Disable 2FA setting in Kivo Crewbase';
