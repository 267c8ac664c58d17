/*
 * Covers what surrounds the request: the rules for its start and end dates, the introduction, the
 * explaining sheets and the dashboard tile. The earliest dates are derived from the current time,
 * so those tests stop the clock at a fixed moment. The hook for the dates writes to both the form
 * and the request store, and the order of these writes is checked as well. Stores, storage and the
 * query cache are shared between tests and are therefore reset around each one.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ameliaClarke } from '@mocks/fixtures/accounts/ukMoneyMembers';
import { leoBarrett } from '@mocks/fixtures/accounts/auSuperMember';
import { userOperations } from '@mocks/handlers/kivo/userOperations';

import { useGetQnProfileQuery } from '../../../common/graphql/operations/userOperations';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { queryClient } from '../../../common/network/queryClient';
import type { BottomSheetWithNDHandle } from '../../../common/sheets/BottomSheetWithND';
import { AppDataStorage } from '../../../common/storage/AppDataStorage';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { renderHostStack } from '../../../common/testing/hostStack';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { SuperNavigator } from '../../navigation/SuperNavigator';
import { add7Days } from '../request/contributionFormats';
import { useSelectStartAndStopContribution } from '../request/useSelectStartAndStopContribution';
import { useSubmitSuperContributionStore } from '../request/useSubmitSuperContributionStore';
import { SalarySacrificeTile } from '../SalarySacrificeTile';
import { HECSAndHelpDebtBottomSheet, PreservedPayVoduBottomSheet } from '../sheets/SalarySacrificeSheets';

const trackingAttributes = { fundName: 'Harbourside Retirement Fund', usi: 'HRF0100AU' };
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
const Dashboard = () => <Text>Pillars</Text>;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppDataStorage.userId = 'user-1';
  resetMoneyState();
  fillMoneySession();
  // Puts back the fields that the date tests write; a tick or an end date left over would change
  // how the next test starts.
  useSubmitSuperContributionStore.setState({ startDate: '', endDate: undefined, isContributionEnded: false });
});
afterEach(() => {
  // Back to the real clock, or a later test would inherit the stopped one.
  jest.useRealTimers();
  kivoPersonalSetTopLevelNavigator(null);
  // The tile tests place a profile in this cache; if it stayed, one account's country would decide
  // the next test.
  queryClient.clear();
});

describe('the contribution dates', () => {
  // 09:00 on 1 May in Sydney (UTC+10).
  const NOW = new Date('2026-05-01T09:00:00+10:00');

  // Two things are checked: the earliest dates before anything is chosen, and the exact chain of
  // writes that a chosen start sets off. Each form value is written before its stored counterpart,
  // and the tick is cleared last.
  it('starts the earliest end two weeks out, and a chosen start sets both ends a week later and clears the tick, in that order', () => {
    jest.useFakeTimers({ now: NOW });
    // The tick starts as set, so that clearing it is a real change and appears in the log.
    useSubmitSuperContributionStore.setState({ isContributionEnded: true });
    const { result } = renderHook(() => useSelectStartAndStopContribution());
    expect(result.current.minStartDate.toISOString()).toBe('2026-05-07T00:00:00.000Z');
    // 09:00 in Sydney is still 30 April in UTC, so the earliest start is 7 May and the earliest
    // end another seven days later, on 14 May.
    expect(result.current.minEndDate.toISOString()).toBe(add7Days(add7Days(NOW)).toISOString());

    // One list for both the form and the store, because separate lists could not show which of
    // them was written first.
    const log: unknown[] = [];
    // The listener gets the new and the previous state and logs only fields that differ, so a
    // write that leaves a value unchanged does not appear.
    const unsubscribe = useSubmitSuperContributionStore.subscribe((state, previous) => {
      for (const key of ['startDate', 'endDate', 'isContributionEnded'] as const) if (state[key] !== previous[key]) log.push(['store', key, state[key]]);
    });
    // Takes the place of the form's setter and logs dates as ISO text, which makes the expected
    // list readable and easy to compare.
    const setValue = jest.fn((name: string, value: Date | null, options?: object) => log.push(['form', name, value?.toISOString(), options]));
    act(() => result.current.handleOnChangeStartDate(new Date('2026-05-20T00:00:00.000Z'), setValue));
    unsubscribe();
    expect(log).toEqual([
      ['form', 'startDate', '2026-05-20T00:00:00.000Z', { shouldValidate: true }],
      ['store', 'startDate', '2026-05-20T00:00:00.000Z'],
      ['form', 'endDate', '2026-05-27T00:00:00.000Z', { shouldValidate: true }],
      ['store', 'endDate', '2026-05-27T00:00:00.000Z'],
      ['store', 'isContributionEnded', false],
    ]);
    // The earliest end has moved from 14 May to 27 May, a week after the chosen start of 20 May.
    expect(result.current.minEndDate.toISOString()).toBe('2026-05-27T00:00:00.000Z');
  });

  // Setting the tick drops the stored end, and taking it off again does not bring the old one
  // back, so the end has to be chosen anew. The handler is given no form setter, so it has no way
  // to change the form's value.
  it('the tick removes the stored end whichever way it goes, and leaves the form alone', () => {
    jest.useFakeTimers({ now: NOW });
    useSubmitSuperContributionStore.setState({ endDate: '2026-05-27T00:00:00.000Z' });
    const { result } = renderHook(() => useSelectStartAndStopContribution());
    act(() => result.current.handleOnPressCheckbox());
    expect(useSubmitSuperContributionStore.getState()).toMatchObject({ isContributionEnded: true, endDate: undefined });
    act(() => result.current.handleOnPressCheckbox());
    expect(useSubmitSuperContributionStore.getState()).toMatchObject({ isContributionEnded: false, endDate: undefined });
  });

  it('offers no start before the earliest start and no end before the earliest end', async () => {
    // The date is frozen, but the listed timers stay real: rendering, navigation and the waiting
    // `findBy` queries need them to make progress.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval'] });
    const ref = renderHostStack([{ name: 'SuperStack', component: SuperNavigator }, { name: 'dashboard', component: Dashboard }], undefined, wrapper);
    act(() => ref.navigate('SuperStack', { screen: 'SalarySacrificeStack', params: { screen: 'StartAndStopContribution', params: { title: 'Salary sacrifice', trackingAttributes } } }));
    await screen.findByTestId('start-and-stop-contribution-screen');
    // Matches come back in tree order, so the first picker is the start and the second the end.
    // The limit is read from the prop, since it cannot be seen as text on the screen.
    const [start, end] = screen.UNSAFE_getAllByType(DatePicker);
    expect(start?.props.minimumDate.toISOString()).toBe('2026-05-07T00:00:00.000Z');
    expect(end?.props.minimumDate.toISOString()).toBe('2026-05-14T00:00:00.000Z');
    // No start has been chosen yet, so the form is incomplete and must not continue.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});

describe('the introduction', () => {
  // The route is opened without a title; the introduction adds 'Salary sacrifice' itself and
  // passes the tracking attributes on unchanged.
  it('stores that it was seen and continues to the employers', async () => {
    const ref = renderHostStack([{ name: 'SuperStack', component: SuperNavigator }, { name: 'dashboard', component: Dashboard }], undefined, wrapper);
    act(() => ref.navigate('SuperStack', { screen: 'SalarySacrificeStack', params: { screen: 'SalarySacrificeIntro', params: { trackingAttributes } } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'ActiveEmployer', params: { title: 'Salary sacrifice', trackingAttributes } }));
    // Navigation does not prove that the flag has been written, so the storage is polled
    // separately.
    await waitFor(async () => expect(await AppDataStorage.getItem('SalarySacrificeIntroSeen')).toBe(true));
  });
});

/**
 * The sheets have no open prop to set; they open through a handle on a ref. This component holds
 * the ref and gives the tests a button that calls `open`. Before the sheet is mounted the ref is
 * null, hence the optional call.
 */
function SheetProbe({ which }: { which: 'hecs' | 'preserved' }) {
  const ref = useRef<BottomSheetWithNDHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => ref.current?.open()} />
      {which === 'hecs' ? <HECSAndHelpDebtBottomSheet bsRef={ref} /> : <PreservedPayVoduBottomSheet bsRef={ref} />}
    </>
  );
}

describe('the explaining sheets', () => {
  it('the HECS sheet carries its text and closes with "Close"', async () => {
    render(<SheetProbe which="hecs" />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('Do you have HECS or HELP debt?')).toBeTruthy();
    // Anchored at the start only, because the paragraph goes on after these words.
    expect(screen.getByText(/^Consider seeking financial advice before proceeding with salary sacrifice/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('close_btn'));
    await waitFor(() => expect(screen.queryByText('Do you have HECS or HELP debt?')).toBeNull());
  });

  it('the preserved-pay sheet shows its example and drawings in order', async () => {
    render(<SheetProbe which="preserved" />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('How does preserved pay work?')).toBeTruthy();
    // As one string, the rendered tree puts texts and drawings on a single scale, so their order
    // can be compared by position.
    const tree = JSON.stringify(screen.toJSON());
    const order = ["Let's say you get usually paid $500", 'If you are paid $500', 'salary-sacrifice-preserve-pay-1', 'However, if your pay decreases', 'salary-sacrifice-preserve-pay-2'].map((text) =>
      tree.indexOf(text),
    );
    // `indexOf` gives -1 for something that is missing. Without this check, positions such as -1,
    // 5, 9 would still count as being in order.
    expect(order.every((position) => position >= 0)).toBe(true);
    // Sorted as a copy, because `sort` works in place and the array would otherwise be compared
    // with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    fireEvent.press(screen.getByTestId('preserved-pay-close-btn'));
    await waitFor(() => expect(screen.queryByText('How does preserved pay work?')).toBeNull());
  });
});

describe('the dashboard tile', () => {
  // Writes the mocked profile answer into the query cache under the key of the profile query, so
  // the account's country is known at the first render without waiting for a request.
  const profileOf = (account: typeof leoBarrett) => queryClient.setQueryData(useGetQnProfileQuery.getKey(), userOperations.getQNProfile({}, account.money, account.userId));

  // Both conditions must hold: the British account fails on the country although it has the
  // permission, and the last account fails on the permission although its country fits.
  it.each([
    ['an Australian account that may choose its super', leoBarrett, true, true],
    ['a British account that may', ameliaClarke, true, false],
    ['an Australian account that may not', leoBarrett, false, false],
  ])('for %s', async (_case, account, permitted, shown) => {
    profileOf(account);
    // The refused case leaves the permission entry out altogether instead of setting `view` to
    // false, so it also covers a missing entry.
    usePermissionStore.setState({ permissions: permitted ? { superChoiceKivo: { view: true } } : {}, isFetchedPermission: true });
    render(<SalarySacrificeTile />, { wrapper });
    if (shown) expect(await screen.findByText('Salary sacrifice')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId('salary-sacrifice-tile')).toBeNull());
  });

  it('shows a spinner until the permissions are fetched; a press records the widget and switches to the Super tab', async () => {
    const eventTracking = jest.fn();
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
    profileOf(leoBarrett);
    // With no permissions and the flag still undefined, the tile would be hidden if it were
    // already judged; instead it has to show its spinner.
    usePermissionStore.setState({ permissions: {}, isFetchedPermission: undefined });
    render(<SalarySacrificeTile />, { wrapper });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The store changes outside React here, so `act` makes sure that the tile has rendered again
    // before it is looked up and pressed.
    act(() => usePermissionStore.setState({ permissions: { superChoiceKivo: { view: true } }, isFetchedPermission: true }));
    fireEvent.press(await screen.findByTestId('salary-sacrifice-tile'));
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'Dashboard - Click Widgets', metaData: expect.objectContaining({ widget: 'Salary Sacrificing' }) }));
    // Pressing leaves the requested switch in this store, so the destination can be checked
    // without mounting the pillars.
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'super-tab' });
  });
});
