/*
 * Renders the hook against a signed-in store and a mocked flag service, checking both the state it
 * returns and how many requests it sends. `setUp` supplies the store, its provider and a live list
 * of requested flag addresses. `answerWith` replaces the service's answer and has to run before
 * the hook renders, since rendering starts the request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { demoUrl } from '@mocks/demoUrls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FF_VEVO_ISSUE_BANNER } from '../featureFlags';
import { signedInRequestStore } from '../testing/signedInRequestStore';
import { useCheckFeatureFlag } from '../useCheckFeatureFlag';

const flags = demoUrl('featureFlags');

function setUp() {
  const t = signedInRequestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const sent: string[] = [];
  // The listener sits on the shared server, not on this store, so `afterEach` has to remove it;
  // otherwise listeners from earlier tests would keep running.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(flags)) sent.push(request.url);
  });
  return { ...t, wrapper, sent };
}

/**
 * The path parameters match whatever version and key is asked for, so one override serves
 * `dark_mode` on the default version as well as `first` and `second` on v2.
 */
const answerWith = (status: number, body: JsonBodyType) =>
  server.use(http.get(`${flags}/:version/users/features/:key/check`, () => HttpResponse.json(body, { status })));

describe('useCheckFeatureFlag', () => {
  afterEach(() => server.events.removeAllListeners());

  it('asks the flag service once, under the flag call name, and shares the answer', async () => {
    const { wrapper, sent, callsNamed } = setUp();
    const { result, rerender } = renderHook(() => useCheckFeatureFlag(FF_VEVO_ISSUE_BANNER), { wrapper });

    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.accessible).toBe(true));
    expect(result.current).toMatchObject({ loading: false, error: undefined, data: { data: { accessible: true } } });

    rerender({});
    const second = renderHook(() => useCheckFeatureFlag(FF_VEVO_ISSUE_BANNER), { wrapper });
    // Read without waiting: a second hook on the same store finds the answer already there.
    expect(second.result.current.accessible).toBe(true);
    // Lets pending effects and promises run, so a surplus request would be in `sent` before it is
    // counted.
    await act(async () => {});

    expect(sent).toEqual([`${flags}/v1/users/features/vevo_issue_banner/check`]);
    expect(callsNamed(ACTIONS.START, 'checkFeatureFlag/vevo_issue_banner')).toHaveLength(1);
  });

  // Only the boolean true at `data.accessible` grants the flag. The text "true" and the number 1
  // are truthy, so a loose check would let them through.
  it.each([
    ['a text "true"', { data: { accessible: 'true' } }],
    ['the number 1', { data: { accessible: 1 } }],
    ['a flag outside data', { accessible: true }],
    ['false', { data: { accessible: false } }],
    ['null', null],
  ])('is not accessible when the answer holds %s', async (_label, body) => {
    answerWith(200, body);
    const { wrapper, sent } = setUp();
    const { result } = renderHook(() => useCheckFeatureFlag('dark_mode'), { wrapper });

    // Waits on `loading`, because `accessible` being false would not show that the answer has
    // arrived.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ accessible: false, data: body });
    expect(sent).toHaveLength(1);
  });

  it('does not ask again after an error while mounted', async () => {
    answerWith(500, { error: 'flag service down' });
    const { wrapper, sent } = setUp();
    const { result, rerender } = renderHook(() => useCheckFeatureFlag('dark_mode'), { wrapper });

    // The error is the body of the failed answer itself, not a wrapper around it.
    await waitFor(() => expect(result.current.error).toEqual({ error: 'flag service down' }));
    rerender({});
    await act(async () => {});

    expect(result.current).toMatchObject({ loading: false, accessible: false });
    expect(sent).toHaveLength(1);
  });

  it('asks again when the key changes, with the version given', async () => {
    answerWith(200, { data: { accessible: true } });
    const { wrapper, sent } = setUp();
    const { result, rerender } = renderHook(({ flag }: { flag: string }) => useCheckFeatureFlag(flag, 'v2'), {
      wrapper,
      initialProps: { flag: 'first' },
    });
    await waitFor(() => expect(result.current.accessible).toBe(true));

    rerender({ flag: 'second' });
    // `accessible` was already true for `first`, so the second request is awaited before the flag
    // is read again.
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(result.current.accessible).toBe(true));

    expect(sent).toEqual([`${flags}/v2/users/features/first/check`, `${flags}/v2/users/features/second/check`]);
  });
});
