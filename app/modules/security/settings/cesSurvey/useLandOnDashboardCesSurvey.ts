import { useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CES_FEATURE_CODE, openCesSurveyIfDue, useCheckCESSurvey } from '@app/modules/surveys/surveys';

/**
 * The check passcode set-up starts for landing on the dashboard: when its held answer asks for a
 * survey, the answer is spent and the prompt opens for that code.
 */
export function useLandOnDashboardCesSurvey(): void {
  const dispatch = useAppDispatch();
  const { data, resetData } = useCheckCESSurvey({ code: CES_FEATURE_CODE.LAND_ON_DASHBOARD });
  const shouldSurvey = data?.data?.should_survey === true;
  useEffect(() => {
    if (shouldSurvey) openCesSurveyIfDue(dispatch, CES_FEATURE_CODE.LAND_ON_DASHBOARD, { data, resetData });
  }, [dispatch, data, resetData, shouldSurvey]);
}
