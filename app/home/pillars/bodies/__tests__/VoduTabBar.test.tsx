/*
 * Checks the tab bar on its own with two plain text bodies. One group reads the flattened styles
 * in both themes; the other chooses the second tab by touch and by keyboard, then follows the
 * result through the callback, the accessibility state and the body shown.
 */
import { kivoLightTheme, qnVoduDarkTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { STAFF_DIRECTORY, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';
import { VoduTabBar } from '@app/home/voduShell/VoduTabBar';

/**
 * Shared by both groups, so a case that needs a badge builds a new list instead of changing this
 * one.
 */
const tabs = [
  { key: VODU_TAB, testID: 'voduTabBtn', activeItem: 'Home', component: <Text>home body</Text> },
  { key: STAFF_DIRECTORY, testID: 'staffDirectoryTabBtn', activeItem: 'Staff', component: <Text>staff body</Text> },
] as const;

describe('VoduTabBar', () => {
  it.each([
    ['light', kivoLightTheme],
    ['dark', qnVoduDarkTheme],
  ])('underlines the selected tab in a colour the %s surface does not hide', (_mode, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <VoduTabBar tabs={tabs} />
      </ThemeProvider>,
    );
    // The style prop may be nested arrays; flattening gives the values that win.
    const selected = StyleSheet.flatten(screen.getByTestId('voduTabBtn').props.style);
    expect(selected.borderBottomWidth).toBeGreaterThan(0);
    expect(selected.borderBottomColor).toBeDefined();
    // Both surface colours are ruled out, since a border equal to the one behind it would not be
    // seen.
    expect(selected.borderBottomColor).not.toBe(theme.colors.defaultGlobalSurface);
    expect(selected.borderBottomColor).not.toBe(theme.colors.defaultSurface);
    // A zero width here shows that the line marks the selection and is not drawn under every tab.
    expect(StyleSheet.flatten(screen.getByTestId('staffDirectoryTabBtn').props.style).borderBottomWidth).toBe(0);
  });

  it.each([
    ['a press', (tab: ReturnType<typeof screen.getByRole>) => fireEvent.press(tab)],
    ['Space', (tab: ReturnType<typeof screen.getByRole>) => fireEvent(tab, 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('is a named tab list whose tab chosen by %s is selected, recorded and shown', (_way, choose) => {
    const onTabPress = jest.fn();
    // The first tab is kept as it is and the second is copied with a status badge, which turns its
    // name from "Staff" into "Staff, New items".
    render(
      <TabContextProvider>
        <VoduTabBar tabs={[...tabs.slice(0, 1), { ...tabs[1], badge: { type: 'status' } }]} onTabPress={onTabPress} />
      </TabContextProvider>,
    );
    // A list of tabs is no control of its own, so it is found by its name.
    expect(screen.getByLabelText('Work sections')).toHaveProp('role', 'tablist');
    const list = within(screen.getByLabelText('Work sections'));
    // Before any choice the first tab in the list is the selected one.
    expect(list.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Home');

    // A tab with pending work is named with it.
    choose(list.getByRole('tab', { name: 'Staff, New items' }));

    // The callback gets the tab's key, not its visible name.
    expect(onTabPress).toHaveBeenCalledWith(STAFF_DIRECTORY);
    expect(list.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Staff, New items');
    expect(list.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
    expect(screen.getByText('staff body')).toBeTruthy();
    // queryByText gives null for a missing body where getByText would throw, so this proves that
    // the former body is gone.
    expect(screen.queryByText('home body')).toBeNull();
  });
});
