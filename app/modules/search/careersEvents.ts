import { EventFactory } from '@orvane/kivo-personal-app';

export type OpenNotificationEvent = { type: string; organisation_id: string; meta: Readonly<Record<string, unknown>> };

const events = new EventFactory();

/** The careers package listens here and opens the tab an "ats_go_to_" event names. */
export const [addOpenNotificationListener, dispatchOpenNotificationEvent] = events.create<OpenNotificationEvent>('openNotification');

export const dispatchCareersTabEvent = (tabKey: string) =>
  dispatchOpenNotificationEvent({ type: `ats_go_to_${tabKey}`, organisation_id: '', meta: {} });
