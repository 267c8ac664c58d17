/*
 * Renders the search screen over a test store and follows a press through to its two effects: the
 * choice held in the store and the navigation back to the caller. Assertions go through the
 * selectors and the recorded route actions, not through the drawn rows.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '@testing/createTestStore';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CREWBASE_CLOCK_IN_DETAIL_V2 } from '@app/modules/clocking/clocking.routes';

import { CrewbaseLocationSearchScreen, type CrewbaseLocationSearchParams } from '../CrewbaseLocationSearchScreen';
import { locationDataSelector, recentLocationDataSelector } from '../locationDrillDown';

/**
 * Both have a null parent, so they appear at the top level without being opened first.
 */
const LOCATIONS = [
  { id: 301, name: 'Alexandria roastery', fullyQualifiedName: 'Alexandria roastery', parentId: null },
  { id: 303, name: 'Parramatta cafe', fullyQualifiedName: 'Parramatta cafe', parentId: null },
];

/**
 * Returns the store helper rather than the render result, since the tests read state and recorded
 * actions from it.
 */
function show(params: CrewbaseLocationSearchParams) {
  const t = createTestStore();
  // The safe area provider needs starting metrics, because it draws no children until it knows the
  // insets and nothing measures them in a test.
  render(
    <Provider store={t.store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ThemeProvider theme={kivoLightTheme}>
          <CrewbaseLocationSearchScreen route={{ key: 'search', name: 'search', params }} />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return t;
}

describe('the location search screen', () => {
  it('keeps the pick and returns to the calling screen', () => {
    const t = show({ locations: LOCATIONS, mainLocationList: LOCATIONS, mainScreen: CREWBASE_CLOCK_IN_DETAIL_V2 });
    fireEvent.press(screen.getByRole('radio', { name: 'Parramatta cafe' }));
    // Exactly the three fields of a choice: the row's count and selected flag must not reach the
    // store.
    const pick = { id: 303, title: 'Parramatta cafe', description: 'Parramatta cafe' };
    expect(locationDataSelector(t.getState())).toEqual(pick);
    expect(recentLocationDataSelector(t.getState())).toEqual([pick]);
    // One navigation, and no params in it, as the pick is read from the store.
    expect(t.seenOfType(ROUTE_TYPE).map((action) => action.payload)).toEqual([{ type: ACTION_TYPES.NAVIGATE, route: CREWBASE_CLOCK_IN_DETAIL_V2 }]);
  });

  it('hands back no location from the row without one', () => {
    // mainLocationList is left out, so the screen builds its rows from locations.
    const t = show({ locations: LOCATIONS, mainScreen: CREWBASE_CLOCK_IN_DETAIL_V2, noLocationText: 'No location', selectedId: 301 });
    fireEvent.press(screen.getByRole('radio', { name: 'No location' }));
    // Null differs from the starting choice, which has an empty id, so this shows that the press
    // was dispatched.
    expect(locationDataSelector(t.getState())).toBeNull();
  });
});
