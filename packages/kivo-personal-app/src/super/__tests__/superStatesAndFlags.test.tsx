/*
 * Checks the super state screens, the route behind the advert's button and the badge on the super
 * tab. The advert and the badge depend on values in device storage, so their tests first write a
 * value under the key of user-1 and then wait for it to be read back. The badge state lives in a
 * store shared by all tests of this run, so it is cleared along with the storage before each one.
 * Navigation, tracking and the browser are replaced with mocks whose arguments are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { ToastProvider } from '@orvane/nimbo-design';

import { clearAllStorages } from '../../common/identity/clearAllStorages';
import { REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK } from '../../common/links/linkSettings';
import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useSuperTabBadge, useSuperTabBadgeStore } from '../badge/useSuperTabBadge';
import { SuperannuationNotAvailable, SuperMaintenance, VisitSuperFAQ } from '../states/superStates';
import { SuperannuationAd } from '../tiles/superTiles';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: mockNavigate }),
}));

const storedKey = (key: string) => `AvexAppDatauser-1${key}`;
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

beforeEach(async () => {
  mockNavigate.mockReset();
  await AsyncStorage.clear();
  AppDataStorage.userId = 'user-1';
  // Forgets the badge's read-back state of the test before.
  await clearAllStorages();
});

describe('the state screens', () => {
  it('explains maintenance with its em dash and offers nothing to press', () => {
    render(<SuperMaintenance />);
    // getByText matches the whole text, so a plain hyphen in place of the escaped em dash would
    // fail the last line.
    for (const text of [
      'Feature Temporarily Unavailable',
      "We're currently performing scheduled maintenance on this feature to bring you a smoother, more reliable experience.",
      'What this means:',
      "This part of the app is temporarily offline. But don't worry\u2014we're working hard behind the scenes and will have it back up and running very soon.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('records the not-available screen once, however often it renders', () => {
    const screenTracking = jest.fn();
    useSessionStore.setState({ mixpanelTracking: { eventTracking: () => undefined, screenTracking } });
    const { rerender } = render(<SuperannuationNotAvailable />);
    // Renders the same mounted instance again, so the single recorded call shows that tracking is
    // tied to mounting and not to rendering.
    rerender(<SuperannuationNotAvailable />);
    expect(screenTracking.mock.calls).toEqual([[{ event: 'Visit Super not available screen', categoryName: 'user action', metaData: { module: 'Super' } }]]);
  });

  it('opens the super help-centre article from the FAQ line', async () => {
    // Resolves as an opened browser, so no real one is started.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    render(<VisitSuperFAQ />, { wrapper });
    expect(screen.getByText('Want to know more about Super in Quenda Nimbo?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-faqs-test-id'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK, expect.anything()));
    // Pins the scheme, the locale path and the article number at the end, and leaves the host
    // open.
    expect(REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK).toMatch(/^https:\/\/.+\/hc\/en-au\/articles\/6554053400847$/);
    open.mockRestore();
  });
});

describe('"Learn more" of the advert', () => {
  // A mark that is missing, false or unreadable counts as not seen and leads to the introduction.
  it.each([
    ['false', 'SuperIntro'],
    ['0', 'SuperIntro'],
    ['not json', 'SuperIntro'],
    [null, 'SuperIntro'],
    ['true', 'ActiveMembership'],
  ])('with a stored intro mark of %p opens %s', async (stored, route) => {
    if (stored !== null) await AsyncStorage.setItem(storedKey('SuperIntroSeen'), stored);
    render(<SuperannuationAd />);
    expect(screen.getByText('Put the Super in Superannuation')).toBeTruthy();
    expect(screen.getByText('Connect your superannuation to Quenda Nimbo')).toBeTruthy();
    // Pressed straight after rendering, without waiting for the stored mark. The 'true' row must
    // still reach ActiveMembership, so the route has to be chosen from the value actually read and
    // not from a starting default.
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('SuperStack', expect.objectContaining({ screen: route })));
  });
});

describe('the super tab badge', () => {
  // Encoded twice on purpose: the state first becomes JSON text, and that text is then stored as a
  // JSON string. The outer version belongs to the persist layer and is separate from
  // storedVersion, which the badge compares.
  const storeBadge = (state: object) => AsyncStorage.setItem(storedKey('SuperTabBadge'), JSON.stringify(JSON.stringify({ state, version: 0 })));

  // Version 2 still shows the badge, so the check is for being equal to 1 and not for being at
  // least 1.
  it.each([
    ['0', { storedVersion: 0 }, true],
    ['absent', {}, true],
    ['2', { storedVersion: 2 }, true],
    ['1', { storedVersion: 1 }, false],
  ])('with a stored version %s shows it once read back: %p', async (_case, state, shows) => {
    await storeBadge(state);
    // Nothing before the stored state is read back, whatever it holds.
    expect(useSuperTabBadge().shouldShowBadge).toBe(false);
    await act(() => useSuperTabBadge().rehydrate());
    expect(useSuperTabBadge().shouldShowBadge).toBe(shows);
  });

  it('stores the seen version 1 under the user\'s "SuperTabBadge"', async () => {
    // Reads the empty storage first, so the badge is in its read-back state before it is marked.
    await act(() => useSuperTabBadge().rehydrate());
    const { result } = renderHook(() => useSuperTabBadge());
    act(() => result.current.markBadgeAsSeen());
    expect(useSuperTabBadgeStore.getState().storedVersion).toBe(1);
    // Two parses undo the two encodings. The write lands later than the change in memory, and a
    // try that fails before then simply leads waitFor to another.
    await waitFor(async () => expect(JSON.parse(JSON.parse((await AsyncStorage.getItem(storedKey('SuperTabBadge'))) ?? '""'))).toEqual({ state: { storedVersion: 1 }, version: 0 }));
    expect(useSuperTabBadge().shouldShowBadge).toBe(false);
  });
});
