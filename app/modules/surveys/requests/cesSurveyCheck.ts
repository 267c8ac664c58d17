import { useMemo } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

/** Features whose completion may ask how easy it was. */
export const CES_FEATURE_CODE = {
  SUBMIT_LEAVE_REQUEST: 'mobile_submit_leave_request',
  LAND_ON_DASHBOARD: 'mobile_land_on_dashboard',
  SUBMIT_TIMESHEET: 'mobile_submit_timesheet',
  CLOCK_OUT: 'mobile_clock_out',
} as const;

/** The call name of a code's check: the code in camel case ("mobileSubmitLeaveRequest"). */
export const cesSurveyCheckName = (code: string): string => code.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** Whether the survey service wants this member asked now: {data: {should_survey}}. */
export type CesSurveyCheck = { data?: { should_survey?: boolean } };

/**
 * The customer-effort survey check of a feature. Start it (`fetchData`) when the feature's flow
 * opens, so the answer is held by the time its success screen reads it.
 */
export function useCheckCESSurvey({ code }: { code: string }) {
  const { fetch, reset, data } = useNamedRequest<CesSurveyCheck>({
    name: cesSurveyCheckName(code),
    endpoint: `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/ces_surveys/${encodeURIComponent(code)}/check`,
    method: 'GET',
  });
  const answer = useMemo(() => (isRecord(data) && isRecord(data.data) ? (data as CesSurveyCheck) : undefined), [data]);
  return { fetchData: fetch, data: answer, resetData: reset };
}
