/*
 * Checks how a call's `notify` setting becomes a toast. The first two blocks test the helpers that
 * turn a raw value or a notify entry into text. The later block runs the whole path: a fake server
 * answer ends a call in success or failure, the two epics react to that outcome, and the selector
 * reads the notifications they left in the state. Each test gets a store of its own, so no
 * notification carries over from one case to the next.
 */
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';

import { makeFetchAction } from '../makeFetchAction';
import type { AnswerPayload, NamedCallParams } from '../namedCall.types';
import { ACTIONS } from '../namedCallActions';
import { DEFAULT_FAIL_NOTIFICATION, getMessage, handleResponseMessage } from '../notifyMessages';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from '../qnforgeNotificationEpics';
import { createNamedCallTestStore, type FakeAnswer } from '../testing/namedCallTestStore';

/**
 * The default is the marker 'D', so an expected 'D' in the tables means the path gave no text and
 * the entry's own default was used.
 */
const fromResponse = (path: string) => ({ type: 'fromResponse', path, default: 'D' });
const serverErrors = { status: 422, body: { error: { errors: [{ message: 'Start date is in the past' }] } } };

/**
 * Runs one call to its end and returns the notifications with the call's outcome payload. The
 * payload is needed because `requestedAt` is set while the call runs and is part of the
 * notification id, so the expected id can't be written down in advance.
 */
async function notificationsAfter(answer: FakeAnswer, notify: NamedCallParams['notify']) {
  const t = createNamedCallTestStore({
    server: () => answer,
    epics: [showErrorQnforgeNotification, showSuccessQnforgeNotification],
  });
  const slice = makeFetchAction('leave/SUBMIT', () => ({ endpoint: 'https://hr.test/leave', method: 'POST', notify }));
  const outcome = await t.run(slice.actionCreator());
  return { notifications: qnforgeNotificationsSelector(t.store.getState()), payload: outcome.payload as AnswerPayload };
}

describe('handleResponseMessage', () => {
  // Numbers, booleans and empty objects or lists count as no message and give the fallback. A
  // filled object is shown as JSON, and a filled list is joined by commas without spaces.
  it.each<[unknown, string | undefined]>([
    [undefined, 'fallback'],
    [null, 'fallback'],
    ['', 'fallback'],
    [404, 'fallback'],
    [true, 'fallback'],
    [{}, 'fallback'],
    [[], 'fallback'],
    [{ code: 'E1' }, '{"code":"E1"}'],
    ['Saved', 'Saved'],
    [['a', 'b'], 'a,b'],
  ])('%p gives %p', (value, expected) => {
    expect(handleResponseMessage(value, 'fallback')).toBe(expected);
  });
});

describe('getMessage', () => {
  const payload = { json: { error: { errors: [{ message: 'Too late' }] } } };

  // The payload holds a single error, so index 0 finds 'Too late' and index 1 finds nothing. An
  // ordinary property read of `json.constructor.name` would give 'Object' through the prototype;
  // the expected 'D' requires that inherited fields are ignored.
  it.each<[string, unknown, unknown]>([
    ['a text entry is shown as it is', 'Saved', 'Saved'],
    ['a from-response entry reads the path with list indexes', fromResponse('json.error.errors[0].message'), 'Too late'],
    ['a path that finds nothing gives the default', fromResponse('json.error.errors[1].message'), 'D'],
    ['a path never reads prototypes', fromResponse('json.constructor.name'), 'D'],
  ])('%s', (_case, entry, expected) => {
    expect(getMessage(entry, payload)).toBe(expected);
  });
});

describe('notify messages', () => {
  // The text is chosen in order: what the path finds, the entry's default, then the standard text.
  // `{ fail: undefined }` still raises the standard text, while a block with no `fail` key at all
  // raises nothing, as the next table shows, so the presence of the key matters.
  it.each<[string, unknown, string]>([
    ["the server's first error message", fromResponse('json.error.errors[0].message'), 'Start date is in the past'],
    ['the default when the body has no such message', fromResponse('json.errors[0].message'), 'D'],
    ['the standard text when the path and its default give nothing', { type: 'fromResponse', path: 'json.nothing' }, DEFAULT_FAIL_NOTIFICATION],
    ['the standard text for an empty entry', '', DEFAULT_FAIL_NOTIFICATION],
    ['the standard text for an absent entry', undefined, DEFAULT_FAIL_NOTIFICATION],
    ['a text entry', 'Could not submit', 'Could not submit'],
  ])('a failure shows %s', async (_case, fail, content) => {
    const { notifications, payload } = await notificationsAfter(serverErrors, { fail } as NamedCallParams['notify']);

    expect(notifications).toEqual([{ id: `leave/SUBMIT-${payload.requestedAt}`, title: 'Fail', content, type: 'error' }]);
  });

  it.each<[string, NamedCallParams['notify']]>([
    ['the request hook\'s "errorOnly"', 'errorOnly'],
    ['a block without fail', { success: 'Saved' }],
    ['no notify', undefined],
  ])('a failure with %s raises nothing', async (_case, notify) => {
    const { notifications } = await notificationsAfter(serverErrors, notify);
    expect(notifications).toEqual([]);
  });

  it('a completion shows its success entry, and an empty one raises nothing', async () => {
    const saved = await notificationsAfter({ status: 200, body: {} }, { success: 'Leave submitted', fail: 'No' });
    expect(saved.notifications).toEqual([
      { id: `leave/SUBMIT-${saved.payload.requestedAt}`, title: 'Success', content: 'Leave submitted', type: 'success' },
    ]);

    // An empty success entry stays silent, unlike an empty `fail`, which shows the standard text.
    const empty = await notificationsAfter({ status: 200, body: {} }, { success: '' });
    expect(empty.notifications).toEqual([]);
  });

  it('a second message for the same call and start replaces the first', () => {
    const t = createNamedCallTestStore({ server: () => 'no answer', epics: [showErrorQnforgeNotification] });
    // Both failures carry name 'x' and start 5, so both get the id 'x-5' and the second takes the
    // place of the first. Dispatching them directly fixes `requestedAt`, which a real run would
    // set itself.
    const failure = (fail: string) => ({
      type: ACTIONS.FAILURE,
      payload: { name: 'x', requestedAt: 5, endpoint: 'https://hr.test', notify: { fail }, json: {}, respondedAt: 6 },
    });

    t.dispatch(failure('first'));
    t.dispatch(failure('second'));

    expect(qnforgeNotificationsSelector(t.store.getState())).toEqual([
      { id: 'x-5', title: 'Fail', content: 'second', type: 'error' },
    ]);
  });
});
