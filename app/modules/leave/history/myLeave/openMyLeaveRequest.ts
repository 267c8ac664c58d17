/*
 * Prepares the store for one leave request's detail, starts its read and navigates there. The id,
 * organisation and member are set before the fetch, which is passed the id alone. Navigation does
 * not wait for the answer.
 */
import type { FunctionAction } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { fetchDetailLeaveRequestAC } from '../../request/requests/myLeaveRequestRequests';
import {
  setCurrentLeaveRequestDetailAC,
  setCurrentLeaveRequestMemberIdAC,
  setCurrentLeaveRequestOrganisationAC,
} from '../../request/state/myLeaveRequestState';
import { MY_LEAVE_REQUEST_DETAIL } from '../../leave.routes';

const isId = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** Opens an own request's detail, read from the request's organisation and member. */
export const openMyLeaveRequestAC =
  (id: number | string, memberId?: unknown): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    const organisationId = currentOrgIDSelector(state);
    // The request's own member wins; the current member is the fallback when memberId is missing,
    // '' or of another type.
    const member = isId(memberId) ? memberId : currentMemberIDSelector(state);
    dispatch(setCurrentLeaveRequestDetailAC(id));
    // Without a current organisation nothing is dispatched here, so the value already in the store
    // stays; the member below is treated the same way.
    if (organisationId) dispatch(setCurrentLeaveRequestOrganisationAC(organisationId));
    if (isId(member)) dispatch(setCurrentLeaveRequestMemberIdAC(member));
    dispatch(fetchDetailLeaveRequestAC(id));
    return dispatch(navigateRouteAction(ROOT_NAVIGATION, MY_LEAVE_REQUEST_DETAIL));
  };
