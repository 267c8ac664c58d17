/*
 * Shows the chosen location and opens the location search when pressed. The pick does not come
 * back through navigation: it is read from the store, and an effect passes its id to the parent.
 * Leaving the screen clears the stored selection.
 */
import { PickerField } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { locationDataSelector, setSelectedLocationAC } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { CREWBASE_LOCATION_SEARCH, CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST } from '@app/navigation/routes/routeNames';

import type { LeaveChoice } from '../managerLeaveRequests';

export type SelectLocationProps = {
  locations?: readonly LeaveChoice[] | null;
  /** The chosen location's id: the empty text before a pick, absent after a clear. */
  onConfirm: (locationId: LeaveChoice['id'] | undefined) => void;
};

/** The search filter's location: opens the location search and reports the pick. */
export function SelectLocation({ locations, onConfirm }: SelectLocationProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const selection = useSelector(locationDataSelector);
  // Holding the callback in a ref keeps it out of the reporting effect's dependencies, so a parent
  // passing a new function on each render causes no repeated reports. The ref is refreshed by the
  // effect declared first, which React runs before the reporting one.
  const report = useRef(onConfirm);
  useEffect(() => {
    report.current = onConfirm;
  });
  // Reduced to a boolean so that a reloaded list with a new identity does not report again.
  const shown = Boolean(locations);

  useEffect(() => {
    // Also runs when the locations first arrive, which brings the parent in line with what the
    // field shows.
    if (shown) report.current(selection?.id);
  }, [selection, shown]);

  // The next visit of the search starts with no location chosen.
  useEffect(() => () => void dispatch(setSelectedLocationAC(null)), [dispatch]);

  // This return has to stay below the hooks, whose number and order must not change between
  // renders.
  if (!locations) return null;
  const text = selection?.title ? selection.title : t('crewbase.all');
  const open = () =>
    dispatch(
      navigateRouteAction(navigation, CREWBASE_LOCATION_SEARCH, {
        locations,
        mainLocationList: locations,
        mainScreen: CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST,
        initLocationId: null,
        selectedId: selection?.id,
        noLocationText: t('crewbase.leave_request.no_location_text'),
        showRecentLocations: false,
      }),
    );

  return <PickerField label={t('crewbase.location')} text={text} icon="chevron-down" onPress={open} testID="locationSelector" />;
}
