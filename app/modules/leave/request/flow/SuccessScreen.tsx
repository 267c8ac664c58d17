/*
 * Confirms a sent request and then ends the flow in one of two ways. Without the advertisement a
 * timer closes the flow, runs the survey step and finishes the traces. With it there is no timer:
 * the traces finish on mount and the member's choice on the card closes the flow.
 */
import { useQuickwageExpForLeave, VoduSuccessWithQuickwageAd } from '@orvane/kivo-personal-app/shell';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CUSTOM_EVENTS } from '@app/core/tracing/customEvents';
import { finishDatadogTrace } from '@app/core/tracing/datadogTrace';
import { CES_FEATURE_CODE, openCesSurveyIfDue, useCheckCESSurvey } from '@app/modules/surveys/surveys';

import { selectedLeaveCategorySelector } from '../state/leaveRequestFormValues';
import { useCloseLeaveRequest } from './useCloseLeaveRequest';

export const SUCCESS_CLOSE_MS = 2000;
const FEATURE_CODE = CES_FEATURE_CODE.SUBMIT_LEAVE_REQUEST;

/**
 * The sent request's confirmation, saying whether it was submitted or updated; it leaves the flow
 * by itself unless it shows the earned-wage advertisement.
 */
export function SuccessScreen({ isEditing = false }: { isEditing?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const close = useCloseLeaveRequest();
  const categoryName = useSelector(selectedLeaveCategorySelector)?.name;
  // Read once: a later change of the form does not revise the decision.
  const [isAnnualLeave] = useState(() => categoryName === 'Annual Leave');
  const decision = useQuickwageExpForLeave({ isAnnualLeave });
  // The first answer is kept, so a decision that turns later cannot swap the screens or cancel a
  // wait already running.
  const [showAd] = useState(decision.showTileAtSubmitLeave);
  const { data: survey, resetData } = useCheckCESSurvey({ code: FEATURE_CODE });

  const surveyStep = useCallback(() => {
    openCesSurveyIfDue(dispatch, FEATURE_CODE, { data: survey, resetData });
  }, [dispatch, resetData, survey]);
  // Lets the timer run the newest survey step without listing that callback as a dependency, which
  // would restart the wait whenever its identity changed.
  const latestSurveyStep = useRef(surveyStep);
  useLayoutEffect(() => {
    latestSurveyStep.current = surveyStep;
  });

  // Finishes the create and the edit trace alike, without looking at isEditing.
  const finishTraces = useCallback(() => {
    dispatch(finishDatadogTrace(CUSTOM_EVENTS.SUBMIT_LEAVE));
    dispatch(finishDatadogTrace(CUSTOM_EVENTS.EDIT_LEAVE));
  }, [dispatch]);

  // An answer arriving 1500 ms after mount clears the first timer and starts a full one, so the
  // flow closes at 3500 ms. Closing comes before the survey step, so the prompt opens after the
  // way back has been dispatched.
  useEffect(() => {
    if (showAd) return undefined;
    const timer = setTimeout(() => {
      close();
      latestSurveyStep.current();
      finishTraces();
    }, SUCCESS_CLOSE_MS);
    return () => clearTimeout(timer);
    // The wait starts again when the survey answer arrives or changes.
  }, [close, finishTraces, showAd, survey]);

  useEffect(() => {
    if (!showAd) return;
    navigation.setOptions({ headerShown: false });
    finishTraces();
  }, [finishTraces, navigation, showAd]);

  const title = t('leave_request_form.success_screen.all_done');
  const description = t(isEditing ? 'leave_request_form.success_screen.leave_request_updated' : 'leave_request_form.success_screen.leave_request_submitted');
  if (showAd) {
    return (
      <VoduSuccessWithQuickwageAd
        title={title}
        description={description}
        feature="leave submitted"
        onActionEffect={close}
        onCancel={() => {
          // Cancelling closes and then runs the survey step; the card's action closes without it.
          close();
          surveyStep();
        }}
      />
    );
  }
  return <OutcomeState layout="full-screen" icon="success" title={title} description={description} testID="success-screen" />;
}
