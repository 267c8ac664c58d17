/*
 * Opens the right edit screen for a leave request from the id in the route. The id is looked up in
 * the raw lists of the store, the match is converted once per change, and the manager flag picks
 * both the lists and the screen. The last match is kept in local state, and a request that was not
 * found at all gets a screen with a way back.
 */
import { Box, Button, EmptyState } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { rawLeaveRequestsDataSelector } from '../employeeLeaveRequests';
import { convertSingleLeaveRequest, type ConvertedLeaveRequest, type CrewbaseLeaveRequest } from '../leaveRequestModel';
import { rawManagerLeaveRequestsDataSelector, rawSearchManagerLeaveRequestsDataSelector } from '../managerLeaveRequests';
import { EditLeaveRequest } from './EditLeaveRequest';
import { ManagerEditLeaveRequest } from './ManagerEditLeaveRequest';

type Id = number | string;
export type LeaveRequestRouteParams = { leaveRequestId?: Id; isManager?: boolean };

const find = (lists: readonly (readonly CrewbaseLeaveRequest[] | undefined)[], id: Id | undefined) => {
  // Without this check a missing id would become the text "undefined" and could match a request
  // that has no id.
  if (id === undefined) return undefined;
  for (const list of lists) {
    // Ids are compared as text, so a route's "42" finds the request 42. A list that is not loaded
    // is passed over, and the first list with a match wins.
    const found = Array.isArray(list) ? list.find((request) => String(request.id) === String(id)) : undefined;
    if (found) return found;
  }
  return undefined;
};

// The route carries the id only; the request is read from the list it was opened from.
const requestSelector = (params: LeaveRequestRouteParams | undefined) => (state: RootState) =>
  params?.isManager === true
    ? find([rawManagerLeaveRequestsDataSelector(state), rawSearchManagerLeaveRequestsDataSelector(state)], params.leaveRequestId)
    : find([rawLeaveRequestsDataSelector(state)], params?.leaveRequestId);

function NotFound() {
  const navigation = useNavigation();
  return (
    <Box flex={1} justifyContent="center" padding="medium" gap="medium" testID="leaveRequestNotFound">
      <EmptyState icon="no-result" title={t('crewbase.leave_request.not_found')} variant="light" />
      <Button variant="outlined" text={t('crewbase.leave_request.back_to_list')} onPress={() => navigation.goBack()} testID="leaveRequestNotFoundBack" />
    </Box>
  );
}

/** An own request or, for a manager, an employee's; once found it stays on show even when its list drops it. */
export function CrewbaseEditLeaveRequestScreen({ route }: { route?: { params?: LeaveRequestRouteParams } }) {
  const params = route?.params;
  // The selector returns the raw object by reference, so unrelated store changes cause no render.
  // Converting inside it could return a new object each time; that is why useMemo does it below.
  const raw = useSelector(requestSelector(params));
  const [kept, setKept] = useState(raw);
  // Setting state during render makes React render again at once. The inequality ends that loop,
  // and the test of raw keeps a vanished request from erasing the kept one.
  if (raw && raw !== kept) setKept(raw);
  const source = raw ?? kept;
  const request = useMemo<ConvertedLeaveRequest | undefined>(() => (source ? convertSingleLeaveRequest(source) : undefined), [source]);
  if (!request) return <NotFound />;
  // Only a literal true selects the manager's screen, the same test the selector uses to choose
  // its lists; the two have to agree.
  return params?.isManager === true ? <ManagerEditLeaveRequest leaveRequest={request} /> : <EditLeaveRequest leaveRequest={request} />;
}
CrewbaseEditLeaveRequestScreen.pageTitle = 'Leave request';
