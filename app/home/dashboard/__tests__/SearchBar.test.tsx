/*
 * Checks the search button within a real tab context, without the search screen. A probe drawn
 * beside it shows the context's selected tab, and the store's recorded actions show what a press
 * asks for.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { handOverSearchTab } from '@app/modules/search/searchTabHandOver';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { SEARCH_SCREEN } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';

import { SearchBar } from '../SearchBar';

/**
 * Shares the bar's provider, so a tab handed to `onTabChange` becomes readable as text.
 */
function SelectedTab() {
  return <Text testID="selected-tab">{useTabContext().selectedTab}</Text>;
}

function show() {
  const t = createTestStore();
  const view = render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <TabContextProvider>
          <SearchBar />
          <SelectedTab />
        </TabContextProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...t, view };
}

const selectedTab = () => screen.getByTestId('selected-tab').props.children as string;

describe('SearchBar', () => {
  it('opens search with parameters that navigation state can store and restore', () => {
    const t = show();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const opened = t.seen.filter(isRouteAction).map((action) => action.payload);
    // No tab has been chosen yet, so `VODU_TAB` here is the provider's starting selection.
    expect(opened).toEqual([expect.objectContaining({ route: SEARCH_SCREEN, params: { selectedTab: VODU_TAB } })]);
    // A JSON round trip drops functions, so a callback among the parameters would make the two
    // sides differ.
    expect(JSON.parse(JSON.stringify(opened[0]?.params))).toEqual(opened[0]?.params);
  });

  it('is a single button named Search, with no field behind it to stop on', () => {
    show();
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Search' })]);
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
  });

  it('selects a tab chosen in search in its own home, and stops listening once gone', () => {
    const t = show();
    // Calls the hand-over directly, standing in for a choice made on the search screen.
    act(() => handOverSearchTab(LEAVE_TAB));
    expect(selectedTab()).toBe(LEAVE_TAB);
    t.view.unmount();
    // Unmounting has removed the listener; a late hand-over must then pass quietly.
    expect(() => handOverSearchTab(VODU_TAB)).not.toThrow();
  });
});
