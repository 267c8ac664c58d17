/*
 * Draws one level of the location tree and offers two actions on it: picking a row calls onPress,
 * and opening a parent navigates to the same search one level down. The rows come from the whole
 * tree filtered by the parent id, so the full list has to travel along with each opened level. The
 * top level adds a row for no location and the recent picks.
 */
import './addDrawnLaterTexts';

import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_LOCATION_SEARCH } from '@app/navigation/routes/routeNames';

import type { LocationChoice } from './locationDrillDown';
import { LocationListModel, transform, type Location, type LocationRowData } from './locationListModel';
import { LocationRow } from './LocationRow';
import { RecentLocationList } from './RecentLocationList';

export type LocationListProps = {
  isRootLevel?: boolean;
  /**
   * Gets a tree row, a recent choice or null for no location, so a handler must cope with all
   * three.
   */
  onPress: (row: LocationRowData | LocationChoice | null) => void;
  title?: string;
  subLevelLocationId?: Location['id'];
  /**
   * The full tree; the rows shown are built from this list and not from locations.
   */
  mainLocationList: readonly Location[];
  /**
   * Only narrowed and handed on when a parent is opened; it does not affect the rows drawn here.
   */
  locations: readonly Location[];
  mainScreen?: string;
  /**
   * Undefined marks the no-location row as selected at the top level.
   */
  selectedId?: Location['id'];
  noLocationText?: string;
  showRecentLocations?: boolean;
};

/** One level of the location tree; a parent can be opened and picked. */
export function LocationList({
  isRootLevel = false,
  onPress,
  title,
  subLevelLocationId,
  mainLocationList,
  locations,
  mainScreen,
  selectedId,
  noLocationText,
  showRecentLocations = true,
}: LocationListProps) {
  const dispatch = useAppDispatch();
  // A null parent asks for the top level. An id of 0 would still count as a parent, since only
  // null and undefined fall back.
  const rows = transform(new LocationListModel(mainLocationList), subLevelLocationId ?? null);

  // Opening Sydney (id 1) navigates with subLevelLocationId 1 and its direct children as
  // locations. mainScreen is passed down so that a pick made at a deeper level still returns to
  // the screen that started the search.
  const open = (row: LocationRowData) =>
    dispatch(
      navigateRouteAction(ROOT_NAVIGATION, CREWBASE_LOCATION_SEARCH, {
        mainLocationList,
        locations: locations.filter((location) => location.parentId === row.id),
        title: row.title,
        isRootLevel: false,
        mainScreen,
        subLevelLocationId: row.id,
      }),
    );

  // A row with a count is drawn twice: a button such as "Sydney (2)" that opens its children, and
  // a radio row "Sydney" that picks it. A leaf has no count and gets the radio row only.
  return (
    <Box>
      {isRootLevel ? (
        <>
          <Typography variant="title">{t('crewbase.no_location')}</Typography>
          <LocationRow title={noLocationText ?? t('crewbase.not_specified')} selected={selectedId === undefined} onPress={() => onPress(null)} />
          {showRecentLocations ? <RecentLocationList onPress={onPress} selectedId={selectedId} /> : null}
        </>
      ) : null}
      <Typography variant="title">{isRootLevel ? t('crewbase.all_location') : (title ?? '')}</Typography>
      {rows.map((row) => (
        <Box key={String(row.id)}>
          {row.count ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`${row.title} (${row.count})`} onPress={() => open(row)}>
              <Box>
                <Typography variant="body">{`${row.title} (${row.count})`}</Typography>
                <Icon icon="chevron-right" />
              </Box>
            </Pressable>
          ) : null}
          <LocationRow title={row.title} description={row.description} selected={selectedId === row.id} onPress={() => onPress(row)} />
        </Box>
      ))}
    </Box>
  );
}
