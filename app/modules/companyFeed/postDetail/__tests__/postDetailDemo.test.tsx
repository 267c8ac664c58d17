/*
 * Runs the detail hook against the mock server's demo data, in a logged-in store with the
 * production middlewares. A fake clock is moved in small steps while the start of each matching
 * request is noted, then the real clock returns for the last answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetPostCardDemo } from '@mocks/handlers/companyFeed/postCardHandlers';
import { server } from '@mocks/server';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { fakeTimersKeepingTicks, flush } from '@testing/flush';

import { useAnnouncementDetail } from '../useAnnouncementDetail';

jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ focusEffect: true }));

afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
  resetPostCardDemo();
});

it('opens the demo award post by its external id once the service knows it, after three waits', async () => {
  fakeTimersKeepingTicks();
  const start = Date.now();
  const sentAt: number[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/by_external/award-77')) sentAt.push(Date.now() - start);
  });
  const test = createTestStore({ middlewares: 'production' });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => useAnnouncementDetail({ params: { id: 'award-77', isExternal: true } }), { wrapper });

  // At most 50 steps of 100 ms, so 5000 ms of fake time, which leaves room for the fourth request
  // at 3500 ms. The loop ends as soon as that request is seen.
  for (let step = 0; step < 50 && sentAt.length < 4; step += 1) {
    await act(async () => {
      await flush();
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  jest.useRealTimers();
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // The waits of 500, 1000 and 2000 ms add up: 0 + 500 = 500, + 1000 = 1500, + 2000 = 3500.
  expect(sentAt).toEqual([0, 500, 1500, 3500]);
  expect(hook.result.current.data?.data).toMatchObject({ id: 1010, announcement_type: 'recognition_award' });
});
