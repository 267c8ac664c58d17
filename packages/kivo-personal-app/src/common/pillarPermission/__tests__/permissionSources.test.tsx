/*
 * Follows permissions from their sources to their readers: the provider that fills the permission
 * store, the builder of the Crewbase request, and the hook that sends it. Tests start recording
 * operations first, then sign a user in, then render, so that no request goes out unrecorded. They
 * compare what the store or hook answers with the operations sent to the mocked GraphQL endpoint.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { setSuperAppToken } from '../../auth/superAppToken';
import { setAvexTokenStatus, type AvexTokenStatus } from '../../auth/useAvexTokenStore';
import { resetUserData } from '../../identity/userDataResets';
import { usePermissionStore } from '../../stores/usePermissionStore';
import { useSessionStore, type LxMetadataLite, type SessionStoreState } from '../../stores/useSessionStore';
import { DEMO_HOST_TOKEN, fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { PermissionProvider } from '../PermissionProvider';
import { INVALID_RELATION_BREADCRUMB, toPermissionRequest, useCrewbasePermission } from '../useCrewbasePermission';
import { queriesIdle } from '../../testing/queriesIdle';

const graphql = demoUrl('kivoGraphql');
const PAYROLL_TOKEN = 'demo-crewbase-access-token';

type Sent = { name: string; variables?: unknown };
/** Records the money operations sent, answering `name` with `data` when given. */
function recordOperations(answers: Record<string, unknown> = {}) {
  const sent: Sent[] = [];
  // This listener sees each request to the endpoint, whichever handler answers it. The array is
  // returned at once and fills later, so a test must wait before it reads it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== graphql) return;
    // A body can be read only once, so a clone is read and the handlers keep the original.
    const body = (await request.clone().json()) as { query: string; variables?: unknown };
    // Takes the word after the operation type: "query UserPermission(" gives "UserPermission", and
    // an unnamed operation gives an empty string.
    sent.push({ name: /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? '', variables: body.variables });
  });
  server.use(
    http.post(graphql, async ({ request }) => {
      const query = ((await request.clone().json()) as { query: string }).query;
      const name = Object.keys(answers).find((candidate) => query.includes(`query ${candidate}`));
      // Returning undefined makes msw try the next matching handler, so operations without an
      // answer here fall through to the server's other handlers.
      if (!name) return undefined;
      const answer = answers[name];
      // A ready Response goes out as it is, which lets a test answer with an error status;
      // anything else is wrapped as GraphQL data.
      return answer instanceof Response ? answer : HttpResponse.json({ data: answer });
    }),
  );
  return sent;
}

/**
 * Left out, the host token follows the login provider. Null means no token at all, while undefined
 * would bring the default back.
 */
function signIn(loginProvider: string, session: Partial<SessionStoreState> = {}, hostToken: string | null = loginProvider === 'lx' ? PAYROLL_TOKEN : DEMO_HOST_TOKEN) {
  fillMoneySession({ loginProvider, hostToken: hostToken ?? '', crewbaseCountryCode: 'en-AU' });
  // Comes after fillMoneySession so that the fields a test passes win over the ones set there.
  useSessionStore.setState(session);
  if (hostToken) setSuperAppToken({ token: hostToken, loginProvider });
}

const provider = ({ children }: { children?: ReactNode }) => <PermissionProvider>{children}</PermissionProvider>;
/**
 * Selects the whole state, so result.current follows each change of the store.
 */
const renderStore = () => renderHook(() => usePermissionStore((state) => state), { wrapper: provider });

beforeEach(() => {
  resetMoneyState();
  useSessionStore.setState({ kivoUserType: undefined });
  resetUserData();
  // With the flag back at undefined, a later wait for true cannot pass on a value left by the test
  // before.
  usePermissionStore.setState({ permissions: {}, isFetchedPermission: undefined });
});
// Each recordOperations call adds a listener and none removes its own; without this, old ones
// would go on recording in later tests.
afterEach(() => server.events.removeAllListeners());

describe('PermissionProvider', () => {
  it("takes the host's permissions, granted by any true action, over the back end's, even for a Crewbase user", async () => {
    const sent = recordOperations({ GetNoOrgPermissions: { me: { noOrgPermissions: { nimboPoints: { view: true } } } } });
    // pillar_money stays because one of its actions is true. nimboPoints has no true action and
    // superAppSettings is not an object, so both drop out.
    signIn('lx', { permissions: { pillar_money: { use: false, view: true }, nimboPoints: { view: false }, superAppSettings: 'yes' }, isFetchedPermissions: true });
    const { result } = renderStore();
    // The query is sent even though the host supplied permissions. Waiting for it proves that the
    // back end was asked and still lost.
    await waitFor(() => expect(sent.map(({ name }) => name)).toContain('GetNoOrgPermissions'));
    // Time for the back end's answer to come in and not win.
    await queriesIdle();
    expect(result.current).toMatchObject({ permissions: { pillar_money: { view: true } }, isFetchedPermission: true });
    // toMatchObject tolerates extra keys, so the exact list of names is checked separately.
    expect(Object.keys(result.current.permissions)).toEqual(['pillar_money']);
  });

  it.each([
    ['a candidate', 'qn', { kivoUserType: 'random_user' }, { candidate: true }],
    ['a Crewbase user', 'lx', {}, { candidate: false }],
  ])('fills the map of %s without host permissions from the no-organisation permissions', async (_case, loginProvider, session, variables) => {
    const sent = recordOperations({ GetNoOrgPermissions: { me: { noOrgPermissions: { nimboPoints: { view: true } } } } });
    signIn(loginProvider, session);
    const { result } = renderStore();
    await waitFor(() => expect(result.current.isFetchedPermission).toBe(true));
    expect(result.current.permissions).toEqual({ nimboPoints: { view: true } });
    // Comparing the whole filtered list also proves that the query went out just once.
    expect(sent.filter(({ name }) => name === 'GetNoOrgPermissions')).toEqual([{ name: 'GetNoOrgPermissions', variables }]);
  });

  it('leaves a Crewbase user without a host token with an empty map, not fetched, and sends nothing', async () => {
    const sent = recordOperations();
    signIn('lx', {}, null);
    const { result } = renderStore();
    await queriesIdle();
    // False rather than the undefined set in beforeEach shows that the provider did write to the
    // store.
    expect(result.current).toMatchObject({ permissions: {}, isFetchedPermission: false });
    expect(sent).toEqual([]);
  });

  it('counts a failed no-organisation query as fetched, with an empty map, and fills the store again after a clean-up', async () => {
    recordOperations({ GetNoOrgPermissions: HttpResponse.json({ errors: [{ message: 'Forbidden' }] }, { status: 403 }) });
    // This login is not a Crewbase one, so the query runs only because the user type counts as a
    // candidate.
    signIn('qn', { kivoUserType: 'non_current_employee' });
    const { result } = renderStore();
    await waitFor(() => expect(result.current.isFetchedPermission).toBe(true));
    expect(result.current.permissions).toEqual({});

    // Host permissions that arrive late replace the empty map at once, with no new request to wait
    // for.
    act(() => useSessionStore.setState({ permissions: { superAppSettings: { view: true } }, isFetchedPermissions: true }));
    expect(result.current.permissions).toEqual({ superAppSettings: { view: true } });
    // The clean-up of an organisation check empties the store; the host's inputs have not changed.
    act(() => usePermissionStore.setState({ permissions: {}, isFetchedPermission: undefined }));
    // The computed map is still the same object, so the refill depends on the provider comparing
    // it with what the store holds.
    expect(result.current).toMatchObject({ permissions: { superAppSettings: { view: true } }, isFetchedPermission: true });
  });
});

/**
 * An id that is not given becomes an empty string, which the request leaves out.
 */
const relation = (ids: Partial<LxMetadataLite>): LxMetadataLite => ({ partnerId: '', brandId: '', businessId: '', employeeId: '', ...ids });

describe('the Crewbase permission request', () => {
  // Ids turn from strings into numbers and each kind has its own list. Partners 5 and 6 with a
  // brand on the second relation only give [5, 6] and [9], so positions do not line up between
  // lists.
  it.each([
    ['no relations', [], { lxPartnerIds: [], lxBrandIds: [], lxEmployeeIds: [], lxBusinessIds: [] }],
    [
      'relations in order, empty ids left out',
      [relation({ partnerId: '5', businessId: '77', employeeId: '301' }), relation({ partnerId: '6', brandId: '9', businessId: '' })],
      { lxPartnerIds: [5, 6], lxBrandIds: [9], lxEmployeeIds: [301], lxBusinessIds: [77] },
    ],
  ])('%s', (_case, relations, request) => {
    expect(toPermissionRequest(relations)).toEqual(request);
  });
});

describe('useCrewbasePermission', () => {
  // An empty relation list is known and is sent; undefined means not known and holds the request
  // back. The last three rows each change one thing from the second row, so each shows one
  // condition that stops the request.
  it.each<[string, string, string | null, AvexTokenStatus, LxMetadataLite[] | undefined, boolean]>([
    ['a Crewbase user with relations, both tokens', 'lx', PAYROLL_TOKEN, 'can_exchange', [relation({ partnerId: '5' })], true],
    ['a Crewbase user with an empty relation list', 'lx', PAYROLL_TOKEN, 'success', [], true],
    ['an HR user', 'qn', DEMO_HOST_TOKEN, 'success', [], false],
    ['no host token', 'lx', null, 'success', [], false],
    ['a failed money token', 'lx', PAYROLL_TOKEN, 'failed', [], false],
    ['relations not known', 'lx', PAYROLL_TOKEN, 'success', undefined, false],
  ])('%s: sends UserPermission %p', async (_case, loginProvider, hostToken, tokenStatus, lxMetadatalite, sends) => {
    const sent = recordOperations();
    signIn(loginProvider, { lxMetadatalite }, hostToken);
    setAvexTokenStatus(tokenStatus);
    renderHook(() => useCrewbasePermission());
    // A function, because the recorded list grows and has to be filtered afresh at each look.
    const requests = () => sent.filter(({ name }) => name === 'UserPermission');
    // Where nothing should be sent, the test waits for the queries to settle; checking at once
    // would pass before a request had time to leave.
    if (sends) await waitFor(() => expect(requests()).not.toHaveLength(0));
    else await queriesIdle();
    expect(requests().length > 0).toBe(sends);
    if (sends) expect(requests()[0]?.variables).toEqual({ permissionRequest: toPermissionRequest(lxMetadatalite ?? []) });
  });

  it('reads the "MONEY" and "BENEFITS" switches, a missing one as off', async () => {
    recordOperations({ UserPermission: { me: { userPermission: { permissions: [{ name: 'MONEY', enabled: true }, { name: 'OTHER', enabled: true }] } } } });
    signIn('lx', { lxMetadatalite: [] });
    const { result } = renderHook(() => useCrewbasePermission());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toEqual({ moneyPermission: true, benefitsPermission: false, isFetching: false, isFetched: true });
  });

  it('answers no permission, fetched, with a breadcrumb when the relations were being fetched and then are missing', async () => {
    const sent = recordOperations();
    // The loading flag starts true so that the mounted hook sees the fetch run before it ends
    // without relations.
    signIn('lx', { lxMetadatalite: undefined, isLoadingLxMetadataLite: true });
    const { result } = renderHook(() => useCrewbasePermission());
    expect(result.current.isFetched).toBe(false);
    act(() => useSessionStore.setState({ isLoadingLxMetadataLite: false }));
    expect(result.current).toEqual({ moneyPermission: false, benefitsPermission: false, isFetching: false, isFetched: true });
    const breadcrumbs = crashReportingRecorder.calls.filter((call) => call.method === 'addBreadcrumb').map((call) => (call.args[0] as { message: string }).message);
    // Crash reporting masks the vowels of the text.
    expect(INVALID_RELATION_BREADCRUMB).toBe('Invalid crewbase relation data');
    expect(breadcrumbs).toEqual([expect.stringMatching(/^Inv.l.d cr.wb.s. r.l.t..n d.t.$/)]);

    // A caller that starts only now never saw the fetch run, and still answers the same.
    const late = renderHook(() => useCrewbasePermission());
    // The late caller mounted after loading had ended, so the fact that a fetch ran has to live
    // outside a single hook instance.
    expect(late.result.current).toMatchObject({ moneyPermission: false, isFetched: true });
    await queriesIdle();
    expect(sent).toEqual([]);
  });

  it('answers not fetched at start-up, before the host fetches the relations, and after a clean-up forgets the fetch it saw', () => {
    // The session fields match the end of the previous test, yet the answer differs: with no fetch
    // seen, missing relations mean "not yet" rather than "none".
    signIn('lx', { lxMetadatalite: undefined, isLoadingLxMetadataLite: false });
    expect(renderHook(() => useCrewbasePermission()).result.current.isFetched).toBe(false);

    // Two separate act calls let the hook that is still mounted render while loading is true; in
    // one call it could miss the change.
    act(() => useSessionStore.setState({ isLoadingLxMetadataLite: true }));
    act(() => useSessionStore.setState({ isLoadingLxMetadataLite: false }));
    // Without this reset the next caller would answer fetched, as the late caller does in the test
    // above.
    act(() => resetUserData());
    expect(renderHook(() => useCrewbasePermission()).result.current.isFetched).toBe(false);
  });
});
