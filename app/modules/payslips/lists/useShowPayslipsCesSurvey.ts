import { useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useCheckCESSurvey } from '@app/modules/surveys/surveys';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { openCesSurveyPrompt } from '@app/session/state/sessionActions';

/** The customer-effort survey's feature code of the payslips. */
export const VIEW_PAYSLIPS_CES_CODE = 'mobile_payslips';

/** Each selection of the payslips tab asks the survey service; a yes opens the prompt once. */
export function useShowPayslipsCesSurvey(): void {
  const dispatch = useAppDispatch();
  const onPayslipsTab = useTabContext().selectedTab === PAYSLIPS_TAB;
  const { fetchData, data, resetData } = useCheckCESSurvey({ code: VIEW_PAYSLIPS_CES_CODE });

  useEffect(() => {
    if (onPayslipsTab) fetchData();
  }, [onPayslipsTab, fetchData]);

  const shouldSurvey = data?.data?.should_survey === true;
  useEffect(() => {
    if (!onPayslipsTab || !shouldSurvey) return;
    resetData();
    dispatch(openCesSurveyPrompt({ featureCode: VIEW_PAYSLIPS_CES_CODE }));
  }, [onPayslipsTab, shouldSurvey, resetData, dispatch]);
}
