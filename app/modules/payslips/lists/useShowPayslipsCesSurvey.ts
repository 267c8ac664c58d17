/*
 * Ties the payslips tab to its satisfaction survey with two effects that meet in the survey
 * query's state. The first fetches while the tab is selected; the second waits for the answer and
 * hands it on with its reset.
 */
import { useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CES_FEATURE_CODE, openCesSurveyIfDue, useCheckCESSurvey } from '@app/modules/surveys/surveys';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

/** Each selection of the payslips tab asks the survey service; a yes opens the prompt once. */
export function useShowPayslipsCesSurvey(): void {
  const dispatch = useAppDispatch();
  const onPayslipsTab = useTabContext().selectedTab === PAYSLIPS_TAB;
  const check = useCheckCESSurvey({ code: CES_FEATURE_CODE.VIEW_PAYSLIPS });
  const { fetchData, data, resetData } = check;

  useEffect(() => {
    if (onPayslipsTab) fetchData();
  }, [onPayslipsTab, fetchData]);

  // Only a literal true counts, so a missing answer opens nothing.
  const shouldSurvey = data?.data?.should_survey === true;
  useEffect(() => {
    if (onPayslipsTab && shouldSurvey) openCesSurveyIfDue(dispatch, CES_FEATURE_CODE.VIEW_PAYSLIPS, { data, resetData });
  }, [onPayslipsTab, shouldSurvey, data, resetData, dispatch]);
}
