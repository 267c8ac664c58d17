/*
 * Shows a manager one day's shifts through employee, location and role filters, with a second
 * screen for picking the location. The filters form one search object, sent with a date to fetch
 * that day's shifts, and the answer is read back from the store. The picker does not call the
 * search directly: it puts the chosen location in the store, where the search reads its id and
 * asks again. When the search unmounts, a child that draws nothing fetches the held day without
 * filters, so the shared result does not stay narrowed.
 */
import { Box, Button, EmptyState, Typography } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SectionList } from 'react-native';
import { useSelector } from 'react-redux';

import { locationDataSelector, setSelectedLocationAC } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { LocationRow } from '@app/components/crewbaseLocationSearch/LocationRow';
import { SearchableSelect } from '@app/components/crewbaseInputs/SearchableSelect';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_MANAGER_ROSTER_LOCATION } from '@app/navigation/routes/routeNames';

import { ALL, getCBManagerAllShiftsAC, getCBManagerAllShiftsErrorSelector, getCBManagerAllShiftsResultSelector, isGettingCBManagerAllShiftsSelector } from '../managerShifts';
import {
  formatLocation,
  getAllEmployeeListAC,
  getAllEmployeeListResultSelector,
  getAllLocationListAC,
  getAllLocationListErrorSelector,
  getAllLocationListResetterAC,
  getAllLocationListResultSelector,
  getAllRoleListAC,
  getAllRoleListResetterAC,
  getAllRoleListResultSelector,
  isGettingAllEmployeeListSelector,
  isGettingAllLocationListSelector,
  isGettingAllRoleListSelector,
  resetGetAllEmployeeListAC,
  rosterSearchQuery,
  type RosterLocation,
  type RosterSearchState,
} from '../rosterSearch';
import { recentSelectedLocationsSelector, rosterManagerDatePeriodSelector, setRecentSelectedLocationAC, setRosterManagerDatePeriodAC, showShiftCostSelector } from '../rosteringState';
import { createDate } from '../shiftModel';
import { ManagerShiftList, SingleDateSelect } from './ManagerRostering';

// The filters' own option for no filter; a fixed text, as the server's lists are not translated either.
const ALL_OPTION = { text: 'All', value: ALL as string | number };

/**
 * The unfiltered choice comes first, so a list that is still undefined gives just that one option.
 * An entry whose name is not a string shows its id: { id: 7 } becomes { text: '7', value: 7 }.
 */
const optionsOf = (list: readonly { id: string | number; name?: unknown }[] | undefined) => [
  ALL_OPTION,
  ...(list ?? []).map((entry) => ({ text: typeof entry.name === 'string' ? entry.name : String(entry.id), value: entry.id })),
];

/** The manager's roster of one day, narrowed by employee, location (with its sub-locations or not) and role. */
export function ManagerSearchItem() {
  const dispatch = useAppDispatch();
  const showCost = useSelector(showShiftCostSelector);
  const location = useSelector(locationDataSelector);
  const employees = useSelector(getAllEmployeeListResultSelector);
  const roles = useSelector(getAllRoleListResultSelector);
  const loadingEmployees = useSelector(isGettingAllEmployeeListSelector);
  const loadingRoles = useSelector(isGettingAllRoleListSelector);
  const day = useSelector(getCBManagerAllShiftsResultSelector);
  const isFetching = useSelector(isGettingCBManagerAllShiftsSelector);
  const error = useSelector(getCBManagerAllShiftsErrorSelector);
  const [employeeId, setEmployeeId] = useState<string | number>(ALL);
  const [roleId, setRoleId] = useState<string | number>(ALL);
  const [includeSubLocations, setIncludeSubLocations] = useState(false);
  // Undefined until the date control reports its first date; retry and refetch both check for
  // that.
  const [selectedDay, setSelectedDay] = useState<Dayjs>();

  // The memo keeps one object until a filter changes. The refetch effect depends on its identity,
  // so a new object on each render would send a request on each render. Only the location's id
  // counts: a new location object with the same id does not ask again.
  const search: RosterSearchState = useMemo(
    () => ({ showCost, employeeId, roleId, includeSubLocations, locationId: location?.id }),
    [employeeId, includeSubLocations, location?.id, roleId, showCost],
  );
  // Holds the newest filters for handleChangePeriod, which can then read them without listing them
  // as dependencies and keeps the same identity when a filter changes.
  const latest = useRef(search);
  // Has no dependency list, so it runs after each commit. As a layout effect it is done before the
  // passive effects of that commit, which may already ask for a day.
  useLayoutEffect(() => {
    latest.current = search;
  });

  const handleChangePeriod = useCallback(
    ({ date }: { date?: Date | null }) => {
      // A cleared date is ignored, so the day on show and its shifts stay.
      if (!date) return;
      const value = createDate(date);
      setSelectedDay(value);
      // The day also goes to the store, because LeaveSearch reads it from there rather than from
      // this component's state.
      dispatch(setRosterManagerDatePeriodAC(value));
      dispatch(getCBManagerAllShiftsAC(rosterSearchQuery(serverDateText(value, strFormatYYYYMMDD), latest.current)));
    },
    [dispatch],
  );

  // A changed filter asks again at once for the day on show.
  const first = useRef(true);
  useEffect(() => {
    // The run on mount follows no filter change, so it only lowers the flag. The flag is a ref, as
    // changing it must not render again.
    if (first.current) {
      first.current = false;
      return;
    }
    // With no day picked there is nothing to ask for. Filters set before then still reach the
    // first request, through latest.
    if (selectedDay) dispatch(getCBManagerAllShiftsAC(rosterSearchQuery(serverDateText(selectedDay, strFormatYYYYMMDD), search)));
  }, [dispatch, search, selectedDay]);

  // Both option lists are fetched on mount and reset on unmount; while either loads, its own
  // select is disabled.
  useEffect(() => {
    dispatch(getAllEmployeeListAC());
    dispatch(getAllRoleListAC());
    return () => {
      dispatch(resetGetAllEmployeeListAC());
      dispatch(getAllRoleListResetterAC());
    };
  }, [dispatch]);

  // A null location, an empty id and the ALL id each count as no location. The button then shows
  // the text for all locations and the sub-location switch is hidden.
  const hasLocation = location !== null && location.id !== '' && location.id !== ALL;
  // An error replaces the list only once fetching has ended, so a retry takes the message away
  // while it runs. Retry goes through handleChangePeriod and so uses the filters as they stand
  // now. A select confirmed without a value falls back to ALL.
  return (
    <Box flex={1} testID="managerRosterSearch">
      <SingleDateSelect onChangePeriod={handleChangePeriod} />
      <Box paddingHorizontal="medium" gap="small">
        <SearchableSelect testID="roster-employee-filter" label={t('crewbase.rostering.employee')} options={optionsOf(employees)} value={employeeId} loading={loadingEmployees} disabled={loadingEmployees} onConfirm={(value) => setEmployeeId(value ?? ALL)} />
        <Button
          testID="roster-location-filter"
          variant="outlined"
          text={hasLocation ? location.title : t('crewbase.rostering.all_locations')}
          accessibilityLabel={`${t('crewbase.rostering.location')}: ${hasLocation ? location.title : t('crewbase.rostering.all_locations')}`}
          onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_MANAGER_ROSTER_LOCATION))}
        />
        {hasLocation ? (
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Typography variant="body">{t('crewbase.rostering.include_sub_locations')}</Typography>
            <Switch testID="include-sub-locations" accessibilityLabel={t('crewbase.rostering.include_sub_locations')} value={includeSubLocations} onPress={() => setIncludeSubLocations(!includeSubLocations)} />
          </Box>
        ) : null}
        <SearchableSelect testID="roster-role-filter" label={t('crewbase.rostering.role')} options={optionsOf(roles)} value={roleId} loading={loadingRoles} disabled={loadingRoles} onConfirm={(value) => setRoleId(value ?? ALL)} />
      </Box>
      {!isFetching && error !== undefined && error !== null ? (
        <ErrorScreen message={t('crewbase.rostering.day_load_failed')} onRetry={() => selectedDay && handleChangePeriod({ date: selectedDay.toDate() })} />
      ) : (
        <ManagerShiftList data={{ rosteringShifts: day, showShiftCost: showCost }} />
      )}
      <LoadingIndicator visible={isFetching} />
      <LeaveSearch />
    </Box>
  );
}

/** Back on the day, its unfiltered roster is shown again. */
function LeaveSearch() {
  const dispatch = useAppDispatch();
  const held = useSelector(rosterManagerDatePeriodSelector);
  const showCost = useSelector(showShiftCostSelector);
  // The cleanup below is set up once and would otherwise see the day and cost setting of the first
  // render; the ref gives it those of the last one.
  const last = useRef({ held, showCost });
  useLayoutEffect(() => {
    last.current = { held, showCost };
  });
  // Only dispatch is a dependency, so the inner function runs on unmount and not on each change of
  // day.
  useEffect(
    () => () => {
      const { held: day, showCost: cost } = last.current;
      // Each filter is reset by name here, while the cost setting is kept. With no day held,
      // nothing is fetched.
      if (day) dispatch(getCBManagerAllShiftsAC({ date: serverDateText(day, strFormatYYYYMMDD), showCost: cost, employeeId: ALL, locationId: ALL, roleId: ALL, includeSubLocations: false }));
    },
    [dispatch],
  );
  return null;
}

/**
 * The shape SectionList reads: a key of its own, the header's title and the rows.
 */
type Section = { key: string; title: string; data: RosterLocation[] };

/** The roster locations to narrow the search to: the recent ones, then the tree's first level with the children under each. */
export function ManagerSearchLocationMainScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useSelector(getAllLocationListResultSelector);
  const loading = useSelector(isGettingAllLocationListSelector);
  const error = useSelector(getAllLocationListErrorSelector);
  const recent = useSelector(recentSelectedLocationsSelector);
  const selected = useSelector(locationDataSelector);

  // Fetches the locations on each opening and resets them on closing; the recent locations are
  // held apart and are not touched by that.
  useEffect(() => {
    dispatch(getAllLocationListAC());
    return () => void dispatch(getAllLocationListResetterAC());
  }, [dispatch]);

  // A section without rows is left out, not added empty: SectionList counts a section's header as
  // content, so an empty one would keep the "no locations" message from showing.
  const sections = useMemo(() => {
    // Flattens each parent and its children into neighbouring rows: a node A with children B and
    // C, followed by D, gives A, B, C, D.
    const tree = formatLocation(list).flatMap((node) => [node as RosterLocation, ...node.children]);
    const shown: Section[] = [];
    if (recent.length > 0) shown.push({ key: 'recent', title: t('crewbase.rostering.recent_locations'), data: recent as RosterLocation[] });
    if (tree.length > 0) shown.push({ key: 'tree', title: t('crewbase.rostering.all_locations'), data: tree });
    return shown;
  }, [list, recent]);

  // The store's selected location has a title where the roster's has a name, so { id: 12, name:
  // 'Depot' } is stored as { id: 12, title: 'Depot', description: '' }. The whole roster location
  // goes to the recent ones, since their rows need name and parentId again. Both are stored before
  // going back.
  const choose = (location: RosterLocation) => {
    dispatch(setSelectedLocationAC({ id: location.id, title: location.name, description: '' }));
    dispatch(setRecentSelectedLocationAC(location));
    navigation.goBack();
  };

  // Takes the whole screen only while there is no list yet; a later fetch leaves the rows in
  // place.
  if (loading && list === undefined) return <LoadingIndicator visible />;
  if (!loading && error !== undefined && error !== null) return <ErrorScreen message={t('crewbase.rostering.locations_failed')} onRetry={() => dispatch(getAllLocationListAC())} />;
  // The index in the key keeps rows apart if an id repeats within a section. The indent follows
  // parentId, not the section, so a child is also set in among the recent locations.
  return (
    <SectionList
      testID="rosterLocationPicker"
      sections={sections}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderSectionHeader={({ section }) => (
        <Box paddingHorizontal="medium" paddingTop="medium" paddingBottom="small" backgroundColor="defaultGlobalSurface">
          <Typography variant="label" role="heading">
            {section.title}
          </Typography>
        </Box>
      )}
      renderItem={({ item }) => (
        <Box paddingHorizontal={item.parentId !== undefined && item.parentId !== null ? 'xlarge' : 'medium'} paddingVertical="small" testID={`roster-location-${String(item.id)}`}>
          <LocationRow title={item.name} onPress={() => choose(item)} selected={selected?.id === item.id} />
        </Box>
      )}
      ListEmptyComponent={<EmptyState testID="rosterLocationsEmpty" icon="no-result" variant="light" title={t('crewbase.rostering.no_locations')} />}
    />
  );
}
