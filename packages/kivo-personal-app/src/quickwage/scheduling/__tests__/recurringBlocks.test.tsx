/*
 * Exercises the recurring-withdrawal blocks one by one: two subscription summaries, the error
 * message and the eligibility hook. Each component gets its data through props, while navigation
 * and tracking run into two shared Jest mocks installed before every test. Expected wording is
 * mostly looked up in the en-AU messages, so a copy change there doesn't break those checks. The
 * hook has no props to feed it; it reads the scheduling store, which the test fills and resets
 * itself.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLocaleMessages } from '../../../common/localisation/languages';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { RecurringByDaySubscriptionDetails } from '../RecurringByDaySubscriptionDetails';
import { RecurringSectionErrorMessage } from '../RecurringSectionErrorMessage';
import { RecurringSectionSubscriptionDetails } from '../RecurringSectionSubscriptionDetails';
import { useCheckRecurringByAmountEligibility } from '../useCheckRecurringByAmountEligibility';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';

const text = (id: string) => getLocaleMessages('en-AU')[id];
/**
 * The type stays AUD even where a test passes currency="GBP"; the £20 expectation therefore shows
 * that the symbol follows the currency prop, not the amount's own type.
 */
const money = (units: number, subUnits = 0) => ({ units, subUnits, type: 'CURRENCY_TYPE_AUD' as const, sign: 'POSITIVE' as const });
const navigate = jest.fn();
const eventTracking = jest.fn();
/**
 * Flattens each tracked call to one object, so a test can compare the event name and its metadata
 * together, in call order.
 */
const events = () => eventTracking.mock.calls.map(([{ event, metaData }]) => ({ event, ...metaData }));

beforeEach(() => {
  // mockReset drops implementations as well as calls. The edit test below installs its own on both
  // mocks, and they would otherwise carry over into later tests.
  navigate.mockReset();
  eventTracking.mockReset();
  kivoPersonalSetTopLevelNavigator({ navigate });
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
});
// Takes the mock out of the module-level navigator, which would otherwise outlast the test.
afterEach(() => kivoPersonalSetTopLevelNavigator(null));

describe('RecurringSectionSubscriptionDetails', () => {
  it.each([
    [150, 0, '$150'],
    [150, 50, '$150.50'],
  ])('shows %i units and %i sub-units as %s in bold', (units, subUnits, shown) => {
    render(<RecurringSectionSubscriptionDetails currency="AUD" subscription={{ id: 's', organisationId: '1', amount: money(units, subUnits) }} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.getByText(text('quickwage.scheduling.confirmation.amountInfo.wheneverItsReady'))).toBeOnTheScreen();
  });

  it('records the edit, then opens the by-amount change', () => {
    // Both mocks push into one array, because separate mocks can't show which of the two was
    // called first.
    const order: string[] = [];
    eventTracking.mockImplementation(() => order.push('tracked'));
    navigate.mockImplementation(() => order.push('navigated'));
    render(<RecurringSectionSubscriptionDetails currency="GBP" subscription={{ id: 's', organisationId: '1', amount: money(20) }} />);
    expect(screen.getByText('£20')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recurring-section-subscription-edit'));
    expect(order).toEqual(['tracked', 'navigated']);
    expect(events()).toEqual([{ event: 'Click on edit recurring subscription', module: 'Quickwage' }]);
    expect(navigate).toHaveBeenCalledWith('QuickwageSchedulingStack', { screen: 'QuickwageSchedulingModification' });
  });
});

describe('RecurringByDaySubscriptionDetails', () => {
  // Pins the clock to 29 December 2026, 02:00 UTC. Against it, the first payment on 30 December at
  // 13:00 UTC lies 35 hours ahead and gets a start date, while the one on 28 December lies 24
  // hours behind and doesn't.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-29T02:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The default maximum of 200 units and 40 sub-units must show as $200. Overrides are spread
  // last, so they replace the defaults.
  const byDay = (overrides: object) => (
    <RecurringByDaySubscriptionDetails
      currency="AUD"
      subscription={{ __typename: 'RecurringByDaySubscription', organisationId: '1', payDay: 'FRIDAY', maximumPayAmount: money(200, 40), ...overrides }}
    />
  );

  it('capitalises the day and shows the maximum without decimals, or the available balance at the any-balance maximum', () => {
    render(byDay({}));
    expect(screen.getByText('$200')).toBeOnTheScreen();
    expect(screen.getByText(/^Every Friday/)).toBeOnTheScreen();
    screen.unmount();
    // 21474836 units is the any-balance maximum: it means no cap was chosen, so the
    // available-balance text takes the place of the figure.
    render(byDay({ maximumPayAmount: money(21474836) }));
    expect(screen.getByText(text('quickwage.scheduling.options.byDay.availableBalance'))).toBeOnTheScreen();
    expect(screen.queryByText(/21,474,836/)).toBeNull();
  });

  it.each([
    // 30 Dec 13:00 UTC is 31 Dec in Sydney: the local day shows.
    ['tomorrow', '2026-12-30T13:00:00Z', 'Paid whenever it is ready, starting 31 Dec 2026'],
    ['yesterday', '2026-12-28T02:00:00Z', 'Paid whenever it is ready'],
    ['absent', null, 'Paid whenever it is ready'],
  ])('a first payment %s shows its caption', (_case, firstPaymentDate, caption) => {
    render(byDay({ firstPaymentDate }));
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it('records the edit, then opens the by-day change', () => {
    render(byDay({}));
    fireEvent.press(screen.getByTestId('recurring-section-subscription-edit'));
    expect(events()).toEqual([{ event: 'Click on edit recurring subscription', module: 'Quickwage' }]);
    expect(navigate).toHaveBeenCalledWith('QuickwageSchedulingStack', { screen: 'QuickwageRecurringByDay', params: { action: 'modification' } });
  });
});

describe('RecurringSectionErrorMessage', () => {
  const errors = 'quickwage.scheduling.options.byAmount.errors';

  it.each([
    ['APPROVED_TIMESHEET_NOT_FOUND', `${errors}.timesheetUnapproved`],
    ['RECURRING_BY_AMOUNT_HAVING_EFFECTIVE_DAILY_SUB', `${errors}.alreadyHaveDailySubscription`],
  ])('words %s by its own text', (errorCode, id) => {
    render(<RecurringSectionErrorMessage eligibilityDetails={{ orgId: '1', errorCode }} />);
    expect(screen.getByText(text(`${errors}.unavailableStatement`))).toBeOnTheScreen();
    // The query includes hidden elements, so it finds the icon even when it is kept out of the
    // accessibility tree.
    expect(screen.getByTestId('recurring-section-error-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(text(id))).toBeOnTheScreen();
    expect(screen.queryByTestId('bullet-line')).toBeNull();
  });

  // An unknown code and a missing one take the same fallback, so a code the app has no words for
  // still gives the reader an explanation.
  it.each([['SOME_OTHER_CODE'], [null]])('words %s by the general caption and two bullet lines', (errorCode) => {
    render(<RecurringSectionErrorMessage eligibilityDetails={{ orgId: '1', errorCode }} />);
    expect(screen.getByText(text(`${errors}.general.caption`))).toBeOnTheScreen();
    expect(screen.getAllByTestId('bullet-line')).toHaveLength(2);
  });

  // Traces four renders: null records nothing, the first code records once, the same code in a
  // fresh object records nothing more, and X records again. What counts is the code's value, not
  // the identity of the object.
  it('records each new code once, and none without a code', () => {
    const view = render(<RecurringSectionErrorMessage eligibilityDetails={{ orgId: '1', errorCode: null }} />);
    expect(eventTracking).not.toHaveBeenCalled();
    view.rerender(<RecurringSectionErrorMessage eligibilityDetails={{ orgId: '1', errorCode: 'APPROVED_TIMESHEET_NOT_FOUND' }} />);
    view.rerender(<RecurringSectionErrorMessage eligibilityDetails={{ orgId: '1', errorCode: 'APPROVED_TIMESHEET_NOT_FOUND' }} />);
    view.rerender(<RecurringSectionErrorMessage eligibilityDetails={{ orgId: '1', errorCode: 'X' }} />);
    expect(events()).toEqual([
      { event: 'View errors on recurring tab', module: 'Quickwage', errorCode: 'APPROVED_TIMESHEET_NOT_FOUND' },
      { event: 'View errors on recurring tab', module: 'Quickwage', errorCode: 'X' },
    ]);
  });
});

describe('useCheckRecurringByAmountEligibility', () => {

  it('is loaded once the store holds the list, and finds an organisation by id', () => {
    const { result } = renderHook(() => useCheckRecurringByAmountEligibility());
    expect(result.current.isLoaded).toBe(false);
    // The store changes outside React's rendering, so act is needed for the hook's result to be up
    // to date on the next line.
    act(() => useQuickwageSchedulingStore.getState().setEligibilityDetails([{ orgId: '7', errorCode: 'X' }]));
    expect(result.current.isLoaded).toBe(true);
    expect(result.current.getOrgRecurringByAmountEligibility('7')).toEqual({ orgId: '7', errorCode: 'X' });
    expect(result.current.getOrgRecurringByAmountEligibility('8')).toBeUndefined();
    // The store outlives this test, so the list is dropped here; act is used because the hook is
    // still mounted.
    act(() => useQuickwageSchedulingStore.getState().resetStore());
  });
});
