// The notifications feature's own route names: the settings stack's pages that only it opens.
export const MARKETING_NOTIFICATION_SETTINGS_SCREEN = 'MARKETING_NOTIFICATION_SETTINGS_SCREEN';
