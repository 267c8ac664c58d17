/*
 * Renders the sheet with the real permission and session stores and a mocked version check, and
 * covers when it opens, how it is dismissed and what the update button does. The two conditions
 * are steered differently: a store update rerenders the component by itself, while the mocked
 * check is a plain variable that is read at the next render. The state the tests share is reset
 * before each of them.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { usePermissionStore } from '../../stores/usePermissionStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { ForceUpdateBts } from '../ForceUpdateBts';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and rejects factories
 * that use other outer variables. The mocked hook reads the variable on each call, so later
 * assignments take effect.
 */
let mockShouldUpdate = true;
jest.mock('../useCheckVersionToForceUpdate', () => ({ useCheckVersionToForceUpdate: () => ({ shouldUpdate: mockShouldUpdate }) }));

const setPillar = jest.fn();
/**
 * Wrapped in act so that the rerender caused by the store is finished before the next expectation.
 */
const allowView = (view: boolean) => act(() => usePermissionStore.setState({ permissions: { benefitsForceUpdate: { view } } }));

function renderSheet() {
  const view = render(
    <ThemeProvider theme={kivoLightTheme}>
      <ForceUpdateBts />
    </ThemeProvider>,
  );
  // Gives the mounted view the same tree again, which keeps the component's state and makes the
  // mocked hook run once more.
  const rerender = () =>
    view.rerender(
      <ThemeProvider theme={kivoLightTheme}>
        <ForceUpdateBts />
      </ThemeProvider>,
    );
  return { rerender };
}

const isOpen = () => screen.queryByText('Update required') !== null;
/**
 * Read from the same configuration as the code under test, so the expectation checks the choice of
 * platform and not a fixed address.
 */
const storeLinks = () => (Constants.expoConfig?.extra as { orvane: { storeLinks: Record<string, string> } }).orvane.storeLinks;

beforeEach(() => {
  mockShouldUpdate = true;
  setPillar.mockReset();
  usePermissionStore.setState({ permissions: { benefitsForceUpdate: { view: true } } });
  // The store merges this into its state, which also puts the setter back after the test that sets
  // it to undefined.
  useSessionStore.setState({ setPillar } as Partial<ReturnType<typeof useSessionStore.getState>>);
});

describe('ForceUpdateBts', () => {
  it('stays shut without the view permission or without a needed update', () => {
    usePermissionStore.setState({ permissions: {} });
    const { rerender } = renderSheet();
    expect(isOpen()).toBe(false);
    // The check drops to false before the permission is granted. In the reverse order both would
    // be true for one render and the sheet would open.
    mockShouldUpdate = false;
    allowView(true);
    rerender();
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['"do it later"', () => userEvent.press(screen.getByTestId('cancel_btn'))],
    ['the cancel icon', () => userEvent.press(screen.getByTestId('cancel_icon'))],
    ['the backdrop', () => userEvent.press(screen.getByTestId('force_update_bts-backdrop', { includeHiddenElements: true }))],
  ])('closed by %s, sets the pillar back to the home pillar', async (_case, dismiss) => {
    renderSheet();
    expect(screen.getByText('Update Quenda Nimbo Vodu to the latest version to keep using your benefits.')).toBeTruthy();
    await dismiss();
    expect(isOpen()).toBe(false);
    expect(setPillar).toHaveBeenCalledWith('KivoApp');
  });

  it('closes quietly when the host gives no pillar setter', async () => {
    useSessionStore.setState({ setPillar: undefined } as Partial<ReturnType<typeof useSessionStore.getState>>);
    renderSheet();
    await userEvent.press(screen.getByTestId('cancel_btn'));
    expect(isOpen()).toBe(false);
  });

  it('"update now" opens the store of the platform it runs on and leaves the sheet open', async () => {
    // Resolves, so the store opener stops at its first address and does not go on to the web page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet();
    await userEvent.press(screen.getByTestId('update_btn'));
    expect(openURL).toHaveBeenCalledWith(Platform.OS === 'ios' ? storeLinks().appStoreApp : storeLinks().googlePlayApp);
    expect(isOpen()).toBe(true);
    expect(setPillar).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('opens again when the permission turns true anew', async () => {
    renderSheet();
    await userEvent.press(screen.getByTestId('cancel_btn'));
    // The permission has to fall first: the sheet opens on a change from false to true, so
    // granting it twice in a row would not reopen it.
    allowView(false);
    expect(isOpen()).toBe(false);
    allowView(true);
    expect(isOpen()).toBe(true);
  });
});
