/*
 * Feeds opened-notification records to the handler with a mock `track` and compares the full list
 * of tracked events, where an empty list means the message was ignored.
 */
import { NotificationCode } from '../../../common/deeplinks/notificationCodes';
import { handleNotificationLifecycleTracking } from '../handleNotificationLifecycleTracking';

describe('handleNotificationLifecycleTracking', () => {
  // A numeric id of 7 is tracked as the text '7', while `data` keeps the number, since it is the
  // untouched meta object.
  it.each([
    ['an offboarding message with its event', { type: NotificationCode.SUPER_LIFECYCLE_OFFBOARDING, meta: { event_id: 'ev-7', fund: 'x' } }, [{ name: 'kivo_notification_clicked', event_id: 'ev-7', data: { event_id: 'ev-7', fund: 'x' } }]],
    ['an offboarding message with a numeric event id', { type: NotificationCode.SUPER_LIFECYCLE_OFFBOARDING, meta: { event_id: 7 } }, [{ name: 'kivo_notification_clicked', event_id: '7', data: { event_id: 7 } }]],
    ['an offboarding message without meta', { type: NotificationCode.SUPER_LIFECYCLE_OFFBOARDING }, [{ name: 'kivo_notification_clicked', event_id: undefined, data: undefined }]],
    ['another money message', { type: NotificationCode.SUPERFUND_CHANGED, meta: { event_id: 'ev-7' } }, []],
  ])('%s', (_name, record, tracked) => {
    const track = jest.fn();
    handleNotificationLifecycleTracking(record, track);
    // toEqual treats a key holding undefined like an absent key, so the case without meta accepts
    // either.
    expect(track.mock.calls.map(([event]) => event)).toEqual(tracked);
  });
});
