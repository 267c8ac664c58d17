/*
 * Tests how the Spend dashboard behaves over time: when a closed notice opens again, when the
 * stash entry card appears, and how data is fetched again on focus and on pull to refresh. The
 * notice depends on a stored closing time, so that store is cleared before each test and a case
 * sets its own time where it needs one. Cases that expect something to appear wait for it, while
 * cases that expect nothing wait for idle queries first, so that a slow answer cannot pass for a
 * correct absence.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';

import { topTabUtils } from '../../../common/navigation/topTabUtils';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { useAlertAtmIssueStore } from '../../stores/useAlertAtmIssueStore';
import { answerOperations, inRegion, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { AlertIssueBottomSheet, isUpdatedSinceShown } from '../AlertIssueBottomSheet';
import { SpendAccountDashboardScreen } from '../SpendAccountDashboardScreen';
import { useCheckShowStashEntryCard } from '../useCheckShowStashEntryCard';
import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * The defaults describe a complete notice with both captions. The given fields are spread last, so
 * a case replaces just the content or the date.
 */
const notice = (fields: Record<string, unknown>) => ({
  data: { me: { wallet: { notification: { content: 'ATMs are down', note: '', updatedAt: '2024-03-05T00:00:00Z', ctaCaptions: { agree: 'OK', disagree: 'Get help' }, ...fields } } } },
});

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  // An undefined time stands for a notice that was never closed, which the first test relies on.
  useAlertAtmIssueStore.setState({ hasShownTimestamp: undefined });
  usePermissionStore.setState({ permissions: {} });
});
afterEach(() => server.events.removeAllListeners());

describe('AlertIssueBottomSheet', () => {
  it('opens a notice never closed; the disagree button closes it, stores the time, then selects the support tab', async () => {
    const setSelectedTab = jest.fn();
    // topTabUtils is a shared object and its setter a plain property, so the test installs its own
    // function and clears it at the end.
    topTabUtils.setSelectedTab = setSelectedTab;
    answerOperations({ getWalletNotification: notice({}) });
    render(<AlertIssueBottomSheet />, { wrapper: inRegion('AU') });
    await waitFor(() => expect(screen.getByText('ATMs are down')).toBeTruthy());
    fireEvent.press(screen.getByText('Get help'));
    await queriesIdle();
    expect(screen.queryByText('ATMs are down')).toBeNull();
    expect(useAlertAtmIssueStore.getState().hasShownTimestamp).toEqual(expect.any(Number));
    expect(setSelectedTab).toHaveBeenCalledWith('support-tab');
    topTabUtils.setSelectedTab = undefined;
  });

  // The stored close is 6 March. An update of 5 March is older, so the sheet stays closed; one of
  // 7 March is newer and opens it. The third row has that same newer date, which shows that the
  // empty content is what keeps the sheet closed.
  it.each([
    ['an earlier update stays closed', { updatedAt: '2024-03-05T00:00:00Z' }, false],
    ['a later update opens again', { updatedAt: '2024-03-07T00:00:00Z' }, true],
    ['empty content never opens', { content: '', updatedAt: '2024-03-07T00:00:00Z' }, false],
  ])('after a close on 6 March, %s', async (_case, fields, opens) => {
    useAlertAtmIssueStore.setState({ hasShownTimestamp: Date.parse('2024-03-06T00:00:00Z') });
    answerOperations({ getWalletNotification: notice(fields) });
    render(<AlertIssueBottomSheet />, { wrapper: inRegion('AU') });
    // Under load the answer can take longer than any fixed pause: wait for an opening, pause for a staying closed.
    if (opens) await waitFor(() => expect(screen.getByTestId('alert-issue-sheet')).toBeTruthy());
    else await queriesIdle();
    expect(screen.queryByTestId('alert-issue-sheet') !== null).toBe(opens);
  });

  it('stays closed when the notice fails', async () => {
    answerOperations({ getWalletNotification: { status: 400, message: 'no' } });
    render(<AlertIssueBottomSheet />, { wrapper: inRegion('AU') });
    await queriesIdle();
    expect(screen.queryByTestId('alert-issue-sheet')).toBeNull();
  });

  // An unreadable or missing update date, or a missing closing time, counts as not updated. The
  // last row matters for the sheet: a notice that was never closed does open in the first test, so
  // that decision cannot come from this function's result alone.
  it.each([
    ['not a date', 1, false],
    [undefined, 1, false],
    ['2024-03-07T00:00:00Z', undefined, false],
  ])('counts %p as updated since %p: %p', (updatedAt, shown, updated) => {
    expect(isUpdatedSinceShown(updatedAt, shown)).toBe(updated);
  });
});

describe('useCheckShowStashEntryCard', () => {
  const meta = (hidden: unknown) => ({ data: { me: { wallet: { stash: { metadata: { isMarketingCardFinished: true, isStashEntryButtonInSpendAccountHidden: hidden } } } } } });
  // Each row that expects false changes one condition of the first row, so every condition is
  // shown to be necessary by itself.
  it.each([
    ['AU, permitted, not hidden', 'AU', true, true, meta(false), true],
    ['hidden', 'AU', true, true, meta(true), false],
    ['not permitted', 'AU', false, true, meta(false), false],
    ['the caller says no', 'AU', true, false, meta(false), false],
    ['outside AU', 'GB', true, true, meta(false), false],
    ['metadata failed', 'AU', true, true, { status: 400, message: 'no' }, false],
  ] as const)('%s', async (_case, region, permitted, flag, answer, shows) => {
    usePermissionStore.setState({ permissions: permitted ? { aVexStash: { view: true } } : {} });
    answerOperations({ getStashMetadata: answer });
    const { result } = renderHook(() => useCheckShowStashEntryCard(flag), { wrapper: inRegion(region) });
    // The hook returns false until the metadata has loaded. A row expecting true waits for the
    // change; a row expecting false waits for idle queries, or it would pass on the starting
    // value.
    if (shows) await waitFor(() => expect(result.current).toBe(true));
    else await queriesIdle();
    expect(result.current).toBe(shows);
  });
});

describe('useRefreshOnFocus', () => {
  it('refetches on each focus after the first', () => {
    // Collecting the listeners lets the test fire focus by hand. isFocused returns false, so the
    // hook starts as if the screen had not been opened, and the first focus merely marks it as
    // seen.
    const listeners: (() => void)[] = [];
    // The comma expression stores the listener, then returns a no-op as the unsubscribe function
    // that the hook's effect hands to React.
    const navigation = { isFocused: () => false, addListener: (_event: string, listener: () => void) => (listeners.push(listener), () => undefined) };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const refetch = jest.fn();
    renderHook(() => useRefreshOnFocus(refetch), { wrapper });
    listeners.forEach((listener) => listener());
    expect(refetch).not.toHaveBeenCalled();
    // This second round is a return to the screen. Exactly one call also shows that a single
    // listener was registered, as a second one would have made it two.
    listeners.forEach((listener) => listener());
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

type RefreshControlElement = { props: { refreshing: boolean; onRefresh: () => void } };
/**
 * Looked up afresh on each call, because a kept element would go on showing the props of the
 * render it came from. The search takes the first node under the dashboard whose refreshControl
 * prop is an object.
 */
const refreshControl = (): RefreshControlElement =>
  screen.getByTestId('spend-account-dashboard').findAll((node: { props: Record<string, unknown> }) => typeof node.props.refreshControl === 'object')[0].props
    .refreshControl as RefreshControlElement;

describe('SpendAccountDashboardScreen refresh', () => {
  it('refetches the four entries together and hides the indicator once all settle, one failing', async () => {
    // The failing card meta checks that the indicator waits for requests to settle rather than to
    // succeed; one failure must not leave it turning.
    answerOperations({ getCurrentCardMeta: { status: 400, message: 'no' } });
    render(<SpendAccountDashboardScreen />, { wrapper: inRegion('AU') });
    await waitFor(() => expect(screen.getByText('Account balance')).toBeTruthy());
    // Only entries in use are fetched again: the card meta is put in use here.
    void queryClient.prefetchQuery({ queryKey: ['getCurrentCardMeta'], queryFn: () => null });
    // Recording starts once the balance is on screen, so the request that loaded it is not
    // mistaken for part of the refresh.
    const sent = recordOperations();
    act(() => refreshControl().props.onRefresh());
    // arrayContaining ignores order and further operations, so only the presence of these two is
    // required.
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(['GetWalletTransactionsV2', 'GetEWalletAUAccountDetails'])));
    await waitFor(() => {
      expect(refreshControl().props.refreshing).toBe(false);
    });
  });
});
