/*
 * Follows a pillar switch from the request to the selected tab, using the real modules with mocks
 * for the host's container, its pillar setter and the two tab setters. switchPillar stores a
 * request; the mounted listener carries it out once the tabs are ready and then clears it. The
 * second group calls the top-tab functions directly, without the listener. Container, stores and
 * topTabUtils outlive a test, so the hooks around each test put them back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../stores/useSessionStore';
import { kivoPersonalSetTopLevelNavigator, navigateFromRoot, openSuperAppProfileStack } from '../navigateFromRoot';
import { navigateToBenefitsTopTabs, navigateToTopTabs } from '../navigateToTopTabs';
import { PILLARS } from '../pillars';
import { setReadyToSwitchTab, switchPillar } from '../switchPillar';
import { topTabUtils } from '../topTabUtils';
import { useListenerToSwitchPillar } from '../useListenerToSwitchPillar';
import { useMiniAppSwitcherStore } from '../useMiniAppSwitcherStore';

const navigate = jest.fn();
const selectWalletTab = jest.fn();
const selectBenefitsTab = jest.fn();
const setPillar = jest.fn();

beforeEach(() => {
  // The delay before onFinish runs on timers, which the tests move forward by hand.
  jest.useFakeTimers();
  [navigate, selectWalletTab, selectBenefitsTab, setPillar].forEach((mock) => mock.mockReset());
  kivoPersonalSetTopLevelNavigator({ navigate });
  useMiniAppSwitcherStore.setState({ currentPillar: undefined, readyToSwitchTab: undefined, storedSwitchAppAction: undefined });
  useSessionStore.setState({ setPillar });
  // Registering a tab setter also changes pillarAppLocation, so both the setters and the location
  // go back to their starting values.
  Object.assign(topTabUtils, { setSelectedTab: undefined, setSelectedBenefitsTab: undefined, pillarAppLocation: 'dashboard' });
});
afterEach(() => {
  jest.useRealTimers();
  kivoPersonalSetTopLevelNavigator(null);
  useSessionStore.setState({ setPillar: undefined });
});

/** The route names the held container was sent to, in order. */
const visited = () => navigate.mock.calls.map(([name]) => name as string);
/**
 * Without this hook a request just stays in the store, as the test without a pillar setter shows.
 */
const listen = () => renderHook(() => useListenerToSwitchPillar());

describe('switchPillar and its listener', () => {
  it('takes the home pillar to "dashboard" at once, without waiting for the tabs', () => {
    listen();
    act(() => switchPillar({ to: { pillarId: PILLARS.KIVO_APP } }));

    expect(setPillar).toHaveBeenCalledWith('KivoApp');
    expect(visited()).toEqual(['dashboard']);
    // Readiness is false after the switch, yet the navigation has already happened: the home
    // pillar does not depend on it.
    expect(useMiniAppSwitcherStore.getState().readyToSwitchTab).toBe(false);
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toBeUndefined();
  });

  it.each([
    [PILLARS.WALLET_APP, selectWalletTab, 'spend-tab'],
    [PILLARS.BENEFITS_APP, selectBenefitsTab, 'benefits-home'],
  ])('keeps a switch to %s until its tabs are ready, then selects the tab', (pillarId, setter, tab) => {
    topTabUtils.initMoneySelectTab(selectWalletTab, false);
    topTabUtils.initBenefitsSelectTab(selectBenefitsTab, false);
    // Starts on another pillar with readiness already true, so the test can show that the switch
    // withdraws it.
    useMiniAppSwitcherStore.setState({ currentPillar: PILLARS.KIVO_APP, readyToSwitchTab: true });
    listen();

    act(() => switchPillar({ to: { pillarId, tab } }));
    // If the old pillar's readiness still counted, the request would run before the new pillar's
    // tabs could take the selection.
    expect(useMiniAppSwitcherStore.getState().readyToSwitchTab).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId, tab });

    // Plays the part of the new pillar's tabs reporting that they are ready, which releases the
    // stored request.
    act(() => setReadyToSwitchTab(true));
    expect(visited()).toEqual(['dashboard']);
    expect(setter).toHaveBeenCalledWith(tab);
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toBeUndefined();
  });

  it('selects the tab at once when the pillar asked for is already current and its tabs are ready', () => {
    topTabUtils.initMoneySelectTab(selectWalletTab, false);
    useMiniAppSwitcherStore.setState({ currentPillar: PILLARS.WALLET_APP, readyToSwitchTab: true });
    listen();

    act(() => switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: 'super-tab' } }));

    // Nothing here calls setReadyToSwitchTab, so the selection depends on readiness staying true
    // when the pillar does not change.
    expect(useMiniAppSwitcherStore.getState().readyToSwitchTab).toBe(true);
    expect(selectWalletTab).toHaveBeenCalledWith('super-tab');
  });

  it('runs onFinish 100 ms after navigating, not before', () => {
    const onFinish = jest.fn();
    listen();
    act(() => switchPillar({ to: { pillarId: PILLARS.KIVO_APP, onFinish } }));

    expect(navigate).toHaveBeenCalled();
    // 99 ms and then 1 ms more land exactly on 100, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('carries out only the newest of two waiting requests, once', () => {
    const first = jest.fn();
    const second = jest.fn();
    topTabUtils.initMoneySelectTab(selectWalletTab, false);
    listen();

    // The store has one slot for a request, so the Wallet request below replaces this one along
    // with its onFinish.
    act(() => switchPillar({ to: { pillarId: PILLARS.BENEFITS_APP, onFinish: first } }));
    act(() => switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: 'income-tab', onFinish: second } }));
    act(() => setReadyToSwitchTab(true));
    // Readiness drops and returns to show that the request was cleared after its first run; a
    // leftover would navigate a second time.
    act(() => setReadyToSwitchTab(false));
    act(() => setReadyToSwitchTab(true));
    act(() => jest.advanceTimersByTime(100));

    expect(selectWalletTab).toHaveBeenCalledTimes(1);
    expect(selectWalletTab).toHaveBeenCalledWith('income-tab');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('still stores the request while the host has not provided its pillar setter', () => {
    useSessionStore.setState({ setPillar: undefined });
    expect(() => switchPillar({ to: { pillarId: PILLARS.WALLET_APP } })).not.toThrow();
    // toEqual ignores properties that are undefined, so the stored request may still have an
    // undefined tab or onFinish.
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp' });
  });
});

describe('top tabs', () => {
  it.each([
    [true, 'crewbase'],
    [false, 'dashboard'],
  ])('with a Crewbase user %s, navigateToTopTabs goes to "%s"', (isCrewbaseUser, route) => {
    // The flag given at registration picks the route: true sets pillarAppLocation to "crewbase",
    // false to "dashboard".
    topTabUtils.initMoneySelectTab(selectWalletTab, isCrewbaseUser);
    navigateToTopTabs('spend-tab');
    expect(visited()).toEqual([route]);
    expect(selectWalletTab).toHaveBeenCalledWith('spend-tab');
  });

  it('lets the last registration decide where the pillars are', () => {
    topTabUtils.initMoneySelectTab(selectWalletTab, true);
    // Both registrations write the same pillarAppLocation, so this false overrides the true given
    // for Wallet just before.
    topTabUtils.initBenefitsSelectTab(selectBenefitsTab, false);
    navigateToBenefitsTopTabs('benefits-home');
    expect(visited()).toEqual(['dashboard']);
    expect(selectBenefitsTab).toHaveBeenCalledWith('benefits-home');
    expect(selectWalletTab).not.toHaveBeenCalled();
  });

  it('skips a selection whose setter is not registered, and a call with no tab', () => {
    navigateToTopTabs('spend-tab');
    navigateToBenefitsTopTabs('benefits-home');
    topTabUtils.initMoneySelectTab(selectWalletTab, false);
    navigateToTopTabs();

    // Two calls had no setter and the third had no tab, but each still brought the pillars into
    // view.
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(selectWalletTab).not.toHaveBeenCalled();
  });

  it('does nothing at all while no container is held', () => {
    kivoPersonalSetTopLevelNavigator(null);
    // A setter is registered on purpose: the selection is then skipped because of the missing
    // container, not for want of a setter.
    topTabUtils.initMoneySelectTab(selectWalletTab, false);
    navigateToTopTabs('spend-tab');
    navigateFromRoot('dashboard');
    openSuperAppProfileStack();
    expect(selectWalletTab).not.toHaveBeenCalled();
  });

  it('opens the profile stack on the held container', () => {
    openSuperAppProfileStack();
    expect(visited()).toEqual(['settings/index']);
  });
});
