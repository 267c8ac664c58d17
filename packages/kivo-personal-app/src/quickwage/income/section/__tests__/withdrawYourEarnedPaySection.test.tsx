/*
 * Tests the income tab's withdrawal block, from the tab control and the preset arithmetic up to
 * the whole section. The components run against the real stores, which the tests fill through
 * their setters, while the root navigator and the event tracker are replaced by mocks. Outcomes
 * are read from the screen, the stores and those mocks. The stores outlive a single test, so the
 * shared setup resets them before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithdrawYourEarnedPaySectionKey, useWithdrawYourEarnedPaySectionStore } from '../../../../common/deeplinks/useWithdrawYourEarnedPaySectionStore';
import { kivoPersonalSetTopLevelNavigator } from '../../../../common/navigation/navigateFromRoot';
import { useSessionStore } from '../../../../common/stores/useSessionStore';
import type { QuickwageOrgBalance } from '../../../core/quickwageOrgBalance';
import { useQuickwageDrawdownStore } from '../../../core/useQuickwageDrawdownStore';
import type { ActiveSchedulingSubscription } from '../../../scheduling/schedulingSubscriptions';
import { useQuickwageSchedulingStore } from '../../../scheduling/useQuickwageSchedulingStore';
import { CustomTabs } from '../CustomTabs';
import { presetAmounts } from '../presetAmounts';
import { QuickwageNowSection, type QuickwageNowSectionProps } from '../QuickwageNowSection';
import { WithdrawYourEarnedPayManagement } from '../WithdrawYourEarnedPayManagement';
import { WithdrawYourEarnedPaySection, type WithdrawYourEarnedPaySectionProps } from '../WithdrawYourEarnedPaySection';

/**
 * Builds an organisation whose ids all derive from one number. min defaults to 0, which
 * withdrawalMinimum turns into one cent, and max stays at 1000.
 */
const orgBalance = (id: number, balance: number, min = 0): QuickwageOrgBalance => ({
  id,
  uuid: `org-${id}`,
  name: `Org ${id}`,
  lxBusinessId: id,
  member: null,
  balanceId: `balance-${id}`,
  balance,
  limit: { min, max: 1000, schedulingMin: 50 },
  getId: () => String(id),
});

const navigate = jest.fn();
const eventTracking = jest.fn();

beforeEach(() => {
  // Drops earlier calls, so that a not.toHaveBeenCalled check speaks for its own test alone.
  navigate.mockReset();
  eventTracking.mockReset();
  // navigateFromRoot goes through this navigator, so its calls land in the mock.
  kivoPersonalSetTopLevelNavigator({ navigate });
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  useQuickwageDrawdownStore.getState().resetStore();
  useQuickwageSchedulingStore.getState().resetStore();
  useWithdrawYourEarnedPaySectionStore.getState().resetStore();
});

const events = () => eventTracking.mock.calls.map(([call]) => (call as { event: string }).event);

describe('CustomTabs', () => {
  // The key doubles as the name, and the body text is derived from it, so tab('Now') is found as
  // 'Now body'.
  const tab = (key: string, onPressed?: () => void) => ({ key, name: key, body: <Text>{`${key} body`}</Text>, onPressed });

  it('with one tab shows only its body', () => {
    render(<CustomTabs tabs={[tab('Now')]} selectedTabKey="Now" setSelectedTabKey={jest.fn()} />);
    expect(screen.queryByTestId('custom-tabs-header')).toBeNull();
    expect(screen.getByText('Now body')).toBeOnTheScreen();
  });

  it('a press sets the key, then calls the tab’s own handler', () => {
    // Both handlers push to one list, which shows the order across them.
    const order: string[] = [];
    const setKey = jest.fn(() => order.push('set'));
    render(<CustomTabs tabs={[tab('Now'), tab('Recurring', () => order.push('pressed'))]} selectedTabKey="Now" setSelectedTabKey={setKey} />);
    fireEvent.press(screen.getByTestId('header-tab-Recurring'));
    expect(setKey).toHaveBeenCalledWith('Recurring');
    expect(order).toEqual(['set', 'pressed']);
    // setKey only records here and selectedTabKey stays 'Now', so the body must not change: the
    // tabs are controlled by their props.
    expect(screen.queryByText('Recurring body')).toBeNull();
  });
});

describe('presetAmounts', () => {
  // Each row is balance, minimum, expected. For 112.75 the quarter is 28.1875 and the half 56.375,
  // floored to 28 and 56, with the whole balance kept to the cent. For 3 above 2 the shares floor
  // to 0 and 1 and drop out, leaving 3; for 2 the quarter floors to 0, leaving 1 and 2.
  it.each([
    [112.75, 0.01, [28, 56, 112.75]],
    [40, 0.01, [10, 20, 40]],
    [3, 2, [3]],
    [2, 0.01, [1, 2]],
  ])('of %p above %p: %p', (balance, minimum, presets) => {
    expect(presetAmounts(balance, minimum)).toEqual(presets);
  });
});

describe('QuickwageNowSection', () => {
  const renderNow = (props: Partial<QuickwageNowSectionProps> = {}) => {
    const onTryRecurring = jest.fn();
    render(
      <QuickwageNowSection orgs={[]} isLoadingOrgs={false} isErrorOrgs={false} isRecurringByAmountVisible={false} onTryRecurring={onTryRecurring} {...props} />,
    );
    return { onTryRecurring };
  };

  // Neither case puts an organisation in the drawdown store, so the warning must win over the
  // skeleton that a missing one brings. The second shows that an error outweighs a listed
  // organisation.
  it.each([
    ['no organisations', { orgs: [] }],
    ['failed organisations', { orgs: [orgBalance(1, 40)], isErrorOrgs: true }],
  ])('%s: the warning', (_case, props) => {
    renderNow(props);
    expect(screen.getByTestId('quickwage-now-warning')).toHaveTextContent(/Something went wrong/);
  });

  // An empty list brings the warning once loading has ended, but the skeleton while it lasts. The
  // second case is the moment after the list arrives and before the drawdown has taken an
  // organisation.
  it.each([
    ['loading', { orgs: [], isLoadingOrgs: true }, orgBalance(1, 40)],
    ['no organisation in the drawdown store', { orgs: [orgBalance(1, 40)] }, null],
  ])('%s: the skeleton', (_case, props, membership) => {
    useQuickwageDrawdownStore.getState().setMembership(membership);
    renderNow(props);
    expect(screen.getByTestId('quickwage-now-skeleton')).toHaveStyle({ height: 88 });
  });

  it('below the minimum: the heading and the try-recurring button, which records and switches', () => {
    // A balance of 0 is under even the one-cent minimum, so there is no preset to choose and no
    // confirm button.
    const org = orgBalance(1, 0);
    useQuickwageDrawdownStore.getState().setMembership(org);
    const { onTryRecurring } = renderNow({ orgs: [org], selectedOrg: org, isRecurringByAmountVisible: true });
    expect(screen.getByRole('header', { name: /below the minimum/ })).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-chip-cta')).toBeNull();
    fireEvent.press(screen.getByTestId('quickwage-try-recurring'));
    expect(events()).toContain('Click on try recurring withdrawal CTA');
    expect(onTryRecurring).toHaveBeenCalledTimes(1);
  });

  it('takes the minimum of the organisation in use, not of the first one listed', () => {
    // This minimum of 50 would rule out every preset of a balance of 20. With the other
    // organisation's minimum of 5, the presets 5, 10 and 20 all stay.
    const first = orgBalance(1, 500, 50);
    const inUse = orgBalance(2, 20, 5);
    useQuickwageDrawdownStore.getState().setMembership(inUse);
    renderNow({ orgs: [first, inUse], selectedOrg: inUse });
    expect(screen.getByTestId('custom-chip-$20')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-chip-cta')).toBeEnabled();
  });

  it('confirms the first preset at once: stores it, records it and opens the receiving account', () => {
    const org = orgBalance(1, 40);
    useQuickwageDrawdownStore.getState().setMembership(org);
    renderNow({ orgs: [org], selectedOrg: org });
    // The presets of 40 are 10, 20 and 40; the first is selected without a press.
    expect(screen.getByTestId('custom-chip-cta')).toHaveTextContent('Withdraw $10');
    fireEvent.press(screen.getByTestId('custom-chip-$20'));
    fireEvent.press(screen.getByTestId('custom-chip-cta'));
    expect(useQuickwageDrawdownStore.getState().amount).toBe(20);
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'Click on withdraw amount now button', metaData: expect.objectContaining({ amount: 20 }) }));
    expect(navigate).toHaveBeenCalledWith('IncomeStack', { screen: 'QuickwageNowReceivingAccount' });
  });

  // Whole amounts show no decimals and others show two, even where the user typed just one.
  it.each([
    ['0.5', 'Withdraw $0.50'],
    ['12.3', 'Withdraw $12.30'],
    ['20', 'Withdraw $20'],
  ])('a typed %s confirms as "%s", cents written out as the chips write them', (typed, caption) => {
    const org = orgBalance(1, 40);
    useQuickwageDrawdownStore.getState().setMembership(org);
    renderNow({ orgs: [org], selectedOrg: org });
    fireEvent.press(screen.getByTestId('custom-chip-Other'));
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), typed);
    expect(screen.getByTestId('custom-chip-cta')).toHaveTextContent(caption);
  });

  it('"Other" takes no more digits than the largest withdrawal has, and stops at its grouped length', () => {
    const org = orgBalance(1, 40);
    useQuickwageDrawdownStore.getState().setMembership(org);
    renderNow({ orgs: [org], selectedOrg: org });
    fireEvent.press(screen.getByTestId('custom-chip-Other'));
    const input = screen.getByTestId('custom-chip-input');
    // '9999' fits the four whole digits of the fixture's maximum of 1000, though it is more than
    // that maximum: the field limits digits here, not the amount. The longer text then leaves the
    // field as it was.
    fireEvent.changeText(input, '9999');
    fireEvent.changeText(input, '99999999999999');
    expect(input).toHaveDisplayValue('9999');
    // 9,999.99 is the longest grouped text of four whole digits.
    expect(input).toHaveProp('maxLength', 8);
    // Grouping and cents are added on leaving the field, not while typing.
    fireEvent(input, 'blur');
    expect(input).toHaveDisplayValue('9,999.00');
  });

  it('a balance of 40 and a typed 45: the maximum’s message and confirm disabled', () => {
    const org = orgBalance(1, 40);
    useQuickwageDrawdownStore.getState().setMembership(org);
    renderNow({ orgs: [org], selectedOrg: org });
    fireEvent.press(screen.getByTestId('custom-chip-Other'));
    // Opening Other drops the preselected preset, so there is no amount until something is typed.
    expect(screen.getByTestId('custom-chip-cta')).toHaveTextContent('Choose an amount');
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), '45');
    expect(screen.getByText('This is more than your available balance')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-chip-cta')).toBeDisabled();
  });
});

describe('WithdrawYourEarnedPayManagement', () => {
  // The cast allows a partial object: the manage button tests only whether a subscription is
  // there.
  const subscription = { id: 'sub-1', organisationId: '1' } as ActiveSchedulingSubscription;

  // Each case meets one of the two conditions for the sheet and lacks the other.
  it.each([
    ['Now with a subscription', WithdrawYourEarnedPaySectionKey.NOW, subscription],
    ['Recurring without a subscription', WithdrawYourEarnedPaySectionKey.RECURRING, undefined],
  ])('%s: opens the history', (_case, key, current) => {
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(key);
    useQuickwageSchedulingStore.getState().setCurrentSubscription(current);
    render(<WithdrawYourEarnedPayManagement />);
    fireEvent.press(screen.getByTestId('ewa-manage'));
    // The route names are written out, so a changed route constant fails here.
    expect(navigate).toHaveBeenCalledWith('SupportStack', { screen: 'QuickwageHistory' });
    expect(screen.queryByTestId('ewa-manage-sheet')).toBeNull();
  });

  it('Recurring with a subscription: the sheet, whose history row closes it first', () => {
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.RECURRING);
    useQuickwageSchedulingStore.getState().setCurrentSubscription(subscription);
    render(<WithdrawYourEarnedPayManagement />);
    fireEvent.press(screen.getByTestId('ewa-manage'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('ewa-manage-history')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ewa-manage-history'));
    expect(screen.queryByTestId('ewa-manage-history')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('SupportStack', { screen: 'QuickwageHistory' });
    // act is needed because the store changes outside a fireEvent call and the component has to
    // render again before the check. Leaving Recurring unmounts the sheet.
    act(() => useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.NOW));
    expect(screen.queryByTestId('ewa-manage-sheet')).toBeNull();
  });
});

describe('WithdrawYourEarnedPaySection', () => {
  // The zero balance makes the Now tab show its below-minimum heading and the try-recurring
  // button, by which the tests recognise that tab.
  const org = orgBalance(1, 0);
  const renderSection = (props: Partial<WithdrawYourEarnedPaySectionProps>) =>
    render(
      <WithdrawYourEarnedPaySection
        shouldShowNowTab
        shouldShowRecurringTab
        isRecurringByAmountVisible
        isLoadingSchedulingPermission={false}
        activeSchedulingSubscriptions={[]}
        byDaySubscriptions={[]}
        orgs={[org]}
        selectedOrg={org}
        onOrganizationChange={jest.fn()}
        shouldShowEWAInfo={false}
        openHowItWorksForByAmount={jest.fn()}
        {...props}
      />,
    );

  // The section does not fill the drawdown itself; useIncomeOrganisation has that task. Without an
  // organisation there, the Now tab would show its skeleton.
  beforeEach(() => useQuickwageDrawdownStore.getState().setMembership(org));

  it('without Now opens on Recurring, its only tab, and keeps that choice', () => {
    renderSection({ shouldShowNowTab: false });
    expect(screen.queryByTestId('custom-tabs-header')).toBeNull();
    expect(screen.getByTestId('recurring-activation-card')).toBeOnTheScreen();
    // The effect has written the default to the store, so the choice outlasts this render.
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBe('Recurring');
  });

  it('opens on Now, and the try-recurring button switches to Recurring', () => {
    renderSection({});
    expect(screen.getByTestId('header-tab-Now')).toBeSelected();
    fireEvent.press(screen.getByTestId('quickwage-try-recurring'));
    expect(screen.getByTestId('header-tab-Recurring')).toBeSelected();
    expect(screen.getByTestId('recurring-activation-card')).toBeOnTheScreen();
  });

  it('keeps a tab chosen before it is offered, showing the default meanwhile', () => {
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.RECURRING);
    // The stored key has no tab here, so the Now heading proves the fallback, and the store check
    // proves that the fallback was not written back.
    renderSection({ shouldShowRecurringTab: false });
    expect(screen.getByRole('header', { name: /below the minimum/ })).toBeOnTheScreen();
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBe('Recurring');
  });

  it('on Recurring shows the organisation’s subscription, and manage then opens the sheet', () => {
    // organisationId matches the text that getId() gives for the organisation with id 1; the cast
    // covers the fields left out.
    const subscription = { id: 'sub-1', organisationId: '1', amount: { units: 150, subUnits: 0 } } as ActiveSchedulingSubscription;
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.RECURRING);
    renderSection({ activeSchedulingSubscriptions: [subscription] });
    expect(screen.getByTestId('recurring-section-subscription-edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('recurring-activation-card')).toBeNull();
    // The test itself sets no current subscription in the scheduling store, yet manage finds one,
    // so showing Recurring with this prop must have put it there.
    fireEvent.press(screen.getByTestId('ewa-manage'));
    expect(screen.getByTestId('ewa-manage-history')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });
});
