// Named events between the host and the mini-apps: the emitter they are built on, and the channel
// the host opens notifications through, which the host, careers and the money mini-app all share.
export { EventFactory } from '../events/EventFactory';
export { NotificationEvent } from '../events/NotificationEvent';
export type { OpenNotificationPayload } from '../events/NotificationEvent';
