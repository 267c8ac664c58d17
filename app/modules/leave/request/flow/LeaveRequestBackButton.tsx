import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { formRecordSelector } from '@app/components/form/formSelectors';
import { valuesEqual } from '@app/components/form/valuesEqual';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LEAVE_REQUEST_FORM } from '../leaveRequestConstants';
import { isSubmittingSelector } from '../requests/leaveRequestRequests';
import { isShowSuccessLeaveRequestPopupSelector } from '../state/leaveRequestOutcome';
import { DiscardingBackButton } from './DiscardingBackButton';
import { trackDiscardLeaveRequestWhileSubmittingAC } from './leaveRequestTracking';
import { useCloseLeaveRequest } from './useCloseLeaveRequest';

// The remaining leave is a figure the form shows and keeps beside the values: it changes as the
// days are read, so only what the member entered counts as a change to throw away.
const SHOWN_ONLY = ['remainingLeave'];
const entered = (values: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(values ?? {}).filter(([field]) => !SHOWN_ONLY.includes(field)));
const isChangedByMemberSelector = (state: RootState): boolean => {
  const record = formRecordSelector(LEAVE_REQUEST_FORM)(state);
  return !valuesEqual(entered(record.values), entered(record.initial));
};

/**
 * The form screens' header back: a changed form asks before its values are thrown away. On the
 * success screen the request is sent, so back leaves the flow at once.
 */
export function LeaveRequestBackButton() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dirty = useSelector(isChangedByMemberSelector);
  const sent = useSelector(isShowSuccessLeaveRequestPopupSelector);
  const close = useCloseLeaveRequest();
  // The request's flow closes whole: a discarded form is not gone back through.
  const leave = useCallback(() => {
    if (isSubmittingSelector(store.getState())) dispatch(trackDiscardLeaveRequestWhileSubmittingAC());
    close();
  }, [close, dispatch, store]);

  return (
    <DiscardingBackButton mustAsk={dirty && !sent} leave={leave} message={t('leave_request_form.discard_message')} withCancel testID="leaveRequestDiscardSheet" />
  );
}
