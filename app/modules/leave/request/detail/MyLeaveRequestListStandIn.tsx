// STAND-IN: the Leave tab's list of the member's own requests, until My leave lands with its own.
import { Box, Button, Dashboard, Spinner, Typography } from '@orvane/nimbo-design';
import { Fragment, useEffect } from 'react';
import { Pressable } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MY_LEAVE_REQUEST_DETAIL } from '@app/navigation/routes/routeNames';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  errorFetchingMyLeaveRequestSelector,
  fetchDetailLeaveRequestAC,
  fetchMyLeaveRequestListAction,
  isFetchingMyLeaveRequestSelector,
} from '../requests/myLeaveRequestRequests';
import {
  myLeaveRequestListSelector,
  setCurrentLeaveRequestDetailAC,
  setCurrentLeaveRequestMemberIdAC,
  setCurrentLeaveRequestOrganisationAC,
} from '../state/myLeaveRequestState';
import { leavePeriodFormat } from './leaveDateFormats';
import { leaveStatusIntent } from './leaveStatusIntent';
import { MyLeaveRequestListSeperator } from './MyLeaveRequestListSeperator';

/**
 * What one row shows and needs to open its request. memberId stays undefined when the server's
 * record has no usable one, and the current member's id is used instead on opening.
 */
type ListRow = { id: number | string; category: string; period: string; status: string; memberId?: number | string };

/**
 * Turns a missing or non-text field into an empty string, so an incomplete record still gives a
 * row.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Accepts 0 as an id but not the empty string.
 */
const isId = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * Reads one raw server record, whose keys are in snake case, into a row. Without a usable id it
 * gives undefined and the list drops the record, since the id is both the React key and what the
 * detail is fetched by.
 */
function rowOf(request: Record<string, unknown>): ListRow | undefined {
  if (!isId(request.id)) return undefined;
  const start = parseServerDateToDateObjectDDMMYYYY(request.start_date);
  const end = parseServerDateToDateObjectDDMMYYYY(request.end_date);
  return {
    id: request.id,
    category: textOf(request.leave_category_name),
    // An open-ended request has only its start.
    period: Number.isNaN(end.getTime()) ? formatByDDMMMYYYY(start) : leavePeriodFormat(start, end),
    status: textOf(request.status),
    memberId: isId(request.member_id) ? request.member_id : undefined,
  };
}

/** The member's own leave requests; a row opens its detail. */
export function MyLeaveRequestListStandIn() {
  const dispatch = useAppDispatch();
  // Lets open read the organisation and member at the press without subscribing the list to
  // either.
  const store = useStore<RootState>();
  const list = useSelector(myLeaveRequestListSelector);
  const isFetching = useSelector(isFetchingMyLeaveRequestSelector);
  const error: unknown = useSelector(errorFetchingMyLeaveRequestSelector);
  const rows = list.map(rowOf).filter((row): row is ListRow => row !== undefined);

  // Starts a read on mount; later renders don't repeat it as long as dispatch stays the same
  // function.
  useEffect(() => {
    dispatch(fetchMyLeaveRequestListAction({ currentPage: 0 }));
  }, [dispatch]);

  // Stores which request is meant, then starts its read, then navigates. The detail screen starts
  // no read on opening, and its retry dispatches the fetch without an id, so both the stored
  // selection and this first fetch are needed.
  const open = (row: ListRow) => {
    const state = store.getState();
    const organisationId = currentOrgIDSelector(state);
    const memberId = row.memberId ?? currentMemberIDSelector(state);
    dispatch(setCurrentLeaveRequestDetailAC(row.id));
    // An empty organisation id leaves the stored one as it was, while the member check on the next
    // line lets 0 through.
    if (organisationId) dispatch(setCurrentLeaveRequestOrganisationAC(organisationId));
    if (memberId !== null && memberId !== undefined) dispatch(setCurrentLeaveRequestMemberIdAC(memberId));
    dispatch(fetchDetailLeaveRequestAC(row.id));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, MY_LEAVE_REQUEST_DETAIL));
  };

  // Spinner only while there is nothing to show: during a repeated read, rows already in the store
  // stay visible.
  if (isFetching && rows.length === 0) return <Spinner testID="my-leave-requests-loading" />;
  // After a failed read the error replaces any rows still held; during a retry it gives way to the
  // spinner or the old rows.
  if (!isFetching && error !== undefined && error !== null) {
    return (
      <Box alignItems="center" gap="small" testID="my-leave-requests-error">
        <Typography variant="body" align="center">
          {t('my_leave_requests.list_error')}
        </Typography>
        <Button
          variant="outlined"
          text={t('common.oops_screen.retry')}
          testID="my-leave-requests-retry"
          onPress={() => dispatch(fetchMyLeaveRequestListAction({ currentPage: 0 }))}
        />
      </Box>
    );
  }
  // Also reached when records came but none had a usable id.
  if (rows.length === 0) {
    return (
      <Typography variant="body" align="center" color="mutedOnDefaultGlobalSurface" testID="my-leave-requests-empty">
        {t('my_leave_requests.empty_list')}
      </Typography>
    );
  }
  return (
    <Box testID="my-leave-requests" style={{ alignSelf: 'stretch' }}>
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <MyLeaveRequestListSeperator /> : null}
          <Pressable
            // Named by what it shows: category, period and status.
            accessibilityRole="button"
            testID={`my-leave-request-${row.id}`}
            onPress={() => open(row)}
          >
            <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="small">
              <Box flex={1}>
                <Typography variant="label">{row.category}</Typography>
                <Typography variant="caption">{row.period}</Typography>
              </Box>
              <Dashboard.StatusTag content={row.status} intent={leaveStatusIntent(row.status)} />
            </Box>
          </Pressable>
        </Fragment>
      ))}
    </Box>
  );
}
