/*
 * Runs the pop-up from its provider down to the open sheet, with the balance, visibility, pillar
 * and prefetch modules mocked and the stores real. A test sets the token, the delivered cards and
 * the stored date, renders a probe screen inside the provider and calls the show functions the
 * probe captured. Outcomes are read from the drawn sheet, the saved date, the messaging recorder
 * and the list of prefetches. The mocks and stores are module-wide, so the shared set-up restores
 * them before each test.
 */
import { customerMessagingRecorder, type ContentCard } from '@orvane/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSuperAppToken } from '../../../common/auth/superAppToken';
import { useBrazeStore } from '../../../common/stores/useBrazeStore';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { PopupContent } from '../PopupContent';
import { mayOpenPopup, POPUP_INTERVAL_MS } from '../QuickwageExpPopup';
import { useGetQuickwageExpPopupContext } from '../QuickwageExpPopupContext';
import { QuickwageExpPopupProvider } from '../QuickwageExpPopupProvider';
import { useQuickwageExpPopup } from '../useQuickwageExpPopup';
import { useQuickwageExpPopupStore } from '../useQuickwageExpPopupStore';
import { allowReadAhead, useReadAheadStore } from '../../../common/stores/useReadAheadStore';

/**
 * Jest lifts the mock factories above these constants and accepts the references because of the
 * `mock` prefix. The mocked hooks return the same object on every call, so a test changes an
 * answer by mutating it in place.
 */
const mockBalance = { hasBalance: true, hasZeroBalance: false };
const mockVisibility = { quickwageNowUnderMaintenance: false, showQuickwage: true, isError: false, isLoading: false };
const mockPermission = { permission: true };
const mockPrefetched: string[] = [];
jest.mock('../../visibility/usePrefetchQuickwageBalance', () => ({ usePrefetchQuickwageBalance: () => mockBalance }));
jest.mock('../../visibility/useQuickwageVisibility', () => ({ useQuickwageVisibility: () => mockVisibility }));
jest.mock('../../../common/pillarPermission/usePureMoneyPillarPermission', () => ({ usePureMoneyPillarPermission: () => mockPermission }));
// Each mocked component notes its name at every render and draws nothing. Redraws add repeats, so
// the tests look for the names with `arrayContaining` rather than an exact list.
jest.mock('../../visibility/PrefetchComponents', () => ({
  PrefetchIncomeVisibility: () => (mockPrefetched.push('visibility'), null),
  PrefetchQuickwageBalance: () => (mockPrefetched.push('balance'), null),
  PrefetchEmploymentHistory: () => (mockPrefetched.push('history'), null),
}));

/**
 * The slot lands in `extras.id`, while the card's own id becomes `card-` plus the slot, which is
 * the value the reports carry. `fields` is spread last, so `{ extras: undefined }` removes the
 * default extras instead of merging with them.
 */
const popupCard = (slot: string, fields: Partial<ContentCard> = {}): ContentCard => ({
  id: `card-${slot}`,
  image: 'https://cards.example/popup.png',
  title: 'Your pay, sooner',
  extras: { id: slot, actionText: 'See how' },
  ...fields,
});

/**
 * Every render appends a snapshot, so one taken before an `act` goes stale; tests ask `latest()`
 * again after a change.
 */
const renders: { rules: ReturnType<typeof useQuickwageExpPopup>; context: ReturnType<typeof useGetQuickwageExpPopupContext> }[] = [];
function Screen() {
  renders.push({ rules: useQuickwageExpPopup(), context: useGetQuickwageExpPopupContext() });
  return <Text>screen</Text>;
}
const latest = () => renders[renders.length - 1];
// Lets a lazily loaded part's code arrive and draw.
const settle = () => act(async () => undefined);
const app = () => (
  <QuickwageExpPopupProvider>
    <Screen />
  </QuickwageExpPopupProvider>
);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetMoneyState();
  Object.assign(mockBalance, { hasBalance: true, hasZeroBalance: false });
  Object.assign(mockVisibility, { isError: false, showQuickwage: true });
  mockPermission.permission = true;
  mockPrefetched.length = 0;
  renders.length = 0;
  customerMessagingRecorder.clear();
  useBrazeStore.setState({ cards: [] });
  // There is no entry for the leave pop-up, which is why the rule table below expects a false
  // leave permission in every row.
  usePermissionStore.setState({ permissions: { quickwageExpPopupRosters: { view: true }, quickwageExpPopupPayslips: { view: true } } });
  useQuickwageExpPopupStore.setState({ lastOpenedDate: undefined, hasHydrate: true });
});

describe('QuickwageExpPopupProvider', () => {
  it.each([
    ['no token', null],
    ['a token without a login provider', { token: 'host-token', loginProvider: undefined }],
  ])('with %s renders only its children and opens nothing', (_case, token) => {
    setSuperAppToken(token as never);
    // A card is already delivered, so the missing `open` comes from neither case counting as
    // signed in: the provider needs both a token and a login provider.
    useBrazeStore.setState({ cards: [popupCard('quickwage_exp_popup_roster')] });
    render(app());
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(mockPrefetched).toEqual([]);
    expect(latest().context.open).toBeUndefined();
    act(() => latest().rules.showPopupForRosters());
    expect(screen.queryByTestId('quickwage-exp-popup')).toBeNull();
  });

  it('with a signed-in token prefetches, and offers open only once a pop-up card is delivered', async () => {
    setSuperAppToken({ token: 'host-token', loginProvider: 'qn' });
    render(app());
    await settle();
    expect(mockPrefetched).toEqual(expect.arrayContaining(['balance', 'history', 'visibility']));
    expect(latest().context.open).toBeUndefined();
    act(() => useBrazeStore.setState({ cards: [popupCard('quickwage_exp_popup_roster')] }));
    expect(latest().context.open).toEqual(expect.any(Function));
  });

  it('opens the rosters card, records the date, reports the impression, and a second request within a week does nothing', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-29T09:00:00Z') });
    setSuperAppToken({ token: 'host-token', loginProvider: 'qn' });
    // With both slots filled, the impression's card id shows that rosters picked its own slot. The
    // plain slot serves payslips, so the last request has a card and only the weekly interval
    // holds it back.
    useBrazeStore.setState({ cards: [popupCard('quickwage_exp_popup'), popupCard('quickwage_exp_popup_roster')] });
    render(app());
    act(() => latest().rules.showPopupForRosters());
    // The pop-up's code loads at this first request.
    await settle();
    expect(screen.getByRole('header', { name: 'Your pay, sooner' })).toBeOnTheScreen();
    expect(customerMessagingRecorder.calls).toContainEqual({ method: 'logContentCardImpression', args: ['card-quickwage_exp_popup_roster'] });
    expect(useQuickwageExpPopupStore.getState().lastOpenedDate).toEqual(new Date('2026-12-29T09:00:00Z'));
    fireEvent.press(screen.getByTestId('quickwage-popup-action'));
    expect(customerMessagingRecorder.calls).toContainEqual({ method: 'logContentCardClicked', args: ['card-quickwage_exp_popup_roster'] });
    expect(screen.queryByRole('header', { name: 'Your pay, sooner' })).toBeNull();
    act(() => latest().rules.showPopupForPayslips());
    expect(screen.queryByRole('header', { name: 'Your pay, sooner' })).toBeNull();
  });

  describe('a request made before the stored date is read back', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      setSuperAppToken({ token: 'host-token', loginProvider: 'qn' });
      useBrazeStore.setState({ cards: [popupCard('quickwage_exp_popup')] });
      useQuickwageExpPopupStore.setState({ hasHydrate: false });
      render(app());
    });

    it('is weighed once the date is there', async () => {
      act(() => latest().rules.showPopupForPayslips());
      // Loads and mounts the pop-up while the date is still missing. Its effect returns before
      // marking the request as weighed, so the request stays pending and the `hasHydrate` change
      // runs the effect again.
      await settle();
      expect(screen.queryByRole('header', { name: 'Your pay, sooner' })).toBeNull();
      await act(async () => useQuickwageExpPopupStore.setState({ hasHydrate: true }));
      expect(screen.getByRole('header', { name: 'Your pay, sooner' })).toBeOnTheScreen();
    });

    it('is dropped at a sign-out, never weighed for the next user', async () => {
      act(() => latest().rules.showPopupForPayslips());
      await settle();
      // The order matters: the sign-out clears the request, the date is read back while nobody is
      // signed in, and only then does the next user arrive. A request that survived would open
      // here, since the payslips card is still delivered.
      await act(async () => setSuperAppToken(null));
      await act(async () => useQuickwageExpPopupStore.setState({ hasHydrate: true }));
      await act(async () => setSuperAppToken({ token: 'next-token', loginProvider: 'qn' }));
      expect(screen.queryByRole('header', { name: 'Your pay, sooner' })).toBeNull();
      expect(useQuickwageExpPopupStore.getState().lastOpenedDate).toBeUndefined();
    });
  });
});

describe('the rule and the prefetches', () => {
  const idle = () => (
    <QuickwageExpPopupProvider>
      <Text>home</Text>
    </QuickwageExpPopupProvider>
  );
  beforeEach(() => setSuperAppToken({ token: 'host-token', loginProvider: 'qn' }));
  // The flag lives in a module-wide store; left on, it would start the prefetches in the next test
  // without an ask.
  afterEach(() => useReadAheadStore.setState({ due: false }));

  it('wait, with no screen asking, until the host lets the reads ahead run', async () => {
    render(idle());
    await settle();
    expect(mockPrefetched).toEqual([]);
    let hold: () => void = () => undefined;
    await act(async () => {
      hold = allowReadAhead();
    });
    await settle();
    expect(mockPrefetched).toEqual(expect.arrayContaining(['balance', 'history', 'visibility']));
    act(() => hold());
    expect(useReadAheadStore.getState().due).toBe(false);
  });

  it('are weighed at the first screen that asks, and forgotten at a sign-out', async () => {
    render(app());
    await settle();
    expect(latest().rules.rostersPermission).toBe(true);
    await act(async () => setSuperAppToken(null));
    expect(latest().rules.rostersPermission).toBe(false);
    // The next user's reads wait for their own home or their own first ask.
    mockPrefetched.length = 0;
    // The same `Screen` stays mounted throughout. Signing out reset the provider's `wanted`, and
    // the new token does not make this screen ask again, so neither the rule nor the prefetches
    // mount.
    await act(async () => setSuperAppToken({ token: 'next-token', loginProvider: 'qn' }));
    await settle();
    expect(mockPrefetched).toEqual([]);
    expect(latest().rules.rostersPermission).toBe(false);
  });
});

describe('mayOpenPopup', () => {
  const now = new Date('2026-12-29T09:00:00Z').getTime();
  // A week is 604,800,000 ms. The third row is 604,740,000 ms old and blocks; the fourth is
  // exactly a week old and passes because the check is `>=`. The last row gives -60,000 ms elapsed
  // and passes only through the `now < last` branch.
  it.each([
    ['not read back yet', false, undefined, false],
    ['never opened', true, undefined, true],
    ['opened six days ago', true, new Date(now - POPUP_INTERVAL_MS + 60_000), false],
    ['opened a week ago', true, new Date(now - POPUP_INTERVAL_MS), true],
    ['stamped ahead of the clock', true, new Date(now + 60_000), true],
  ])('%s', (_case, hasHydrate, lastOpenedDate, expected) => {
    expect(mayOpenPopup({ hasHydrate, lastOpenedDate }, now)).toBe(expected);
  });
});

describe('useQuickwageExpPopup rules', () => {
  beforeEach(() => setSuperAppToken({ token: 'host-token', loginProvider: 'qn' }));

  // Each row after the first breaks one condition of the shared rule, and rosters and payslips
  // fall together because both rest on it. The balance condition fails only when both flags are
  // false.
  it.each([
    ['all conditions', {}, true, true],
    ['a failed visibility', { isError: true }, false, false],
    ['Quickwage not shown', { showQuickwage: false }, false, false],
    ['no money pillar', { permission: false }, false, false],
    ['neither balance flag', { hasBalance: false, hasZeroBalance: false }, false, false],
  ])('with %s', async (_case, change, rosters, payslips) => {
    Object.assign(mockVisibility, change);
    Object.assign(mockBalance, change);
    if ('permission' in change) mockPermission.permission = false;
    render(app());
    // The rule arrives in a lazily loaded chunk; until it reports, eligibility is false and the
    // first row would fail.
    await settle();
    expect([latest().rules.rostersPermission, latest().rules.payslipsPermission, latest().rules.leavePermission]).toEqual([rosters, payslips, false]);
  });
});

describe('PopupContent', () => {
  it.each([
    ['extras with a caption', { extras: { id: 'x', actionText: 'See how' } }, 'See how'],
    ['extras without a caption', { extras: { id: 'x' } }, ''],
    ['no extras at all', { extras: undefined }, 'Learn more'],
  ])('captions its button from %s', (_case, fields, caption) => {
    render(<PopupContent brazeCard={popupCard('quickwage_exp_popup', fields)} onPress={() => undefined} />);
    expect(screen.getByTestId('quickwage-popup-action')).toHaveProp('accessibilityLabel', caption);
  });

  it('renders nothing without a card, and no picture for an empty image', () => {
    const view = render(<PopupContent onPress={() => undefined} />);
    expect(view.toJSON()).toBeNull();
    // Redrawing the same instance from no card to a card works because the component calls its
    // hooks before the early return. An empty image is falsy, so no picture is mounted.
    view.rerender(<PopupContent brazeCard={popupCard('quickwage_exp_popup', { image: '' })} onPress={() => undefined} />);
    expect(screen.queryByTestId('braze-image')).toBeNull();
  });
});
