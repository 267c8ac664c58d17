/*
 * Shows one level of a location tree taken from the route params and turns a pick into two
 * dispatches: the choice is stored, then the calling screen is navigated to. The pick travels back
 * through the store and not through route params, so the calling screen has to read it there. The
 * list itself opens deeper levels by navigating to the search again with new params.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { setSelectedLocationAC, type LocationChoice } from './locationDrillDown';
import type { Location, LocationRowData } from './locationListModel';
import { LocationList } from './LocationList';

export type CrewbaseLocationSearchParams = {
  locations?: readonly Location[];
  /**
   * The whole tree, from which the rows of each level are built. When absent, locations stands in
   * for it.
   */
  mainLocationList?: readonly Location[];
  /** Where the pick is taken back to. */
  mainScreen?: string;
  /**
   * Used as the marked row only when selectedId is absent.
   */
  initLocationId?: Location['id'];
  selectedId?: Location['id'];
  noLocationText?: string;
  showRecentLocations?: boolean;
  /** Set on the deeper levels the search opens itself. */
  isRootLevel?: boolean;
  title?: string;
  subLevelLocationId?: Location['id'];
};

type Props = { route: RouteProp<Record<string, CrewbaseLocationSearchParams | undefined>, string> };

const NO_LOCATIONS: readonly Location[] = [];

/**
 * Drops the row's count and isSelected, so the store keeps just the three fields of a choice.
 */
const choiceOf = (row: LocationRowData | LocationChoice): LocationChoice => ({ id: row.id, title: row.title, description: row.description });

/** One level of the payroll portal's location tree; a pick is kept and the calling screen shown again. */
export function CrewbaseLocationSearchScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const mainLocationList = params.mainLocationList ?? params.locations ?? NO_LOCATIONS;

  const pick = (row: LocationRowData | LocationChoice | null) => {
    // Stored before navigating, so the pick is in place when the calling screen shows again. A
    // null row stores null, meaning no location. Without a mainScreen the pick is still kept, but
    // no navigation follows.
    dispatch(setSelectedLocationAC(row ? choiceOf(row) : null));
    if (params.mainScreen) dispatch(navigateRouteAction(ROOT_NAVIGATION, params.mainScreen));
  };

  return (
    <ScreenFrame testID="crewbase-location-search">
      <ScrollView>
        <LocationList
          isRootLevel={params.isRootLevel ?? true}
          onPress={pick}
          title={params.title}
          subLevelLocationId={params.subLevelLocationId}
          mainLocationList={mainLocationList}
          locations={params.locations ?? mainLocationList}
          mainScreen={params.mainScreen}
          selectedId={params.selectedId ?? params.initLocationId}
          noLocationText={params.noLocationText}
          showRecentLocations={params.showRecentLocations}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
