// The schedule's visit, which the start tracks before the settings' chunk has come.
export const MODULE = 'Settings';
export const SUBMIT_VISIT_NOTIFICATION_SETTING_PAGE = 'Visit Notification Setting Page';
