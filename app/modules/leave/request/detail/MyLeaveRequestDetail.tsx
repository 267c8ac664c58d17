/*
 * Chooses between a spinner, an error with a retry and the request's detail, working only from the
 * store. It starts no read when it opens: whoever navigates here has to dispatch the fetch, as the
 * list does when a row is pressed. The stored request is turned into display values on each
 * render, and these are spread as props into the layout.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  currentLeaveRequestSelector,
  detailLeaveRequestErrorSelector,
  fetchDetailLeaveRequestAC,
  isFetchingDetailLeaveRequestSelector,
} from '../requests/myLeaveRequestRequests';
import { myLeaveRequestDetailValues } from './myLeaveRequestDetailValues';
import { MyLeaveRequestDetailPureLayout } from './MyLeaveRequestDetailPureLayout';

/** The screen of the member's current leave request: its detail once read, or the read's failure. */
export function MyLeaveRequestDetail() {
  const dispatch = useAppDispatch();
  const isFetching = useSelector(isFetchingDetailLeaveRequestSelector);
  const error: unknown = useSelector(detailLeaveRequestErrorSelector);
  const values = myLeaveRequestDetailValues(useSelector(currentLeaveRequestSelector));

  // Checked before the error, so a retry shows the spinner even while an earlier error is still in
  // the store.
  if (isFetching) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="defaultGlobalSurface">
        <Spinner testID="my-leave-request-detail-loading" />
      </Box>
    );
  }
  // A failed read, or an answer no detail can be drawn from.
  if (!values || (error !== undefined && error !== null)) {
    // An error wins over values that could be drawn, so a request left from an earlier read isn't
    // shown as if it were current.
    return (
      <Box flex={1} backgroundColor="defaultGlobalSurface">
        <OutcomeState
          testID="my-leave-request-detail-error"
          icon="error"
          layout="full-screen"
          title={t('my_leave_requests.detail_error')}
          primaryAction={{ text: t('common.oops_screen.retry'), onPress: () => dispatch(fetchDetailLeaveRequestAC()), testID: 'my-leave-request-detail-retry' }}
        />
      </Box>
    );
  }
  return <MyLeaveRequestDetailPureLayout {...values} />;
}
