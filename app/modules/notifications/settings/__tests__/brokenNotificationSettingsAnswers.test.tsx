/*
 * Answers each settings read with malformed bodies and checks that its screen shows the failure
 * view instead of the content. A row of the table holds a valid answer and the paths in it that
 * the app acts on; brokenBodiesFor turns these into bodies, and each body left after the filter
 * becomes one test. Covering a further read takes a new row, with no change to the test itself.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { MarketingNotificationScreen } from '../screens/MarketingNotificationScreen';
import { NotificationSettingFormScreen } from '../screens/NotificationSettingForm';

/** A read's road: its screen, and what a refused answer shows in place of its content. */
const reads: readonly { label: string; url: string; screen: ComponentType; params?: object; valid: object; actedOn: string[]; failed: string; content: string }[] = [
  {
    label: 'the notification schedule',
    url: `${demoUrl('announcements')}/api/v1/notification_settings`,
    screen: NotificationSettingFormScreen,
    valid: { data: { repeat: ['MON'], start_time: '09:00', end_time: '17:00' } },
    actedOn: ['data', 'data.repeat', 'data.start_time', 'data.end_time'],
    failed: 'errorModal',
    content: 'notification-setting-form',
  },
  {
    label: 'the marketing preferences',
    url: `${demoUrl('notifications')}/api/v1/marketing-preferences`,
    screen: MarketingNotificationScreen as ComponentType,
    params: { channel: 'email' },
    valid: { data: [{ id: 'tips', module: 'Product updates', name: 'Tips', description: 'Ways', subscribed: true }] },
    actedOn: ['data', 'data.0', 'data.0.id', 'data.0.module', 'data.0.subscribed'],
    failed: 'marketing-preferences-error',
    content: 'marketing-preferences',
  },
];

// A channel with no preferences is an answer: its empty list shows as such.
const isAnswer = (read: (typeof reads)[number], label: string) => Array.isArray((read.valid as { data?: unknown }).data) && label === '{"data": []}';
/**
 * The filter drops the body with an empty list for the preferences alone, whose valid data is a
 * list. For the schedule, whose data is an object, the same body stays a failure. The first two
 * entries of a tuple fill the test's title; the last two are what the test works with.
 */
const cases = reads.flatMap((read) =>
  brokenBodiesFor(read.valid, read.actedOn)
    .filter((body) => !isAnswer(read, body.label))
    .map((body) => [read.label, body.label, read, body] as const),
);

describe('broken notification settings answers', () => {
  it.each(cases)('%s answered with %s shows its failure, never its content, and signs nobody out', async (_read, _body, read, body) => {
    // Set before the render, because the screen asks as soon as it is shown.
    server.use(answeringWith('get', read.url, body));
    const test = createTestStore({ middlewares: 'production' });
    test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.store.dispatch(persistJwtTokenActionCreator('jwt-old'));
    renderInTestStack(read.screen, { store: test.store, params: read.params });
    // Waiting for the failure view comes first: while the load still runs the content is absent
    // anyway, so the next check would pass for the wrong reason.
    expect(await screen.findByTestId(read.failed)).toBeTruthy();
    expect(screen.queryByTestId(read.content)).toBeNull();
    // Looks through the types of all actions seen so far, sign-in included, and expects no
    // sign-out among them.
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
