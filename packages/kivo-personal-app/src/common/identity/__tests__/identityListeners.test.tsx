/*
 * Fires the host's identity events through Identity and checks what they leave in the stores, the
 * device storage, the query cache and the logged-out flag. Before each test the money state is
 * reset and the listeners are registered; afterwards they are removed again, because the
 * registration lives at module level. The listeners start the clearing without handing its promise
 * back, so tests that look past the storage step await a flush first. The last group also mounts
 * useAuthStateListener, which acts on the effect the listeners put in the app store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';

import { getSuperAppTokenFromStore } from '../../auth/superAppToken';
import { getAVexTokenFromStore, getAvexTokenStatus, setAvexTokenStatus } from '../../auth/useAvexTokenStore';
import { Identity } from '../../events/Identity';
import { queryClient } from '../../network/queryClient';
// The fetcher is named like a hook but is a plain function.
import { LOGGING_OUT_MESSAGE, useFetchNewData as fetchNewData } from '../../network/useFetchNewData';
import { LocalStorage } from '../../storage/LocalStorage';
import { LocalStorageKey } from '../../storage/LocalStorageKey';
import { useSSOStore } from '../../sso/useSSOStore';
import { useBrazeStore } from '../../stores/useBrazeStore';
import { usePermissionStore } from '../../stores/usePermissionStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { usePillarPermissionStore } from '../../stores/usePillarPermissionStore';
import { fillMoneySession, ME_QUERY, resetMoneyState } from '../../testing/moneySession';
import { AppState } from '../AppState';
import { registerIdentityListeners } from '../identityListeners';
import { registerUserDataReset } from '../userDataResets';
import { useAppStore } from '../useAppStore';
import { useAuthStateListener } from '../useAuthStateListener';

const graphql = demoUrl('kivoGraphql');
/**
 * Callable from the start, so the clean-up can call it even if the set-up stops before a real
 * remover is assigned.
 */
let unregister: () => void = () => undefined;

function countMoneyRequests(): { sent: number } {
  // An object rather than a number, so the test sees requests counted after this function has
  // returned.
  const counter = { sent: 0 };
  server.use(
    http.post(graphql, () => {
      counter.sent += 1;
      return HttpResponse.json({ data: { me: { id: 'kivo-user-1' } } });
    }),
  );
  return counter;
}

/** An account that has used the mini-app: a money token, cached answers, stored keys, a permission. */
async function useMoneyAsLastAccount() {
  fillMoneySession({ hostToken: 'demo-session-token-4108' });
  // Goes through the real fetcher, so the cache holds an answer under the key the tests look up
  // after the clearing.
  await queryClient.fetchQuery({ queryKey: ['me'], queryFn: () => fetchNewData(ME_QUERY)() });
  await LocalStorage.setItem(LocalStorageKey.SelectedOrg, { id: 'org-1' });
  usePillarPermissionStore.getState().setMoney(true);
  // Values other than the cleared ones (null and an empty list), so the later checks can tell a
  // reset from a store that was never filled.
  useBrazeStore.setState({ cards: [{ id: 'card-1' }], pendingEvents: ['opened'] });
}

beforeEach(() => {
  resetMoneyState();
  unregister = registerIdentityListeners();
});
afterEach(() => {
  // Without this the next registerIdentityListeners would find a remover already set and just
  // return it.
  unregister();
  // Done here and not in the test, so a failing assertion cannot leave fake timers on for the
  // tests that follow.
  jest.useRealTimers();
});

describe('the logged-out window', () => {
  it('fails every fetch at once for 500 ms after a logout, without a request', async () => {
    fillMoneySession();
    const counter = countMoneyRequests();
    // Must come before the logout: the listener starts its timer during the dispatch, and a timer
    // started on the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    Identity.dispatchLogoutEvent({});
    await expect(fetchNewData(ME_QUERY)()).rejects.toThrow(LOGGING_OUT_MESSAGE);
    // One millisecond short of the window: 499 of 500 have passed, so the fetch is still refused.
    // The next step makes it 500 and the timer resets the flag.
    jest.advanceTimersByTime(499);
    await expect(fetchNewData(ME_QUERY)()).rejects.toThrow(LOGGING_OUT_MESSAGE);
    jest.advanceTimersByTime(1);
    expect(AppState.isLoggedOut).toBe(false);
    expect(counter.sent).toBe(0);
  });

  it('ends at once on a login', async () => {
    const counter = countMoneyRequests();
    Identity.dispatchLogoutEvent({});
    // The login cancels the running timer and resets the flag at once, so the fetch below goes out
    // without any waiting.
    Identity.dispatchLoginEvent('');
    // Filled after both events, because a logout empties the host token during its dispatch.
    fillMoneySession();
    await expect(fetchNewData(ME_QUERY)()).resolves.toEqual({ me: { id: 'kivo-user-1' } });
    expect(counter.sent).toBe(1);
  });

  it('registers its listeners once however often it is asked', async () => {
    // The second call after the one in beforeEach. A second set of listeners would run the
    // clear-all twice for one event, and the cache would be cleared twice.
    registerIdentityListeners();
    const clear = jest.spyOn(queryClient, 'clear');
    Identity.dispatchVerifyCurrentOrgEvent({});
    await act(() => flush());
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });
});

describe('clearing on logout, account switch and organisation verification', () => {
  // The dispatches are wrapped in functions because the table is built while the tests are being
  // collected, before any listener is registered.
  it.each([
    ['LOGOUT', () => Identity.dispatchLogoutEvent({})],
    ['SWITCH_ACCOUNT', () => Identity.dispatchSwitchAccountEvent({ userId: '2', loginProvider: 'qn', token: '' })],
    ['VERIFY_CURRENT_ORG', () => Identity.dispatchVerifyCurrentOrgEvent({})],
  ])('%s clears the host token, messaging cards, permission, stored keys, money token and query cache, in that order', async (_event, dispatch) => {
    await useMoneyAsLastAccount();
    const order: string[] = [];
    // Each write to the store adds an entry, so the exact comparison below also fails if the cards
    // are cleared twice.
    const unsubscribeBraze = useBrazeStore.subscribe(() => order.push('braze'));
    // Only a change that leaves the permission null is recorded; other writes to this store do not
    // count as the clearing.
    const unsubscribePermission = usePillarPermissionStore.subscribe((state) => state.permission === null && order.push('permission'));
    // Records the call instead of deleting, as does the cache spy below. That the data really goes
    // is checked in the next test.
    const deleteAll = jest.spyOn(LocalStorage, 'deleteAll').mockImplementation(async () => {
      order.push('storage');
    });
    const clearCache = jest.spyOn(queryClient, 'clear').mockImplementation(() => order.push('cache'));
    dispatch();
    // Read before the flush on purpose: the host token goes in the synchronous part of
    // clearAllStorages, before it first waits, so no code after the dispatch can still read it.
    expect(getSuperAppTokenFromStore()).toBeNull();
    await act(() => flush());
    // The two tokens leave no entry here: the host token is checked above, before the flush, and
    // the money token below by its end state.
    expect(order).toEqual(['braze', 'permission', 'storage', 'cache']);
    expect(getAVexTokenFromStore()).toBeNull();
    // The stores outlive the test, so these subscriptions would go on recording in later ones.
    [unsubscribeBraze, unsubscribePermission].forEach((unsubscribe) => unsubscribe());
    deleteAll.mockRestore();
    clearCache.mockRestore();
  });

  it("leaves nothing of the last account's money data to read after a switch", async () => {
    await useMoneyAsLastAccount();
    // Shows that there was an answer to lose, so the undefined further down proves the clearing.
    expect(queryClient.getQueryData(['me'])).toBeDefined();
    Identity.dispatchSwitchAccountEvent({ userId: '2', loginProvider: 'lx', token: 'next' });
    await act(() => flush());
    expect(queryClient.getQueryData(['me'])).toBeUndefined();
    expect(getAVexTokenFromStore()).toBeNull();
    expect(getSuperAppTokenFromStore()).toBeNull();
    expect(await LocalStorage.getItem(LocalStorageKey.SelectedOrg)).toBeNull();
    expect(usePillarPermissionStore.getState().permission).toBeNull();
    expect(useBrazeStore.getState()).toMatchObject({ cards: null, pendingEvents: [] });
    // Still set because no component with useAuthStateListener is mounted here to consume it. The
    // listener sets it only after the clearing has finished.
    expect(useAppStore.getState().currentAuthEffect).toBe('switchAccount');
  });

  it.each([
    ['LOGOUT', () => Identity.dispatchLogoutEvent({})],
    ['SWITCH_ACCOUNT', () => Identity.dispatchSwitchAccountEvent({ userId: '4108', loginProvider: 'qn', token: '' })],
    ['VERIFY_CURRENT_ORG', () => Identity.dispatchVerifyCurrentOrgEvent({})],
  ])("%s runs every registered reset and empties the permissions, but keeps the host's inputs", async (_event, dispatch) => {
    await useMoneyAsLastAccount();
    // The cast widens the type, so the reset may write null where a string was inferred.
    const drafts = { amount: '120.50' as string | null };
    const unregisterDrafts = registerUserDataReset(() => {
      drafts.amount = null;
    });
    // Runs after the draft reset, since a Set keeps insertion order. Its error is caught inside
    // resetUserData, so the clear-all still goes on to empty the permissions.
    const unregisterBroken = registerUserDataReset(() => {
      throw new Error('reset failed');
    });
    usePermissionStore.setState({ permissions: { superAppSettings: { view: true } }, isFetchedPermission: true });
    const handleSSOFlow = jest.fn();
    const setPillar = jest.fn();
    useSSOStore.setState({ status: 'completed', handleSSOFlow });
    useSessionStore.setState({ currentOrgId: '12', memberId: '53001', setPillar });
    // A snapshot of the mirrored host inputs, compared after the event: the organisation, the
    // member and the callback must all come through unchanged.
    const session = useSessionStore.getState();

    dispatch();
    await act(() => flush());
    // The registered resets are kept in a module-level set and would otherwise run in every later
    // clear-all.
    unregisterDrafts();
    unregisterBroken();

    expect(drafts.amount).toBeNull();
    expect(usePermissionStore.getState()).toMatchObject({ permissions: {}, isFetchedPermission: undefined });
    expect(useSessionStore.getState()).toEqual(session);
    expect(useSSOStore.getState()).toMatchObject({ status: 'completed', handleSSOFlow });
  });

  it('still forgets the money token and the cached answers when the storage fails', async () => {
    await useMoneyAsLastAccount();
    // clearAllStorages catches this rejection and does the rest in its finally block, which is why
    // the money token and the cached answers still go.
    const deleteAll = jest.spyOn(LocalStorage, 'deleteAll').mockRejectedValue(new Error('disk full'));
    Identity.dispatchLogoutEvent({});
    await act(() => flush());
    expect(getAVexTokenFromStore()).toBeNull();
    expect(queryClient.getQueryData(['me'])).toBeUndefined();
    deleteAll.mockRestore();
  });
});

describe("the users' flags", () => {
  // The third column lists the keys that remain. Only a logout calls deleteUserKeys, so the keys
  // with 4107 and 4115 go there and survive a switch. The two keys without a user id stay in both
  // cases.
  it.each([
    ['LOGOUT', () => Identity.dispatchLogoutEvent({}), ['AvexAppDataSuperIntroSeen', 'switch_environment']],
    [
      'SWITCH_ACCOUNT',
      () => Identity.dispatchSwitchAccountEvent({ userId: '2', loginProvider: 'qn', token: '' }),
      ['AvexAppData4107SuperIntroSeen', 'AvexAppData4115PaySplitIntroSeen', 'AvexAppDataSuperIntroSeen', 'switch_environment'],
    ],
  ])('after %s, the keys that carry a user id are kept only while an account stays', async (_event, dispatch, kept) => {
    await AsyncStorage.multiSet([
      ['AvexAppData4107SuperIntroSeen', 'true'],
      ['AvexAppData4115PaySplitIntroSeen', 'true'],
      ['AvexAppDataSuperIntroSeen', 'true'],
      ['switch_environment', 'staging'],
    ]);
    dispatch();
    await act(() => flush());
    // Sorted because the storage promises no key order. Digits sort before letters and capitals
    // before small letters, which gives the order of the expected lists.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(kept);
  });
});

describe('useAuthStateListener', () => {
  // A hook needs a component to run in; this one renders nothing.
  function Listener() {
    useAuthStateListener();
    return null;
  }

  it('on a login turns a failed exchange back to "can_exchange", forgets the money token, and clears the effect', async () => {
    await useMoneyAsLastAccount();
    setAvexTokenStatus('failed');
    render(<Listener />);
    // Inside act, so the store change re-renders the component and its effect has run before the
    // checks. No flush is needed, as the login listener does nothing asynchronous.
    act(() => Identity.dispatchLoginEvent(''));
    expect(getAvexTokenStatus()).toBe('can_exchange');
    expect(getAVexTokenFromStore()).toBeNull();
    expect(useAppStore.getState().currentAuthEffect).toBeUndefined();
  });

  it('on a new session token forgets the money token', async () => {
    await useMoneyAsLastAccount();
    render(<Listener />);
    // The listener for this event only sets the effect and clears nothing itself, so the money
    // token can only have gone through the mounted hook.
    act(() => Identity.dispatchTokenChangedEvent('new-session-token'));
    expect(getAVexTokenFromStore()).toBeNull();
    expect(useAppStore.getState().currentAuthEffect).toBeUndefined();
  });
});
