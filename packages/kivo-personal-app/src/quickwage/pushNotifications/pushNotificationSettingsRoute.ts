import { INCOME_STACK } from '../withdrawNow/incomeRoutes';

/** The route and parameters that open the recurring-withdrawal notification settings. */
export const pushNotificationSettingsRoute = () => [INCOME_STACK, { screen: 'EWAPushNotificationManagement' }] as const;
