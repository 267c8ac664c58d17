/*
 * These tests check how the benefits, super and points operations treat the shared query cache,
 * and when they send nothing at all. Most cases write entries straight into the cache, run a
 * refresh or removal, and read the entries back, so no screen is needed. The status rules are
 * called as plain functions, and the last group renders real hooks against the mock server and
 * watches its requests. Since all of them share one query client and one server, the cache and the
 * request listeners are cleared after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { fetchSuperAppToken } from '../../auth/superAppToken';
import { queryClient } from '../../network/queryClient';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { type CashbackUserInfo } from '../cashbackTypes';
import { refreshAfterBmSubmitSubscription } from '../operations/billManagementOperations';
import {
  refreshCashbackUserInfo,
  removeCachedLinkedCard,
  shouldSendAutoEnrol,
  shouldSendBankLinkedStatus,
  useGetInstoreOfferByIdQuery,
} from '../operations/cashbackOperations';
import { refreshAfterJoinGroup, refreshAfterJoinWaitList, useGetGroupDetailQuery } from '../operations/groupOperations';
import { refreshEventsAfterAccept } from '../operations/lifecycleOperations';
import { refreshPointsDashboard } from '../operations/nimboPointsOperations';
import { refreshAfterCreateKivoSuperfund, useSearchSuperfundsQuery } from '../operations/superOperations';

const graphql = demoUrl('kivoGraphql');

/** Seeds a cache entry per key; tells afterwards which of them were marked stale. */
function seed(keys: QueryKey[]) {
  // Writing data gives an entry that is not marked stale, so a mark found later comes from the
  // refresh under test.
  for (const key of keys) queryClient.setQueryData(key, { seeded: true });
  // The returned function reads the cache when it is called, so it must run after the refresh has
  // been awaited. It returns the stale keys in the order in which they were seeded.
  return () => keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated === true);
}

beforeEach(() => resetMoneyState());
afterEach(() => {
  // A test that records requests adds a listener to the shared server and does not remove it
  // itself; left in place, it would keep collecting during later tests.
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('what a change marks stale', () => {
  // The third column lists keys that must become stale and the fourth keys that must not. TanStack
  // Query matches a key by its leading parts, so ['GetGroups'] also reaches ['GetGroups', {
  // country: 'AU' }]. It does not reach a key whose first part is 'GetGroups.infinite', because
  // that is a different string; paged lists need a refresh of their own.
  it.each<[string, () => Promise<void>, QueryKey[], QueryKey[]]>([
    [
      'a recorded fund: the fund and contribution entries',
      refreshAfterCreateKivoSuperfund,
      [['GetKivoSuperfundAndSuperContribution'], ['GetKivoSuperfundAndSuperContribution', {}]],
      [['GetActiveSuperfundMemberships'], ['GetKivoSuperfundAndSuperContribution.infinite']],
    ],
    [
      'an accepted event: the plain entries of the event list only',
      refreshEventsAfterAccept,
      [['GetEventsPaginated', { input: { page_index: 1 } }], ['GetEventsPaginated', { input: { accepted: false } }]],
      [['GetEventsPaginated.infinite', { input: {} }]],
    ],
    [
      'a sent cashback status: every user-info entry',
      refreshCashbackUserInfo,
      [['CashbackUserInfo'], ['CashbackUserInfo', {}]],
      [['CashbackLinkedCards']],
    ],
    [
      'a bill sign-up: every subscriptions entry',
      refreshAfterBmSubmitSubscription,
      [['GetSubscriptions', { input: { first: 20 } }], ['GetSubscriptions']],
      [['GetPromotion']],
    ],
    ['a joined wait list: whether the user is on it', refreshAfterJoinWaitList, [['GetUserWaitList']], [['GetGroups']]],
    [
      'a joined group: that group, the membership in it and every group list',
      () => refreshAfterJoinGroup('g1'),
      [
        ['GetGroupDetail', { groupId: 'g1' }],
        ['GetUserGroupMembershipAndConsent', { groupId: 'g1' }],
        ['GetGroups'],
        ['GetGroups', { country: 'AU' }],
      ],
      [
        ['GetGroupDetail', { groupId: 'g2' }],
        ['GetUserGroupMembershipAndConsent', { groupId: 'g2' }],
      ],
    ],
    [
      'a refreshed points dashboard: the organisation\'s balance and the first history page',
      () => refreshPointsDashboard('18'),
      [
        ['GetNimboPointsBalance', { orgId: '18' }],
        ['GetNimboPointsTransactionHistories.infinite', { orgId: '18', itemPerPage: 10, pageIndex: 1 }],
      ],
      [
        ['GetNimboPointsBalance', { orgId: '19' }],
        ['GetNimboPointsTransactionHistories', { orgId: '18', itemPerPage: 10, pageIndex: 1 }],
      ],
    ],
  ])('%s', async (_case, refresh, stale, kept) => {
    // The expected keys are seeded first, then the ones to be kept. That order makes the
    // comparison below exact: a missed key shortens the result and a wrongly touched one lengthens
    // it.
    const staleOnes = seed([...stale, ...kept]);
    await refresh();
    expect(staleOnes()).toEqual(stale);
  });
});

describe('deleting a linked card', () => {
  const cards = [{ id: 101, provider: 'Quenda Nimbo' }, { id: 102, provider: 'Southern Cross Bank' }];
  const answer = { me: { id: 'u', cashback: { linkedCards: { cards } } } };

  // The same answer is stored under two keys that differ just in the empty variables object,
  // because the cache holds them as separate entries.
  it('takes it out of the plain entry without variables and leaves the others to be refreshed', () => {
    queryClient.setQueryData(['CashbackLinkedCards'], answer);
    queryClient.setQueryData(['CashbackLinkedCards', {}], answer);
    removeCachedLinkedCard(101);
    expect(queryClient.getQueryData(['CashbackLinkedCards'])).toEqual({ me: { id: 'u', cashback: { linkedCards: { cards: [cards[1]] } } } });
    // toBe compares identity, so it proves that this entry was not rewritten, not even with equal
    // content. It still lists card 101 until a refresh replaces it.
    expect(queryClient.getQueryData(['CashbackLinkedCards', {}])).toBe(answer);
  });

  // With nothing cached, the removal must neither throw nor create an entry; a made-up empty card
  // list would look like a real answer to a screen.
  it('leaves an entry without cards as it is', () => {
    removeCachedLinkedCard(101);
    expect(queryClient.getQueryData(['CashbackLinkedCards'])).toBeUndefined();
  });
});

describe('which cashback statuses are sent', () => {
  const linked: CashbackUserInfo = { bankLinkedStatus: 'SUCCESS', bankLinkedMessage: 'LINKED' };
  // True corresponds to the stored 'SUCCESS' and false to 'FAILED'. A status is held back when
  // both it and its message equal what is stored; a change in either one sends it, and so does
  // having nothing stored.
  it.each<[string, CashbackUserInfo | undefined, { status: boolean; message: string }, boolean]>([
    ['the same linked status and message', linked, { status: true, message: 'LINKED' }, false],
    ['another message', linked, { status: true, message: 'RELINKED' }, true],
    ['a failure after a success', linked, { status: false, message: 'LINKED' }, true],
    ['the same failure', { bankLinkedStatus: 'FAILED', bankLinkedMessage: 'NO_ACCOUNT' }, { status: false, message: 'NO_ACCOUNT' }, false],
    ['any status when none is stored', undefined, { status: false, message: '' }, true],
  ])('bank linked: %s', (_case, stored, next, sent) => {
    expect(shouldSendBankLinkedStatus(stored, next)).toBe(sent);
  });

  // Auto-enrolment differs from the bank status above: a success is sent even when the same
  // success is stored. Just a failure that repeats a stored failure with the same message is held
  // back, so the two rules cannot be merged into one comparison.
  const failed: CashbackUserInfo = { autoEnrolStatus: 'FAILED', autoEnrolMessage: 'CARD_DECLINED' };
  it.each<[string, CashbackUserInfo | undefined, { status: boolean; message: string }, boolean]>([
    ['a success, even one already stored', { autoEnrolStatus: 'SUCCESS', autoEnrolMessage: 'OK' }, { status: true, message: 'OK' }, true],
    ['a failure repeating the stored failure', failed, { status: false, message: 'CARD_DECLINED' }, false],
    ['a failure with another message', failed, { status: false, message: 'TIMEOUT' }, true],
    ['a failure after a success with the same message', { autoEnrolStatus: 'SUCCESS', autoEnrolMessage: 'X' }, { status: false, message: 'X' }, true],
  ])('auto-enrolment: %s', (_case, stored, next, sent) => {
    expect(shouldSendAutoEnrol(stored, next)).toBe(sent);
  });
});

describe('queries with a rule of their own', () => {
  // Starts recording at once and returns the live array, which keeps filling as requests go out.
  // Call it before rendering the hook to be watched.
  function recordNames(): string[] {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // A request without the name header is recorded as an empty string rather than skipped, so
      // an expectation of no requests still notices it.
      if (request.url === graphql) sent.push(request.headers.get('X-Query-Name') ?? '');
    });
    return sent;
  }

  // The session must be filled before the token is fetched for it. Doing both here also finishes
  // the token exchange before a test starts to record.
  beforeEach(async () => {
    fillMoneySession();
    await fetchSuperAppToken();
  });

  it('sends no fund search without a USI and no group detail without a group', async () => {
    const sent = recordNames();
    renderHook(() => useSearchSuperfundsQuery({ query: '  ' }));
    // The caller passes enabled: true on purpose: the empty group id must still hold the query
    // back, so the option can narrow the hook's own rule but not override it.
    renderHook(() => useGetGroupDetailQuery({ groupId: '' }, { enabled: true }));
    // Requests start asynchronously after rendering, so pending work is given time to run;
    // checking straight away would pass even if a request were about to leave.
    await act(() => flush());
    expect(sent).toEqual([]);
  });

  it('drops an in-store offer from the cache once it is no longer used', async () => {
    const key = useGetInstoreOfferByIdQuery.getKey({ id: 'loc-1' });
    const { result, unmount } = renderHook(() => useGetInstoreOfferByIdQuery({ id: 'loc-1' }));
    // isFetched turns true after a failure as well as a success, so this waits for the request to
    // end and says nothing about the offer itself.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(queryClient.getQueryState(key)).toBeDefined();
    unmount();
    // Removal follows the unmount asynchronously, hence the wait. An entry kept for the library's
    // usual five minutes would outlast waitFor and fail here.
    await waitFor(() => expect(queryClient.getQueryState(key)).toBeUndefined());
  });
});
