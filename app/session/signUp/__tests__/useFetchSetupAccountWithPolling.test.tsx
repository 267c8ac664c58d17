/*
 * Renders the polling hook against a fake server and a fake clock, then checks the requests sent,
 * the navigation made and the state the hook returns. A test builds its store with setUp, sends
 * the set-up request with start, and moves the clock with advance so that polls fall due. Store
 * and status queue are made anew by setUp, while the navigation mock is shared and therefore
 * cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PASSCODE_V2 } from '@app/navigation/routes/routeNames';
import { createNamedCallTestStore, type FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';

import { UNUSABLE_SETUP_ANSWER, useFetchSetupAccountWithPolling } from '../useFetchSetupAccountWithPolling';

const mockNavigate = jest.fn();
// Jest lifts this call above the constants, and lets the factory use an outer variable only when
// its name begins with mock. The arrow function puts off reading mockNavigate until navigation is
// asked for, when it has its value.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate }) }));

const POLLING_PATH = '/api/v3/accounts/77/setup_status/job-1';

/** Answers the set-up request with `setup`, and status requests from `statuses` in turn. */
function setUp(setup: FakeAnswer, statuses: FakeAnswer[] = []) {
  const test = createNamedCallTestStore({
    // Requests are told apart by the end of their endpoint. Each other request takes the next
    // queued status, and once the queue is empty it gets a 500, so one poll too many would end in
    // an error.
    server: (request) => (String(request.endpoint).endsWith('/setup') ? setup : (statuses.shift() ?? { status: 500, body: {} })),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => useFetchSetupAccountWithPolling('invite-abc'), { wrapper });
  // A function rather than a list, so each call counts the requests sent up to that moment.
  const statusRequests = () => test.sent.filter((request) => String(request.endpoint).endsWith(POLLING_PATH));
  return { ...test, hook, statusRequests };
}

/**
 * Lets pending promise callbacks and the state updates they cause finish, without moving the
 * clock.
 */
const settle = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const status = (value: string, error?: unknown): FakeAnswer => ({ status: 200, body: { data: { status: value, error } } });
const pollingAnswer: FakeAnswer = { status: 200, body: { data: { polling_url: POLLING_PATH } } };

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Has to come before advance: the first poll is timed from the set-up answer, which settle lets
 * arrive.
 */
async function start(test: ReturnType<typeof setUp>) {
  act(() => test.hook.result.current.setupMemberAC({ password: 'Secret-123' }));
  await settle();
}

describe('useFetchSetupAccountWithPolling', () => {
  it('sends the invite and password, then asks for the status every 500 ms while in progress, and opens passcode set-up on success', async () => {
    const test = setUp(pollingAnswer, [status('in progress'), status('in progress'), status('success')]);
    await start(test);

    const setupBody = JSON.parse(String(test.sent[0].body)) as { account: Record<string, unknown> };
    expect(setupBody.account).toMatchObject({ invite: 'invite-abc', password: 'Secret-123' });
    expect(test.hook.result.current.isPolling).toBe(true);

    // 499 ms and then 1 ms more pin the first poll to exactly 500 ms after the set-up answer; the
    // next two fall at 1000 and 1500 ms.
    await advance(499);
    expect(test.statusRequests()).toHaveLength(0);
    await advance(1);
    expect(test.statusRequests()).toHaveLength(1);
    await advance(500);
    expect(test.statusRequests()).toHaveLength(2);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(500);

    expect(test.statusRequests()).toHaveLength(3);
    expect(mockNavigate).toHaveBeenCalledWith(PASSCODE_V2);
    expect(test.hook.result.current).toMatchObject({ isPolling: false, error: undefined });
    // Ten more intervals pass, so a timer left running after success would raise the count above
    // three.
    await advance(5000);
    expect(test.statusRequests()).toHaveLength(3);
  });

  it.each([
    ['a "failed" job', [status('failed', { message: 'Invite revoked' })], { message: 'Invite revoked' }],
    ['a failed status request', [{ status: 500, body: { message: 'down' } } as FakeAnswer], { message: 'down' }],
    ['a status it never sends', [status('queued')], UNUSABLE_SETUP_ANSWER],
  ])('stops polling with an error on %s', async (_case, statuses, error) => {
    const test = setUp(pollingAnswer, statuses);
    await start(test);
    await advance(500);

    expect(test.hook.result.current).toMatchObject({ isPolling: false, error });
    await advance(5000);
    expect(test.statusRequests()).toHaveLength(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('keeps the set-up failure and polls nothing', async () => {
    const test = setUp({ status: 422, body: { message: 'Invite expired' } });
    await start(test);
    // Room for four polls of 500 ms, had any been started.
    await advance(2000);
    expect(test.hook.result.current).toMatchObject({ isPolling: false, error: { message: 'Invite expired' } });
    expect(test.sent).toHaveLength(1);
  });

  it('sends no status request when the set-up answer has no polling address, and says so', async () => {
    const test = setUp({ status: 200, body: { data: {} } });
    await start(test);
    await advance(2000);
    // isPolling stays true beside this error, so a caller has to read both values. CreatePassword
    // counts polling as busy only while error is undefined.
    expect(test.hook.result.current).toMatchObject({ isPolling: true, error: UNUSABLE_SETUP_ANSWER });
    expect(test.sent).toHaveLength(1);
  });

  // A full address, one without a scheme, and one that, joined straight onto a host, would turn
  // that host into the user part and leave elsewhere.test as the real host.
  it.each([['https://elsewhere.test/status'], ['//elsewhere.test/status'], ['@elsewhere.test/status']])(
    'refuses a polling address off the HR host (%s)',
    async (pollingUrl) => {
      const test = setUp({ status: 200, body: { data: { polling_url: pollingUrl } } });
      await start(test);
      await advance(2000);
      expect(test.hook.result.current).toMatchObject({ isPolling: false, error: UNUSABLE_SETUP_ANSWER });
      expect(test.sent).toHaveLength(1);
    },
  );

  it('clears the pending timer when the screen goes away', async () => {
    const test = setUp(pollingAnswer, [status('in progress')]);
    await start(test);
    // Unmounts while the first poll is still waiting, before its 500 ms are over.
    test.hook.unmount();
    await advance(2000);
    expect(test.statusRequests()).toHaveLength(0);
  });
});
