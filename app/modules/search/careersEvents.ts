import { NotificationEvent } from '@orvane/kivo-personal-app';

/** The careers package listens on the open-notification channel and opens the tab an "ats_go_to_" event names. */
export const dispatchCareersTabEvent = (tabKey: string) =>
  NotificationEvent.dispatchOpenNotificationEvent({ type: `ats_go_to_${tabKey}`, organisation_id: '', meta: {} });
