/*
 * Renders the list over a test store, with the recent picks seeded through the real action, and
 * checks which rows appear, which are marked and what a press gives. Opening a parent is seen as a
 * dispatched navigation, while picking is seen on the onPress mock. Nothing here stores a pick
 * made by pressing, since that is the caller's part.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { CREWBASE_LOCATION_SEARCH } from '@app/navigation/routes/routeNames';
import { t } from '@app/core/localisation/t';

import { setSelectedLocationAC, type LocationChoice } from '../locationDrillDown';
import { LocationList, type LocationListProps } from '../LocationList';
import type { Location } from '../locationListModel';

/**
 * Sydney is the only parent, so it alone gets an opening row; Bondi and Alexandria stay off the
 * top level.
 */
const LOCATIONS: Location[] = [
  { id: 1, name: 'Sydney', fullyQualifiedName: 'Sydney' },
  { id: 2, name: 'Bondi', fullyQualifiedName: 'Sydney / Bondi', parentId: 1 },
  { id: 3, name: 'Alexandria', fullyQualifiedName: 'Sydney / Alexandria', parentId: 1 },
  { id: 4, name: 'Perth', fullyQualifiedName: 'Perth' },
];

/**
 * Props are spread last, so a test can override the defaults, and picks are dispatched in order,
 * which makes the first one the oldest.
 */
function show(props: Partial<LocationListProps> = {}, picks: LocationChoice[] = []) {
  const { store } = createTestStore();
  for (const pick of picks) store.dispatch(setSelectedLocationAC(pick));
  // The spy is set after seeding, so the recorded calls hold only what the rendered list
  // dispatches.
  const dispatched = jest.spyOn(store, 'dispatch');
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <LocationList isRootLevel onPress={onPress} mainLocationList={LOCATIONS} locations={LOCATIONS} {...props} />
      </ThemeProvider>
    </Provider>,
  );
  return { onPress, dispatched };
}

const perth: LocationChoice = { id: 4, title: 'Perth', description: 'Perth' };
const bondi: LocationChoice = { id: 2, title: 'Bondi', description: 'Sydney / Bondi' };

describe('LocationList', () => {
  it('shows a parent as an opening row and a pickable row, and hides its children at the top level', () => {
    const { onPress, dispatched } = show();
    // The count covers direct children: Bondi and Alexandria make 2.
    expect(screen.getByText('Sydney (2)')).toBeTruthy();
    expect(screen.queryByText('Bondi')).toBeNull();

    fireEvent.press(screen.getByLabelText('Sydney (2)'));
    // Picks out the navigation by its route, so other dispatched actions would not disturb the
    // check.
    const route = dispatched.mock.calls
      .map(([action]) => (action as AppAction).payload as { route?: string; params?: unknown } | undefined)
      .find((payload) => payload?.route === CREWBASE_LOCATION_SEARCH);
    expect(route?.params).toMatchObject({ title: 'Sydney', isRootLevel: false, subLevelLocationId: 1, mainLocationList: LOCATIONS });
    // The handed-on list keeps the source order, [2, 3]. Sorting by name happens only when the
    // next level builds its rows, where Alexandria (3) would come before Bondi (2).
    expect((route?.params as { locations: Location[] }).locations.map((location) => location.id)).toEqual([2, 3]);

    // A plain string must match the whole label, so this finds the pickable row and not "Sydney
    // (2)".
    fireEvent.press(screen.getByLabelText('Sydney'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1, title: 'Sydney', count: 2 }));
  });

  // No picks are seeded, so no recent block repeats the Perth label and each query finds a single
  // row.
  it.each([
    ['the no-location row with nothing picked', undefined, t('crewbase.not_specified')],
    ['the picked row', 4, 'Perth'],
  ])('marks %s as selected', (_label, selectedId, label) => {
    show({ selectedId });
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
  });

  it('hands null for no location and hides recent picks when they are turned off', () => {
    // Perth is seeded as a recent pick, so the missing block is due to the flag and not to an
    // empty list.
    const { onPress } = show({ noLocationText: 'Any location', showRecentLocations: false }, [perth]);
    expect(screen.queryByText(t('crewbase.recent_location'))).toBeNull();
    fireEvent.press(screen.getByLabelText('Any location'));
    expect(onPress).toHaveBeenCalledWith(null);
  });

  it('shows the recent picks of earlier searches, oldest first, and hands one back when pressed', () => {
    const { onPress } = show({ selectedId: 4 }, [bondi, perth]);
    expect(screen.getByText(t('crewbase.recent_location'))).toBeTruthy();
    // In tree order the matching labels are Bondi and Perth from the recent block, then Perth
    // again from the top level.
    const recentRows = screen.getAllByLabelText(/^(Bondi|Perth)$/).map((row) => row.props.accessibilityLabel as string);
    // Bondi has no top-level row, so the first two rows so named are the recent block.
    expect(recentRows.slice(0, 2)).toEqual(['Bondi', 'Perth']);
    // Index 0 is the recent Perth row, which is marked by the same selectedId as the row in the
    // tree.
    expect(screen.getAllByRole('radio', { name: 'Perth' })[0]).toBeChecked();
    fireEvent.press(screen.getByLabelText('Bondi'));
    // The caller gets the stored choice itself, without the count and selected flag that a tree
    // row has.
    expect(onPress).toHaveBeenCalledWith(bondi);
  });

  it('shows no recent block before the first pick', () => {
    show();
    expect(screen.queryByText(t('crewbase.recent_location'))).toBeNull();
  });
});
