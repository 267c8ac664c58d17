/*
 * Runs the detail hook against a store with a faked server and checks the call name and address it
 * sends, the data or failure it hands back, and the reactions it leaves in the store for the open
 * post. The cases render the hook under the store's Provider, call fetchData inside act and let
 * the calls settle before they assert. The last case swaps the server's answer between two posts
 * to show that the second post's reactions take the place of the first's.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore, type FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { callsSettled } from '@testing/flush';

import { announcementReactionDetailSelector } from '../openPostReactions';
import { useGetAnnouncementDetail } from '../useGetAnnouncementDetail';

/**
 * Built from the same environment setting as the real request addresses, so the expected addresses
 * hold whatever endpoint is configured.
 */
const posts = `${getEnvironmentConfig().ANNOUNCEMENT_API_ENDPOINT}/api/v2/announcements`;

/** Lets the calls in flight answer, inside act, since their answers re-render the hook. */
const settled = (t: { getState: Parameters<typeof callsSettled>[0] }) => act(() => callsSettled(t.getState));

const detail = (id: string, reactions: unknown[] = []) => ({ status: 200, body: { data: { id, reactions } } });

/**
 * The same answer goes to each request of a case; the id given here only renders the hook, and
 * fetchData gets its own id afterwards.
 */
function setUp(announcementOrExternalId: string | number, answer: FakeAnswer = detail('p1')) {
  const t = createNamedCallTestStore({ server: () => answer });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const onComplete = jest.fn();
  const onFailed = jest.fn();
  const hook = renderHook(({ id }: { id: string | number }) => useGetAnnouncementDetail({ announcementOrExternalId: id, onComplete, onFailed }), {
    wrapper,
    initialProps: { id: announcementOrExternalId },
  });
  return { t, hook, onComplete, onFailed };
}

// The last two rows show the id kept as one path segment: "/" turns into %2F, "?" into %3F, "="
// into %3D and "#" into %23, while the dots stay as they are.
it.each([
  ['an id', { id: 42 }, `${posts}/42`],
  ['an external id', { id: 'r-7', isExternal: true }, `${posts}/by_external/r-7`],
  ['an id that would leave its segment', { id: '../../admin?x=1#', isExternal: false }, `${posts}/..%2F..%2Fadmin%3Fx%3D1%23`],
  ['an external id with a slash', { id: 'a/b', isExternal: true }, `${posts}/by_external/a%2Fb`],
])('asks for %s under its own call name', async (_case, params, endpoint) => {
  const { t, hook, onComplete } = setUp(params.id);
  act(() => hook.result.current.fetchData(params));
  await settled(t);
  // Comparing the whole list also proves that exactly one call went out. The call name holds the
  // raw id; only the address holds the encoded one.
  expect(t.sent.map((request) => [request.name, request.endpoint])).toEqual([[`announcement/GET_ANNOUNCEMENT_DETAIL_${params.id}`, endpoint]]);
  await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  expect(hook.result.current.data?.data).toMatchObject({ id: 'p1' });
});

it('sends nothing without an id', async () => {
  const { t, hook } = setUp('');
  act(() => hook.result.current.fetchData({ id: '' }));
  await settled(t);
  expect(t.sent).toEqual([]);
});

// The second row is a 200 that fails in decoding, because a post must have an id. The status code
// stays 200, so it cannot tell success from failure by itself.
it.each([
  ['a failed call', { status: 404, body: { error: 'Not found' } }, 404],
  ['an answer without a post id', { status: 200, body: { data: { title: 'no id' } } }, 200],
])('reports %s through error, the status code and onFailed', async (_case, answer, statusCode) => {
  const { t, hook, onFailed } = setUp(1, answer);
  act(() => hook.result.current.fetchData({ id: 1 }));
  await settled(t);
  await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
  expect(hook.result.current.error).toBeDefined();
  expect(hook.result.current.header?.statusCode).toBe(statusCode);
});

it("takes each answered post's reactions for the open post, replacing the previous post's", async () => {
  // The server function reads this variable at each request, so assigning it anew below changes
  // the next answer without a new store.
  let answer = detail('p1', [{ code: 'like', reacted_by: [{ id: 'a' }, { id: 'b' }] }]);
  const t = createNamedCallTestStore({ server: () => answer });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(({ id }: { id: string }) => useGetAnnouncementDetail({ announcementOrExternalId: id }), { wrapper, initialProps: { id: 'p1' } });
  act(() => hook.result.current.fetchData({ id: 'p1' }));
  await settled(t);
  expect(announcementReactionDetailSelector(t.getState())).toEqual({ like: ['a', 'b'] });

  answer = detail('p2', [{ code: 'clap', reacted_by: [{ id: 'c' }] }]);
  hook.rerender({ id: 'p2' });
  act(() => hook.result.current.fetchData({ id: 'p2' }));
  await settled(t);
  // The match is exact: had the reactions been merged, "like" would still be here.
  expect(announcementReactionDetailSelector(t.getState())).toEqual({ clap: ['c'] });
  expect(t.seenOfType(ACTIONS.COMPLETE).map((action) => (action.payload as { name: string }).name)).toEqual([
    'announcement/GET_ANNOUNCEMENT_DETAIL_p1',
    'announcement/GET_ANNOUNCEMENT_DETAIL_p2',
  ]);
});
