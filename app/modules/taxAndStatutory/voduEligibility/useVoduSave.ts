/*
 * Gives an edit screen its save press and the two handlers for how the update ends. pressSave only
 * runs the submit it is given; the update's result comes back through onComplete or onFailed,
 * which the screen has to pass to its own request.
 */
import { useToast } from '@orvane/nimbo-design';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_VODU_ELIGIBILITY } from '@app/navigation/routes/routeNames';

import { failureMessages } from '../shared/memberEndpoint';
import { useVoduEligibilityTracking } from '../shared/statutoryTracking';
import { useGetEmploymentVoduEligibilityDetail, useGetEmploymentVoduEligibilityPermission } from './voduRequests';

export const FORM_ERROR_TOAST_MS = 3000;

/** What the edit screens share: the save press, and the outcome of their update. */
export function useVoduSave({ successMessageId, failedMessageId, afterSaved }: { successMessageId: string; failedMessageId: string; afterSaved?: () => void }) {
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { trackClickSave } = useVoduEligibilityTracking();
  const { fetchData: fetchDetail } = useGetEmploymentVoduEligibilityDetail();
  const { fetchData: fetchPermission } = useGetEmploymentVoduEligibilityPermission();
  // Holds the newest afterSaved, renewed after each render, so onComplete can call it without
  // listing it as a dependency and changing identity whenever the caller passes a new function.
  const latest = useRef(afterSaved);
  useLayoutEffect(() => {
    latest.current = afterSaved;
  });

  const onComplete = useCallback(() => {
    // The success text travels as a route parameter, then both shared answers are read again so
    // the screen navigated to does not keep the values from before the save.
    dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_VODU_ELIGIBILITY, { message: t(successMessageId) }));
    fetchDetail();
    fetchPermission();
    latest.current?.();
  }, [dispatch, fetchDetail, fetchPermission, successMessageId]);

  const onFailed = useCallback(
    (failure: unknown) => {
      // One toast per message; an empty list falls back to a single toast with the failedMessageId
      // text.
      const messages = failureMessages(failure);
      for (const message of messages.length > 0 ? messages : [t(failedMessageId)]) {
        toast.show({ content: message, intent: 'error', variant: 'round' });
      }
    },
    [toast, failedMessageId],
  );

  /** Records the press, then submits; an invalid form sends nothing and says so. */
  const pressSave = useCallback(
    async (submit: () => Promise<boolean>) => {
      trackClickSave();
      if (!(await submit())) {
        toast.show({ content: t('kivo_profile.my_statutory_details.form_error_message'), intent: 'error', variant: 'round', duration: FORM_ERROR_TOAST_MS });
      }
    },
    [toast, trackClickSave],
  );

  return { onComplete, onFailed, pressSave };
}
