/*
 * Lists the shifts it is given, marks them as new, updated or deleted, and opens the shift details
 * on a tap. It holds no roster data itself: the parent passes in the shifts, the ids to badge and
 * the refresh function. Pulls go through a debounce before they reach that function, and a tapped
 * shift is converted to the details screen's own shape before it is sent with the navigation
 * action.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useEffect, useMemo, useRef } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { AIO_ROSTER_SHIFT_DETAIL_SOURCE, SHIFT_STATUSES } from '../rosteringConstants';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL } from '../rosters.routes';
import type { RosteringShift } from '../shifts/shiftRecords';
import type { RosteredShift } from '../state/weeklyRosterRequests';
import type { ShiftId } from '../state/weeklyRosterStore';
import { RosteredShiftListItem } from './RosteredShiftListItem';

export type RosteredShiftListProps = {
  shifts: readonly RosteredShift[];
  refreshData: () => void;
  isRefreshing: boolean;
  newShifts?: readonly ShiftId[];
  changeShifts?: readonly ShiftId[];
};

export const REFRESH_DEBOUNCE_MS = 500;

/**
 * One shared empty list as the default, so an omitted prop keeps the same reference between
 * renders.
 */
const NO_IDS: readonly ShiftId[] = [];
/**
 * An id of 0 counts as an id; only undefined, null and the empty string do not.
 */
const hasId = (shift: RosteredShift) => shift.id !== undefined && shift.id !== null && shift.id !== '';
/**
 * Ids are compared as text, so 1 matches "1". Without the id check, a blank id in the list would
 * badge a shift that has none.
 */
const listed = (ids: readonly ShiftId[], shift: RosteredShift) => hasId(shift) && ids.some((id) => String(id) === String(shift.id));

/** A trailing call `ms` after the last trigger. */
function useDebounced(run: () => void, ms: number) {
  // Holds the newest callback, so a timer started in an earlier render still calls the current
  // one, for example after the week has changed.
  const latest = useRef(run);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Has no dependency list on purpose: it must run after each render to keep the callback current.
  useEffect(() => {
    latest.current = run;
  });
  // Cancels a waiting call on unmount, so no refresh starts for a list that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // The returned trigger stays the same function until the delay changes.
  return useMemo(
    () => () => {
      // Each trigger restarts the wait: pulls at 0 and 300 ms lead to one call at 800 ms.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(), ms);
    },
    [ms],
  );
}

function Empty() {
  return (
    <Box flex={1} justifyContent="center" testID="rostered-shifts-empty">
      <OutcomeState title={t('rostered_shifts.kivo.empty.message1')} description={t('rostered_shifts.kivo.empty.message2')} />
      <Typography variant="body" align="center">
        {t('rostered_shifts.swipe_down')}
      </Typography>
    </Box>
  );
}

/** A weekly roster shift as the shift details show it: published, with nothing to accept, decline or swap. */
export const weeklyShiftDetail = (shift: RosteredShift): RosteringShift => ({
  id: String(shift.id),
  startTime: shift.startTime,
  endTime: shift.endTime,
  breaks: shift.breaks.map(({ startTime, endTime }) => ({ startTime, endTime })),
  locationName: shift.locationName ?? undefined,
  hrPositionTitleName: shift.worktypeName ?? undefined,
  status: SHIFT_STATUSES.PUBLISHED,
  permissions: {},
});

/** A week of rostered shifts with their new, updated and deleted badges; a tap opens a shift; pull to refresh. */
export function RosteredShiftList({ shifts, refreshData, isRefreshing, newShifts = NO_IDS, changeShifts = NO_IDS }: RosteredShiftListProps) {
  const dispatch = useAppDispatch();
  const onRefresh = useDebounced(refreshData, REFRESH_DEBOUNCE_MS);
  const open = (shift: RosteredShift) =>
    dispatch(
      navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, {
        type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_LIST,
        data: { shift: weeklyShiftDetail(shift) },
      }),
    );
  return (
    <FlashList
      testID="rostered-shift-list"
      data={shifts}
      keyExtractor={(shift, index) => [shift.id, shift.startTime, index].join('+')}
      ListHeaderComponent={
        shifts.length > 0 ? (
          <Box padding="medium">
            <Typography variant="title">{t('rostered_shifts.my_shifts')}</Typography>
          </Box>
        ) : null
      }
      ListEmptyComponent={Empty}
      contentContainerStyle={shifts.length === 0 ? styles.stretch : undefined}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <RosteredShiftListItem
          startTime={item.startTime}
          endTime={item.endTime}
          locationName={item.locationName}
          worktypeName={item.worktypeName}
          breaks={item.breaks}
          isNewShift={listed(newShifts, item)}
          isChangeShift={listed(changeShifts, item)}
          isDeletedShift={item.isDeletedShift === true}
          // A shift taken off the roster has no details left to open.
          onPress={item.isDeletedShift === true || !hasId(item) ? undefined : () => open(item)}
        />
      )}
    />
  );
}

/**
 * Applied only to an empty list, letting its content grow to the full height so that the empty
 * state can sit in the centre.
 */
const styles = StyleSheet.create({ stretch: { flexGrow: 1 } });
