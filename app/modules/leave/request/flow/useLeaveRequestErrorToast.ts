import { useToast } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { postLeaveRequestErrorSelector, resetPostLeaveRequestAC } from '../requests/leaveRequestRequests';
import { editingLeaveRequestErrorSelector, resetEditingLeaveRequestAC } from '../requests/myLeaveRequestRequests';

export const LEAVE_REQUEST_TOAST_MS = 5000;

/** The first error entry's message of a failed call's answer, if it has one. */
export function firstErrorMessage(error: unknown): string | undefined {
  const answer = isRecord(error) && 'error' in error ? error.error : error;
  const errors = isRecord(answer) ? answer.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.message === 'string' && first.message !== '' ? first.message : undefined;
}

/**
 * One toast per failed create or edit call. The errors and the blackout answer are cleared each
 * time they change and when the form goes, so a later failure toasts again.
 */
export function useLeaveRequestErrorToast(resetBlackoutAnswer: () => unknown) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const createError: unknown = useSelector(postLeaveRequestErrorSelector);
  const editError: unknown = useSelector(editingLeaveRequestErrorSelector);

  useEffectOnChange(() => {
    const error = createError ?? editError;
    if (error) {
      toast.show({
        content: firstErrorMessage(error) ?? t('leave_request_form.errors.default_error'),
        intent: 'error',
        variant: 'round',
        duration: LEAVE_REQUEST_TOAST_MS,
        testID: 'leaveRequestErrorToast',
      });
    }
    return () => {
      dispatch(resetPostLeaveRequestAC());
      dispatch(resetEditingLeaveRequestAC());
      void resetBlackoutAnswer();
    };
    // One run per change of the pair; the toast and reset handles are not part of it.
  }, [createError, editError]);
}
