/** The app's name as the host shows it; texts put it in as `appName`. */
export const APP_NAME = 'Quenda Nimbo Vodu';

export const useAppName = (): string => APP_NAME;
