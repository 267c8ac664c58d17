/*
 * Covers the flattening of platform messages into text records and the default push service that
 * runs when nothing else is bound. The default service's listeners, launch message and binding
 * live at module level, so the tests share them and each must undo what it changes. pushControls
 * plays the platform's part, while push forwards to the current binding.
 */
import { flattenPushMessage } from '../flattenPushMessage';
import { bindPush, push, pushControls } from '../push';
import type { PushService } from '../push.types';

describe('flattenPushMessage', () => {
  // Only null and undefined values are dropped: count 3 becomes '3' and flag false becomes
  // 'false'. Without a messageId, no id field is added.
  it.each([
    ['fills the push id when the message names neither id', { messageId: 'm-1', data: { type: 'new_survey' } }, { type: 'new_survey', 'google.message_id': 'm-1' }],
    ['keeps the id the message carries', { messageId: 'm-1', data: { 'gcm.message_id': 'g-7' } }, { 'gcm.message_id': 'g-7' }],
    ['an empty carried id still takes the push id', { messageId: 'm-1', data: { 'google.message_id': '' } }, { 'google.message_id': 'm-1' }],
    ['writes lists and objects as JSON text', { data: { ids: [1, 2], meta: { a: 'b' }, count: 3, flag: false } }, { ids: '[1,2]', meta: '{"a":"b"}', count: '3', flag: 'false' }],
    ['drops missing values', { data: { gone: null, none: undefined } }, {}],
    ['lets the data fields win over the shown title and body', { title: 'Shown', body: 'Shown body', data: { body: 'Data body' } }, { title: 'Shown', body: 'Data body' }],
  ])('%s', (_name, message, expected) => {
    expect(flattenPushMessage(message)).toEqual(expected);
  });
});

describe('the default push service', () => {
  it('has no token and hands played messages to the listeners until they unsubscribe', async () => {
    const received: unknown[] = [];
    const stop = push.onMessage((message) => received.push(message));
    pushControls.receive({ type: 'a' });
    stop();
    pushControls.receive({ type: 'b' });
    expect(received).toEqual([{ type: 'a' }]);
    await expect(push.getToken()).resolves.toBe('');
  });

  it('gives the launch message once', async () => {
    // Taking the message clears the stored one, so the second take finds nothing and no launch
    // message remains for later tests.
    pushControls.setLaunchMessage({ type: 'launch' });
    await expect(push.takeLaunchMessage()).resolves.toEqual({ type: 'launch' });
    await expect(push.takeLaunchMessage()).resolves.toBeUndefined();
  });

  it('forwards to what is bound, read at each call', async () => {
    const previous = bindPush({ ...push, getToken: async () => 'bound-token' } satisfies PushService);
    try {
      await expect(push.getToken()).resolves.toBe('bound-token');
    } finally {
      // Runs even when the expectation fails; otherwise the replaced service would stay bound for
      // later tests.
      bindPush(previous);
    }
    await expect(push.getToken()).resolves.toBe('');
  });
});
