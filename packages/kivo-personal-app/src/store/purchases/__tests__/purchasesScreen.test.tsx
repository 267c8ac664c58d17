/*
 * Tests the purchases screen's choice of tabs and then the small pieces its tabs are built from.
 * The three tab bodies are replaced by plain texts and the visibility hook by a shared object, so
 * a test controls which tabs exist and can tell which body is drawn. The pending-tab tests use
 * fake timers, because the screen takes a requested tab after a delay.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { BenefitsOrdersScreen, PENDING_TAB_DELAY_MS } from '../../../benefits/orders/BenefitsOrdersScreen';
import { useBenefitsOrderStore } from '../../../benefits/orders/useBenefitsOrderStore';
import { useTopTabStore } from '../../../common/pageKit/useTopTabStore';
import { AmountCard } from '../AmountCard';
import { GiftCardStatus } from '../GiftCardStatus';
import { useOnTabFocusedEffect } from '../useOnTabFocusedEffect';

/**
 * Jest lifts the mock factories above the imports and accepts outside variables in them when their
 * names start with "mock". The hook spreads this object on each call, so a change shows at the
 * next render.
 */
const mockVisibility = { storeTabVisibility: true, cashbackTabVisibility: true, billTabVisibility: true, isFetched: true };
jest.mock('../../../benefits/permissions/usePurchaseTabVisibility', () => ({
  usePurchaseTabVisibility: () => ({ ...mockVisibility, permission: true }),
}));
// The tabs read the money back end; the tab list and its selection are under test here.
jest.mock('../GiftcardsTab', () => ({ GiftcardsTab: () => <MockBody text="gift cards body" /> }));
jest.mock('../CashbackTab', () => ({ CashbackTab: () => <MockBody text="cashback body" /> }));
jest.mock('../BillsTab', () => ({ BillsTab: () => <MockBody text="bills body" /> }));
/**
 * Used by the lifted factories, so its name needs the same prefix. It is called when a body
 * renders, by which time the module has loaded.
 */
function MockBody({ text }: { text: string }) {
  const { Text } = jest.requireActual('react-native');
  return <Text>{text}</Text>;
}

/**
 * Changes the object in place, as the mocked hook holds on to that very object. Each call starts
 * again from everything visible, so flags do not add up: hiding cashback after hiding bills brings
 * bills back. It does not re-render anything by itself.
 */
const setVisibility = (flags: Partial<typeof mockVisibility>) => Object.assign(mockVisibility, { storeTabVisibility: true, cashbackTabVisibility: true, billTabVisibility: true, isFetched: true }, flags);
/**
 * Accepts either way of marking a tab as selected, the aria property or the accessibility state,
 * and gives that tab's label, or undefined when none is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => (tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected) === true)?.props.accessibilityLabel;

beforeEach(() => {
  setVisibility({});
  // The store lives at module level, so a tab left pending by one test would otherwise be taken by
  // the next.
  useBenefitsOrderStore.setState({ pendingChangeBenefitsOrdersTab: undefined });
});
afterEach(() => jest.useRealTimers());

describe('the purchases screen', () => {
  // The first tab must be selected right after the render, with no timer advanced.
  it('lists the visible tabs in order and selects the first at once', () => {
    render(<BenefitsOrdersScreen />);
    expect(screen.getByTestId('benefits-purchases-tabs')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['gift-cards-tab', 'cashback-tab', 'bills-tab']);
    expect(selectedTab()).toBe('Gift cards');
    expect(screen.getByText('gift cards body')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bills-tab'));
    expect(screen.getByText('bills body')).toBeOnTheScreen();
  });

  it.each([
    ['one visible tab shows its content without a tab bar', { cashbackTabVisibility: false, billTabVisibility: false }, 'gift cards body'],
    ['the cashback tab alone', { storeTabVisibility: false, billTabVisibility: false }, 'cashback body'],
  ])('%s', (_case, flags, body) => {
    setVisibility(flags);
    render(<BenefitsOrdersScreen />);
    expect(screen.queryByTestId('benefits-purchases-tabs')).toBeNull();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  // Having no visible tab is treated like not knowing yet: the spinner shows and not an empty tab
  // bar.
  it.each([
    ['the visibility is not fetched', { isFetched: false }],
    ['no tab is visible', { storeTabVisibility: false, cashbackTabVisibility: false, billTabVisibility: false }],
  ])('shows the spinner while %s', (_case, flags) => {
    setVisibility(flags);
    render(<BenefitsOrdersScreen />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('takes a pending tab 500 ms after it shows and clears it', async () => {
    // Fake timers go in before the render, so that the screen's delay is set on the fake clock.
    jest.useFakeTimers();
    useBenefitsOrderStore.getState().setPendingChangeBenefitsOrdersTab('cashback');
    render(<BenefitsOrdersScreen />);
    expect(selectedTab()).toBe('Gift cards');
    // Stops one millisecond short of the delay, then goes the last one, which pins the change to
    // the exact moment.
    await act(async () => jest.advanceTimersByTime(PENDING_TAB_DELAY_MS - 1));
    expect(selectedTab()).toBe('Gift cards');
    await act(async () => jest.advanceTimersByTime(1));
    expect(selectedTab()).toBe('Cashback');
    expect(useBenefitsOrderStore.getState().pendingChangeBenefitsOrdersTab).toBeUndefined();
  });

  it('clears the pending tab also when the screen has gone meanwhile', async () => {
    jest.useFakeTimers();
    useBenefitsOrderStore.getState().setPendingChangeBenefitsOrdersTab('cashback');
    const { unmount } = render(<BenefitsOrdersScreen />);
    // The screen goes before its delay has run out. The pending key must be gone by the end of the
    // delay all the same, or it would switch the tab the next time the screen opens.
    unmount();
    await act(async () => jest.advanceTimersByTime(PENDING_TAB_DELAY_MS));
    expect(useBenefitsOrderStore.getState().pendingChangeBenefitsOrdersTab).toBeUndefined();
  });

  // Two ways to end up with a selection that is not visible. The pending key for hidden bills is
  // cleared without being followed; later the chosen cashback tab is hidden and the screen falls
  // back to gift cards.
  it('a pending key for a hidden tab, or a tab hidden after selection, leaves the first visible tab selected', async () => {
    jest.useFakeTimers();
    setVisibility({ billTabVisibility: false });
    useBenefitsOrderStore.getState().setPendingChangeBenefitsOrdersTab('bills');
    const { rerender } = render(<BenefitsOrdersScreen />);
    await act(async () => jest.advanceTimersByTime(PENDING_TAB_DELAY_MS));
    expect(useBenefitsOrderStore.getState().pendingChangeBenefitsOrdersTab).toBeUndefined();
    expect(selectedTab()).toBe('Gift cards');
    fireEvent.press(screen.getByTestId('cashback-tab'));
    setVisibility({ cashbackTabVisibility: false });
    // Needed because changing the shared flags does not tell React that anything has changed.
    rerender(<BenefitsOrdersScreen />);
    expect(screen.getByText('gift cards body')).toBeOnTheScreen();
  });
});

describe('the pieces of the rows', () => {
  it('the status tag: the status in capitals with spaces, or "used" in the archived look', () => {
    const { rerender } = render(<GiftCardStatus status="PAYMENT_PENDING" isUsed={false} />);
    expect(screen.getByText('Payment pending')).toBeOnTheScreen();
    // isUsed wins over the status, so the same PAYMENT_PENDING now reads "Used".
    rerender(<GiftCardStatus status="PAYMENT_PENDING" isUsed />);
    expect(screen.getByText('Used')).toBeOnTheScreen();
  });

  it('an amount card is dimmed when disabled', () => {
    const { rerender } = render(<AmountCard testID="card" title="Pending" amount={12.5} disabled />);
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 0.8 });
    // Rendering without the flag must bring back full opacity, so the dimming is not left behind
    // on a card that becomes enabled.
    rerender(<AmountCard testID="card" title="Pending" amount={12.5} />);
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 1 });
  });
});

describe('the tab focus effect', () => {
  it('calls back after the first render and after each change of the selected tab, only when it is the key', () => {
    // The tab is selected before the hook mounts, which is why the first render already counts as
    // a focus and calls back once.
    act(() => useTopTabStore.getState().setSelectedTab('benefits-purchases'));
    const callback = jest.fn();
    const { rerender } = renderHook(({ tab, fn }: { tab: string; fn: () => void }) => useOnTabFocusedEffect(tab, fn), { initialProps: { tab: 'benefits-purchases', fn: callback } });
    expect(callback).toHaveBeenCalledTimes(1);
    // A new callback or key alone calls nothing.
    const next = jest.fn();
    // Swaps the callback while the tab stays selected. If the effect depended on the callback,
    // each render with an inline function would fire it, and callers that refetch there would keep
    // refetching.
    rerender({ tab: 'benefits-purchases', fn: next });
    expect(next).not.toHaveBeenCalled();
    act(() => useTopTabStore.getState().setSelectedTab('benefits-home'));
    expect(next).not.toHaveBeenCalled();
    act(() => useTopTabStore.getState().setSelectedTab('benefits-purchases'));
    // Coming back to the tab calls the newest callback once. The first one stays at its single
    // call, so no outdated function is kept.
    expect(next).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
