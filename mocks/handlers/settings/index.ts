/** The settings screens' calls. */
export { settingsHandlers } from './settingsHandlers';
