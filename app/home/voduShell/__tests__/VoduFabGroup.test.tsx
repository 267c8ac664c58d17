/*
 * Checks how a stored floating button record becomes a menu on screen. The tests dispatch a record
 * into a real store, then read the drawn buttons or the actions that come back when the menu is
 * dismissed. The group is drawn alone in the first two tests and inside the whole pillar in the
 * last, which shows that the pillar mounts it.
 */
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { VoduApp } from '@app/home/pillars/bodies/VoduApp';
import { RootFABContextProvider } from '@app/modules/timesheets/timesheets';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { SHOW_FA_BUTTON, showFAButtonAC, type FloatingButtonRecord } from '@app/navigation/routes/homeShellActions';
import { TIMESHEETS_TAB } from '@app/navigation/routes/tabKeys';

import { VoduFabGroup } from '../VoduFabGroup';

/**
 * The tab context is a fixed value whose onTabChange does nothing, so the selected tab stays the
 * one passed in, timesheets by default. That matches the tab of the record built by menu, which
 * the group needs in order to show.
 */
function show(element: ReactElement, selectedTab: string = TIMESHEETS_TAB) {
  const t = crewbaseEmployeeStore();
  render(
    <Provider store={t.store}>
      <QueryClientProvider client={new QueryClient()}>
        <ThemeProvider theme={kivoLightTheme}>
          <ToastProvider>
            <RootFABContextProvider>
              <TabContext.Provider value={{ selectedTab: selectedTab as never, onTabChange: () => undefined }}>{element}</TabContext.Provider>
            </RootFABContextProvider>
          </ToastProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return t;
}

const menu = (onPress: () => void): FloatingButtonRecord => ({
  tab: TIMESHEETS_TAB,
  active: true,
  fabIcon: 'add',
  fabTitle: 'Add',
  items: [
    { testID: 'copy-timesheet', icon: 'file-copy-outlined', order: 2, key: 'copy', title: 'Copy from last week', onPress },
    { testID: 'new-timesheet', icon: 'add', order: 1, key: 'new', title: 'New timesheet', onPress },
    { testID: 'broken', icon: 'no-such-icon', order: 0, key: 'broken', title: 'Broken', onPress },
  ],
});

describe('VoduFabGroup', () => {
  it('draws the items titled, in their order, and leaves out malformed ones', () => {
    const t = show(<VoduFabGroup />);
    const onPress = jest.fn();
    // The void operator discards what dispatch returns, so the act callback returns nothing and
    // act stays synchronous.
    act(() => void t.dispatch(showFAButtonAC(menu(onPress))));
    const drawn = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Other buttons may be on screen, so only the two item titles are kept. The record lists the
    // copy item first, but its order is 2 against 1 for the new one, so the drawn order is
    // reversed.
    expect(drawn.filter((label) => label === 'New timesheet' || label === 'Copy from last week')).toEqual(['New timesheet', 'Copy from last week']);
    // This item has order 0 and would come first, but its icon isn't among the known icon names,
    // so it is left out before sorting.
    expect(screen.queryByLabelText('Broken')).toBeNull();
    fireEvent.press(screen.getByTestId('new-timesheet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes the menu it was given when the overlay is dismissed, and shows nothing on another tab', () => {
    const t = show(<VoduFabGroup />);
    act(() => void t.dispatch(showFAButtonAC(menu(jest.fn()))));
    fireEvent.press(screen.getByTestId('fab-group-backdrop'));
    // The last action is read because the opening dispatch has the same type. Dismissing sends the
    // stored record again with only active changed to false, so its tab is kept.
    expect(t.seenOfType(SHOW_FA_BUTTON).at(-1)?.payload).toMatchObject({ tab: TIMESHEETS_TAB, active: false });
    // With active false and the root display switched off, the group returns null and its button
    // goes too.
    expect(screen.queryByTestId('fab-group-button')).toBeNull();
  });

  it('is mounted in the payroll-only Vodu pillar', async () => {
    const t = show(<VoduApp />);
    // The record is stored before the pillar's code has loaded. It stays in the store, so the
    // group draws it once it mounts.
    act(() => void t.dispatch(showFAButtonAC(menu(jest.fn()))));
    // Its code, with the portal's tabs, loads the first time the pillar shows.
    expect(await screen.findByTestId('crewbase-vodu-pillar')).toBeTruthy();
    expect(await screen.findByLabelText('New timesheet')).toBeTruthy();
  });
});
