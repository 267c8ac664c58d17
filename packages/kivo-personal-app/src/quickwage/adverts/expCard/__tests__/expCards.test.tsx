/*
 * Checks the experiment cards through their rendered output: which texts show, what is reported to
 * the messaging service, what is tracked, and where each button leads. Balance and visibility are
 * mocked, while the card list, session and mini-app switcher are real stores filled by the tests.
 * Reports are read back from customerMessagingRecorder, tracking and navigation from jest mocks.
 * These are all module-level, so beforeEach puts them back to a known start before each case.
 */
import { customerMessagingRecorder, type ContentCard } from '@orvane/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator } from '../../../../common/navigation/navigateFromRoot';
import { useMiniAppSwitcherStore } from '../../../../common/navigation/useMiniAppSwitcherStore';
import { useBrazeStore } from '../../../../common/stores/useBrazeStore';
import { useSessionStore } from '../../../../common/stores/useSessionStore';
import { QuickwageExpCard } from '../QuickwageExpCard';
import { QuickwageExpCardV2 } from '../QuickwageExpCardV2';
import { topSpacingFor } from '../VoduSuccessWithQuickwageAd';

/**
 * The mocked hooks hand out these same objects on every call, so a test changes their fields in
 * place before rendering. The mock prefix matters: Jest hoists jest.mock above the other
 * statements and lets its factories refer only to outside variables named this way.
 */
const mockBalance = { hasBalance: true, hasZeroBalance: false };
const mockVisibility = { quickwageNowUnderMaintenance: false, showQuickwage: true, isError: false, isLoading: false };
jest.mock('../../../visibility/usePrefetchQuickwageBalance', () => ({ usePrefetchQuickwageBalance: () => mockBalance }));
jest.mock('../../../visibility/useQuickwageVisibility', () => ({ useQuickwageVisibility: () => mockVisibility }));

/**
 * The slot goes into extras.id, which the lookup matches, while the card's own id gets a prefix,
 * so reports can be told from slots: slot "a" gives id "card-a". Fields replace whole keys, so
 * passing extras drops the default captions too.
 */
const card = (slot: string, fields: Partial<ContentCard> = {}): ContentCard => ({
  id: `card-${slot}`,
  image: 'https://cards.example/leave.png',
  title: 'Pay before payday',
  cardDescription: 'Your pay, when you need it',
  extras: { id: slot, actionText: 'Show me', cancelText: 'Not now' },
  ...fields,
});

const eventTracking = jest.fn();
const navigate = jest.fn();
const setPillar = jest.fn();
/**
 * Flattens each recorded call to its method name followed by its arguments, for example
 * ['logContentCardClicked', 'card-a'].
 */
const reported = () => customerMessagingRecorder.calls.map(({ method, args }) => [method, ...args]);
/**
 * Keeps the event name, feature and zero-balance flag only, so the other fields of a tracked event
 * are not checked here.
 */
const tracked = () => eventTracking.mock.calls.map(([{ event, metaData }]) => [event, metaData.feature, metaData.hasZeroBalance]);

beforeEach(() => {
  // The object has to be changed in place, since the mocked hook holds on to this very one.
  Object.assign(mockBalance, { hasBalance: true, hasZeroBalance: false });
  mockVisibility.quickwageNowUnderMaintenance = false;
  useBrazeStore.setState({ cards: [] });
  customerMessagingRecorder.clear();
  eventTracking.mockClear();
  navigate.mockClear();
  setPillar.mockClear();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined }, setPillar });
  useMiniAppSwitcherStore.setState({ storedSwitchAppAction: undefined });
  kivoPersonalSetTopLevelNavigator({ navigate });
});

/**
 * The slot and feature are defaults that props may override, and calling it again with other props
 * gives the element for a rerender.
 */
const v2 = (props: Partial<Parameters<typeof QuickwageExpCardV2>[0]> = {}) => (
  <QuickwageExpCardV2 brazeCardCustomId="quickwage_exp_submit_timesheet" feature="timesheets" {...props} />
);

describe('experiment card texts', () => {
  // Undefined fields mean no card is delivered, while {} means a card with its defaults. An empty
  // or missing title or body falls back to the built-in text, but a missing caption on a delivered
  // card stays empty.
  it.each([
    ['no card', undefined, ['Need some cash before payday?', 'With Quick Wage you can access the pay you have already earned, before payday.', 'Learn more', 'Maybe later']],
    ['a full card', {}, ['Pay before payday', 'Your pay, when you need it', 'Show me', 'Not now']],
    ['a card without title or body', { title: '', cardDescription: undefined }, ['Need some cash before payday?', 'With Quick Wage you can access the pay you have already earned, before payday.', 'Show me', 'Not now']],
    ['a card whose extras lack the captions', { extras: { id: 'quickwage_exp_submit_timesheet' } }, ['Pay before payday', 'Your pay, when you need it', '', '']],
  ])('with %s', (_case, fields, [title, description, action, cancel]) => {
    if (fields) useBrazeStore.setState({ cards: [card('quickwage_exp_submit_timesheet', fields)] });
    render(v2());
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    // The captions are compared through the accessibility label, which also lets the empty
    // captions of the last case be matched exactly.
    expect(screen.getByTestId('quickwage-exp-card-action')).toHaveProp('accessibilityLabel', action);
    expect(screen.getByTestId('quickwage-exp-card-cancel')).toHaveProp('accessibilityLabel', cancel);
  });
});

describe('experiment card actions', () => {
  it('records "seen" on show and on a new feature, with or without a card, and reports the impression only with one', () => {
    const view = render(v2());
    expect(tracked()).toEqual([['View Quickwage experiment tile', 'timesheets', false]]);
    expect(reported()).toEqual([]);
    // The card arrives after the first view was recorded and must not record another. The rerender
    // with a new feature does, which makes two views, yet the impression is still reported once.
    act(() => useBrazeStore.setState({ cards: [card('quickwage_exp_submit_timesheet')] }));
    view.rerender(v2({ feature: 'timesheets edited' }));
    expect(tracked()).toHaveLength(2);
    expect(reported()).toEqual([['logContentCardImpression', 'card-quickwage_exp_submit_timesheet']]);
  });

  it('learn more with a card: click reported, the host effect, then the Quickwage flow on its Now section', () => {
    useBrazeStore.setState({ cards: [card('quickwage_exp_submit_timesheet')] });
    const order: string[] = [];
    // Both callbacks push into one array, so the assertion covers their order and not just that
    // each ran.
    setPillar.mockImplementation(() => order.push('pillar'));
    render(v2({ onActionEffect: () => order.push('host') }));
    fireEvent.press(screen.getByTestId('quickwage-exp-card-action'));
    expect(reported()).toContainEqual(['logContentCardClicked', 'card-quickwage_exp_submit_timesheet']);
    expect(tracked()).toContainEqual(['Click on Quickwage experiment tile', 'timesheets', false]);
    expect(order).toEqual(['host', 'pillar']);
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' });
  });

  it('learn more under maintenance leads to the maintenance notice', () => {
    // The balance is left non-zero, because only that path goes through the maintenance check.
    mockVisibility.quickwageNowUnderMaintenance = true;
    render(v2());
    fireEvent.press(screen.getByTestId('quickwage-exp-card-action'));
    expect(navigate).toHaveBeenCalledWith('IncomeStack', { screen: 'QuickwageNowMaintenance' });
  });

  it('learn more with a zero balance opens the income tab without the maintenance check, and without a card reports nothing', () => {
    // Both flags are set so that they compete: the zero balance has to win, which shows as a
    // pillar switch and no navigation to the notice.
    Object.assign(mockBalance, { hasZeroBalance: true });
    mockVisibility.quickwageNowUnderMaintenance = true;
    const onActionEffect = jest.fn();
    render(v2({ onActionEffect }));
    fireEvent.press(screen.getByTestId('quickwage-exp-card-action'));
    expect(onActionEffect).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(setPillar).toHaveBeenCalledWith('WalletApp');
    expect(reported()).toEqual([]);
    // The view event is still tracked without a card, so only the click event is ruled out.
    expect(tracked().map(([event]) => event)).not.toContain('Click on Quickwage experiment tile');
  });

  it.each([
    ['with a card', true, [['logContentCardDismissed', 'card-quickwage_exp_submit_timesheet']]],
    ['without a card', false, []],
  ])('maybe later %s runs the host cancel and reports only a delivered card', (_case, delivered, dismissals) => {
    if (delivered) useBrazeStore.setState({ cards: [card('quickwage_exp_submit_timesheet')] });
    const onCancel = jest.fn();
    render(v2({ onCancel }));
    // Showing a delivered card already reported an impression; clearing it here leaves just what
    // the press reports.
    customerMessagingRecorder.clear();
    fireEvent.press(screen.getByTestId('quickwage-exp-card-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual(dismissals);
  });
});

describe('QuickwageExpCard', () => {
  it.each([
    [false, 'quickwage_exp_submit_leave'],
    [true, 'quickwage_exp_submit_leave_zero_balance'],
  ])('with a zero balance %s looks for %s', (zero, slot) => {
    // Only the slot named in the row is filled, so finding the card's title proves that the
    // balance picked that slot.
    Object.assign(mockBalance, { hasZeroBalance: zero });
    useBrazeStore.setState({ cards: [card(slot, { imageAspectRatio: 2 })] });
    render(<QuickwageExpCard feature="leave submitted" />);
    expect(screen.getByTestId('quickwage-experiment-tile')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Pay before payday' })).toBeOnTheScreen();
    // The style may be one object or an array, so it is wrapped and flattened before the first
    // entry is read. The size itself may vary; only the ratio of 2 from the card is checked.
    const { width, height } = [screen.getByTestId('braze-image').props.style].flat()[0];
    expect(width / height).toBeCloseTo(2);
  });

  // Slots match exactly, with no fallback from one balance to the other. With no card found the
  // hook gives an aspect ratio of 0, and the image is then drawn at 1.62.
  it('with a non-zero balance but only the zero-balance card shows the built-in texts and illustration at 1.62', () => {
    useBrazeStore.setState({ cards: [card('quickwage_exp_submit_leave_zero_balance')] });
    render(<QuickwageExpCard feature="leave submitted" testID="host-card" />);
    expect(screen.getByTestId('host-card')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Need some cash before payday?' })).toBeOnTheScreen();
    const { width, height } = [screen.getByTestId('braze-image').props.style].flat()[0];
    expect(width / height).toBeCloseTo(1.62);
  });
});

describe('VoduSuccessWithQuickwageAd', () => {
  // The two heights sit on either side of the strict limit: 740 adds the small gap of 8 to the
  // inset of 20, and 750 already adds 24.
  it.each([
    [740, 20 + 8],
    [750, 20 + 24],
  ])('a window %s high puts the message at inset plus %s', (height, spacing) => {
    expect(topSpacingFor(height, 20)).toBe(spacing);
  });
});
