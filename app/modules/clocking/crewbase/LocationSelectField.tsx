/*
 * Shows the clock-on location and reports its id to the parent, drawing on two sources: the pick
 * that the location search leaves in the Redux store and the default the parent passes in.
 * Pressing the field opens the search, whose result comes back through the store and not through a
 * callback. The displayed text is tracked apart from the reported id: the text is settled during
 * render, the id is reported from effects. Unmounting clears the stored pick.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { type LocationChoice, locationDataSelector, setSelectedLocationAC } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { CREWBASE_LOCATION_SEARCH } from '@app/navigation/routes/routeNames';

import { queryMigrationSlice1ClockInSelector } from './clockingGenerationSwitch';
import type { ClockingLocation } from './clockingRequests';
import { CREWBASE_CLOCK_IN_DETAIL_V2, CREWBASE_CLOCK_IN_DETAIL_V2_RQ } from '../clocking.routes';

export type DefaultLocation = { id: string | number; name?: string; fullyQualifiedName?: string };

export type LocationSelectFieldProps = {
  /**
   * Gets undefined when the default is missing or has no usable id, so the parent must accept
   * having no location.
   */
  onConfirm: (locationId: string | number | undefined) => void;
  /**
   * While this is missing the field draws nothing; an empty list still draws it.
   */
  locations?: readonly ClockingLocation[] | null;
  defaultLocation?: DefaultLocation | null;
};

// The drill-down store starts with an empty pick; an empty id is no location.
const idOf = (id: string | number | null | undefined) => (id === '' || id === null || id === undefined ? undefined : id);

type Shown = { text: string; description: string };
const EMPTY: Shown = { text: '', description: '' };
const shownOfDefault = (location: DefaultLocation | null | undefined): Shown => ({
  text: location?.name ?? '',
  description: location?.fullyQualifiedName ?? '',
});
/**
 * Used for the first render only. A default hides a stored pick, and a pick with an empty id shows
 * as blank.
 */
const shownOf = (pick: LocationChoice | null, location: DefaultLocation | null | undefined): Shown => {
  if (location) return shownOfDefault(location);
  return pick && idOf(pick.id) !== undefined ? { text: pick.title, description: pick.description } : EMPTY;
};

/** The clock-on location: opens the location search and reports the id to send. */
export function LocationSelectField({ onConfirm, locations, defaultLocation }: LocationSelectFieldProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const pick = useSelector(locationDataSelector);
  const queryGeneration = useSelector(queryMigrationSlice1ClockInSelector);
  // Lets the effects below call the newest callback without depending on it; otherwise a parent
  // passing an inline function would trigger a report on each render. Effects run in order of
  // declaration, so the ref is up to date before they read it.
  const report = useRef(onConfirm);
  useEffect(() => {
    report.current = onConfirm;
  });

  // What the field shows follows the last change: a new default replaces any pick, a new pick the default.
  const [seen, setSeen] = useState(() => ({ pick, defaultLocation, shown: shownOf(pick, defaultLocation) }));
  let { shown } = seen;
  // Both are compared by identity, so a new default object with the same id still counts as a
  // change and replaces the shown pick. If both change at once, the default wins. A pick with an
  // empty id leaves the text as it was.
  if (seen.pick !== pick || seen.defaultLocation !== defaultLocation) {
    if (seen.defaultLocation !== defaultLocation) shown = shownOfDefault(defaultLocation);
    else if (!pick) shown = EMPTY;
    else if (idOf(pick.id) !== undefined) shown = { text: pick.title, description: pick.description };
    // Setting state during render makes React render again at once, before the old text is
    // painted. Storing the compared values makes the condition false next time; without them this
    // would loop.
    setSeen({ pick, defaultLocation, shown });
  }

  // Declared before the default's effect: at opening the store's pick is reported first, so the default wins.
  useEffect(() => {
    if (pick && idOf(pick.id) !== undefined) report.current(pick.id);
  }, [pick]);

  useEffect(() => {
    report.current(idOf(defaultLocation?.id));
  }, [defaultLocation]);

  // The next clocking screen starts without this one's pick.
  useEffect(() => () => void dispatch(setSelectedLocationAC(null)), [dispatch]);

  // Placed after the effects, so ids are still reported and the pick still cleared while there is
  // no list to show.
  if (!locations) return null;

  // The search is told which clock-on route it belongs to, and that must match the request
  // generation in use.
  const open = () =>
    dispatch(
      navigateRouteAction(navigation, CREWBASE_LOCATION_SEARCH, {
        locations,
        mainLocationList: locations,
        mainScreen: queryGeneration ? CREWBASE_CLOCK_IN_DETAIL_V2_RQ : CREWBASE_CLOCK_IN_DETAIL_V2,
        initLocationId: null,
        selectedId: pick?.id,
        noLocationText: t('crewbase.clocking.no_location_text'),
        showRecentLocations: true,
      }),
    );

  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={t('crewbase.location')} testID="clocking-location-field">
      <Box gap="xsmall" paddingVertical="small">
        <Typography variant="caption">{t('crewbase.location')}</Typography>
        <Box flexDirection="row" alignItems="center" gap="small">
          <Box flex={1}>
            <Typography variant="body" testID="clocking-location-name">
              {shown.text}
            </Typography>
            {shown.description ? (
              <Typography variant="caption" testID="clocking-location-description">
                {shown.description}
              </Typography>
            ) : null}
          </Box>
          <Icon icon="chevron-down" />
        </Box>
      </Box>
    </Pressable>
  );
}
