/** Two-factor verification at login and in the settings. */
export { twoFactorHandlers } from './twoFactorHandlers';
