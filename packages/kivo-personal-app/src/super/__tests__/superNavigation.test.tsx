/*
 * Runs the two navigation hooks and the stored toggle, and compares the exact arguments given to a
 * mocked navigate function. The salary sacrifice hook picks its route from a mark kept in device
 * storage, which is read asynchronously, so the tests look at the answer both before and after
 * that read. The toggle tests cover the same mark directly: how stored text is interpreted, and
 * how a change in memory reaches the device. Storage is emptied and the user id set before each
 * test, because the stored keys contain that id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { useSalarySacrificeNavigation } from '../navigation/useSalarySacrificeNavigation';
import { useSuperNavigation } from '../navigation/useSuperNavigation';
import { useAppStorageToggle } from '../storage/useAppStorageToggle';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Has to agree with the user id set in beforeEach: for user-1 a key K is stored as
 * AvexAppDatauser-1K.
 */
const storedKey = (key: string) => `AvexAppDatauser-1${key}`;
const fund = { abn: '62 113', fundChoice: 'regulated', fundName: 'Harbourside', memberNumber: 'HR77', usi: 'HRF0100AU' };
/**
 * The same name and USI as in the fund above, which is what the details route is expected to
 * extract from it.
 */
const tracking = { fundName: 'Harbourside', usi: 'HRF0100AU' };

beforeEach(async () => {
  mockNavigate.mockReset();
  await AsyncStorage.clear();
  AppDataStorage.userId = 'user-1';
});

describe('useSuperNavigation', () => {
  it('opens each super route inside the super stack with its title and parameters', () => {
    const { result } = renderHook(() => useSuperNavigation());
    const event = { id: 'event-1' };
    // The order of these calls matters, since the recorded calls are compared as one ordered list.
    act(() => {
      result.current.navigateToActiveMembership();
      result.current.navigateToSuperIntro();
      result.current.navigateToSuperfundDetails(fund);
      result.current.navigateToEventDetails(event);
      result.current.navigateToResyncYourSuper();
      result.current.navigateToConsolidation(fund);
    });
    // Resyncing opens the same ActiveMembership screen as the first call and differs just by
    // resync: true in its parameters.
    expect(mockNavigate.mock.calls).toEqual([
      ['SuperStack', { screen: 'ActiveMembership', params: { title: 'Superannuation' } }],
      ['SuperStack', { screen: 'SuperIntro' }],
      ['SuperStack', { screen: 'SuperfundDetails', params: { title: 'Superannuation Details', kivoSuperfund: fund, trackingAttributes: tracking } }],
      ['SuperStack', { screen: 'EventDetails', params: { title: 'Details', eventDetails: event } }],
      ['SuperStack', { screen: 'ActiveMembership', params: { title: 'Superannuation', resync: true } }],
      ['SuperStack', { screen: 'Consolidation', params: { title: 'Consolidation', kivoSuperfund: fund } }],
    ]);
  });
});

describe('useSalarySacrificeNavigation', () => {
  // Salary sacrifice screens sit one navigator deeper: the outer params name the inner screen and
  // carry its own params.
  const salarySacrifice = (screen: string, params: object) => ['SuperStack', { screen: 'SalarySacrificeStack', params: { screen, params } }];
  const activeEmployer = salarySacrifice('ActiveEmployer', { title: 'Salary sacrifice', trackingAttributes: tracking });
  const intro = salarySacrifice('SalarySacrificeIntro', { trackingAttributes: tracking });

  it('opens the introduction until the stored mark is read back true, then the employer choice', async () => {
    // Stored before the hook mounts, so the mark is there for its first read, yet the first
    // navigation still has to treat it as unseen.
    await AsyncStorage.setItem(storedKey(AppDataStorageKey.SalarySacrificeIntroSeen), 'true');
    const { result } = renderHook(() => useSalarySacrificeNavigation(tracking));
    // In the instant before the read is back.
    act(() => result.current.navigateToSalarySacrifice());
    expect(mockNavigate).toHaveBeenLastCalledWith(...intro);
    // waitFor repeats the callback until it passes, and each try navigates again. That is why the
    // last call is checked rather than the number of calls, and why result.current is read afresh
    // inside.
    await waitFor(() => {
      result.current.navigateToSalarySacrifice();
      expect(mockNavigate).toHaveBeenLastCalledWith(...activeEmployer);
    });
  });

  it('goes to the employer choice and to managing contributions whatever the mark says', async () => {
    const { result } = renderHook(() => useSalarySacrificeNavigation(tracking));
    act(() => {
      result.current.navigateToActiveEmployer();
      result.current.navigateToManageContributions();
    });
    // Gives the pending read a turn. Nothing is stored in this test, so the next navigation must
    // still go to the introduction.
    await act(() => Promise.resolve());
    act(() => result.current.navigateToSalarySacrifice());
    expect(mockNavigate.mock.calls).toEqual([
      activeEmployer,
      salarySacrifice('ManageContributions', { title: 'Salary sacrifice', trackingAttributes: tracking }),
      intro,
    ]);
  });
});

describe('useAppStorageToggle', () => {
  const key = AppDataStorageKey.SalarySacrificeIntroSeen;

  // The rows fit parsing the text as JSON and then taking its truthiness: 1 and "yes" count as
  // true, 0 as false. Text that does not parse gives false instead of an error.
  it.each([
    ['true', true],
    ['1', true],
    ['"yes"', true],
    ['false', false],
    ['0', false],
    ['""', false],
    ['not json', false],
    [null, false],
  ])('reads a stored %p as %p', async (stored, expected) => {
    // A null row leaves the key out altogether, which differs from storing the text null.
    if (stored !== null) await AsyncStorage.setItem(storedKey(key), stored);
    const { result } = renderHook(() => useAppStorageToggle(key));
    // Whatever is stored, the toggle has to be false on the first render, since the read cannot
    // have finished yet.
    expect(result.current.isToggle).toBe(false);
    await act(() => Promise.resolve());
    await waitFor(() => expect(result.current.isToggle).toBe(expected));
  });

  it('marks and clears at once, and the device follows', async () => {
    const { result } = renderHook(() => useAppStorageToggle(key));
    await act(() => Promise.resolve());
    act(() => result.current.markToggle());
    // Checked without waiting: memory changes within the call, and the write to the device is
    // awaited separately below.
    expect(result.current.isToggle).toBe(true);
    await waitFor(async () => expect(await AsyncStorage.getItem(storedKey(key))).toBe('true'));
    act(() => result.current.cleanToggle());
    expect(result.current.isToggle).toBe(false);
    // Clearing removes the key, so null is expected here and not the text false.
    await waitFor(async () => expect(await AsyncStorage.getItem(storedKey(key))).toBeNull());
  });
});
