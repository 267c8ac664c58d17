/*
 * Checks who may use bill management money, which an existing subscription or the bill streaming
 * permissions can grant. Each test starts from a filled money session with a token already
 * fetched, then sets the subscription answer and permissions before rendering the hook. The rows
 * wait for the request to go out and settle before they read the permission.
 */
import { renderHook, waitFor } from '@testing-library/react-native';


import { fetchSuperAppToken } from '../../auth/superAppToken';
import type { AvxCountry } from '../../country/useAvxCountry';
import { queryClient } from '../../network/queryClient';
import { usePermissionStore, type Permission } from '../../stores/usePermissionStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { useBillManagementMoneyAccess } from '../useBillManagementMoneyAccess';
import { queriesIdle } from '../../testing/queriesIdle';
import { answerSubscriptions } from '../../testing/answerSubscriptions';

// Cast: the record may carry fields this hook does not read.
const mockCountry = { qnCountryCode: 'AU', isLoadingQnCountry: false, crewbaseCountryCode: undefined, isFetched: true } as AvxCountry;
// The real country gates run on this record, so changing its code changes the account's country.
jest.mock('../../country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));

/**
 * Both entries are needed: the row that has `benefitsBillStreaming` alone is refused.
 */
const STREAMING: Record<string, Permission> = { pillar_benefits: { view: true }, benefitsBillStreaming: { view: true } };

beforeEach(async () => {
  resetMoneyState();
  // Undoes the British row, which changes the shared record in place.
  Object.assign(mockCountry, { qnCountryCode: 'AU' });
  usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
  fillMoneySession();
  // Comes after the session is filled, so the token is fetched for that user.
  await fetchSuperAppToken();
});
// Drops cached answers, so the next test has to send its own request.
afterEach(() => queryClient.clear());

describe('useBillManagementMoneyAccess', () => {
  // A null list of statuses stands for a failed request, and an empty list for a user without
  // subscriptions. A cancelled subscription still grants access, but submitted and pending ones do
  // not.
  it.each<[string, string[] | null, Record<string, Permission>, { terminated?: boolean; country?: string }, boolean]>([
    ['an active subscription, even after employment ended', ['ACTIVE'], {}, { terminated: true }, true],
    ['a cancelled subscription', ['SUBMITTED', 'CANCELLED'], {}, {}, true],
    ['only submitted and pending subscriptions', ['SUBMITTED', 'PENDING'], {}, {}, false],
    ['no subscription, bill streaming allowed', [], STREAMING, {}, true],
    ['no subscription, bill streaming allowed, employment ended', [], STREAMING, { terminated: true }, false],
    ['bill streaming allowed but the benefits pillar barred', [], { ...STREAMING, avex_benefits_pillar_black_list: { view: true } }, {}, false],
    ['bill streaming allowed for a British account', [], STREAMING, { country: 'GB' }, false],
    ['bill streaming without the benefits pillar', [], { benefitsBillStreaming: { view: true } }, {}, false],
    ['a failed subscription request', null, {}, {}, false],
    ['a failed subscription request, bill streaming allowed', null, STREAMING, {}, true],
  ])('%s', async (_case, statuses, permissions, { terminated, country }, permission) => {
    // Set up before the render, because the hook sends its request on mounting; `sent` collects
    // the variables of each request.
    const sent = answerSubscriptions(statuses);
    usePermissionStore.setState({ permissions });
    if (country) Object.assign(mockCountry, { qnCountryCode: country });
    useSessionStore.setState({ currentUser: { loginProvider: 'qn', attributes: { terminated } } });

    const { result } = renderHook(() => useBillManagementMoneyAccess());

    await waitFor(() => expect(sent).toEqual([{ input: { first: 20 } }]));
    // Many rows expect false, which could also be the value before the answer arrives, so the
    // check waits until no query is running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.permission).toBe(permission);
  });

  it("grants it from the demo back end's subscriptions", async () => {
    const { result } = renderHook(() => useBillManagementMoneyAccess());
    // No answer is prepared here, so the permission turns true only once the demo data has loaded.
    await waitFor(() => expect(result.current.permission).toBe(true));
  });

  it('asks nothing for a Crewbase user, and grants nothing', async () => {
    const sent = answerSubscriptions(['ACTIVE']);
    fillMoneySession({ loginProvider: 'lx', crewbaseCountryCode: 'en-AU' });
    usePermissionStore.setState({ permissions: STREAMING });
    // Fetches the token again after the login has changed to `lx`.
    await fetchSuperAppToken();

    const { result } = renderHook(() => useBillManagementMoneyAccess());
    // Waits for queries to settle, so that a late request would still show up in `sent`.
    await queriesIdle();

    expect(sent).toEqual([]);
    expect(result.current.permission).toBe(false);
  });
});
