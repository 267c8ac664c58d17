import { EventFactory } from './EventFactory';

/**
 * What the host asks a mini-app to open; `type` says which screen. Money messages carry the
 * organisation and their parsed meta, content-card links only `meta.web_url`, careers messages
 * their own fields.
 */
export type OpenNotificationPayload = {
  type: string;
  organisation_id?: string;
  meta?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
};

const factory = new EventFactory();
const [addOpenNotificationListener, dispatchOpenNotificationEvent] = factory.create<OpenNotificationPayload>('OPEN');

/** The host's channel into the mini-apps: each listener routes the types it knows and ignores the rest. */
export const NotificationEvent = { addOpenNotificationListener, dispatchOpenNotificationEvent };
