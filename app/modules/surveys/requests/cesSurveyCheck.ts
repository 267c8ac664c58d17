import { useMemo } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { openCesSurveyPrompt } from '@app/session/state/sessionActions';

/** Features whose completion may ask how easy it was, by the code the survey service knows. */
export const CES_FEATURE_CODE = {
  SUBMIT_LEAVE_REQUEST: 'mobile_submit_leave_request',
  CLICK_ON_WIDGET: 'mobile_click_on_widget_on_dashboard',
  LAND_ON_DASHBOARD: 'mobile_land_on_dashboard',
  VIEW_PAYSLIPS: 'mobile_payslips',
  CLOCK_OUT: 'mobile_clock_out',
  SUBMIT_TIMESHEET: 'mobile_submit_timesheet',
  ACCEPT_A_SHIFT: 'mobile_accept_shift',
} as const;

export type CesFeatureCode = (typeof CES_FEATURE_CODE)[keyof typeof CES_FEATURE_CODE];

/** The text key of each code's metric question; the keys do not follow from the codes. */
export const CES_METRIC_QUESTION: Readonly<Record<CesFeatureCode, string>> = {
  mobile_submit_leave_request: 'ces_survey.metric_question.submit_leave_request',
  mobile_click_on_widget_on_dashboard: 'ces_survey.metric_question.click_on_widget',
  mobile_land_on_dashboard: 'ces_survey.metric_question.land_on_dashboard',
  mobile_payslips: 'ces_survey.metric_question.view_payslips',
  mobile_clock_out: 'ces_survey.metric_question.clock_out',
  mobile_submit_timesheet: 'ces_survey.metric_question.submit_timesheet',
  mobile_accept_shift: 'ces_survey.metric_question.accept_a_shift',
};

/** The translated metric question of a code, or undefined for a code outside the table. */
export function getMetricQuestion(code: string): string | undefined {
  const key = Object.prototype.hasOwnProperty.call(CES_METRIC_QUESTION, code) ? CES_METRIC_QUESTION[code as CesFeatureCode] : undefined;
  return key === undefined ? undefined : t(key);
}

/**
 * The call name of a code's check: an underscore before a letter a to z goes and the letter is
 * upper-cased ("mobile_clock_out" → "mobileClockOut"); any other character stays ("a_1").
 */
export const cesSurveyCheckName = (code: string): string => code.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** Whether the survey service wants this member asked now: {data: {should_survey}}. */
export type CesSurveyCheck = { data?: { should_survey?: unknown } };

export type CesSurveyCheckState = {
  fetchData: () => void;
  data: CesSurveyCheck | undefined;
  resetData: () => void;
};

/**
 * The customer-effort survey check of a feature. Using it sends nothing; `fetchData` asks, and
 * the answer is held under the code's call name for every screen that uses the same code.
 */
export function useCheckCESSurvey({ code }: { code: string }): CesSurveyCheckState {
  const { fetch, reset, data } = useNamedRequest<CesSurveyCheck>({
    name: cesSurveyCheckName(code),
    endpoint: `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/ces_surveys/${encodeURIComponent(code)}/check`,
    method: 'GET',
  });
  const answer = useMemo(() => (isRecord(data) && isRecord(data.data) ? (data as CesSurveyCheck) : undefined), [data]);
  const fetchData = useMemo(() => () => fetch(), [fetch]);
  return { fetchData, data: answer, resetData: reset };
}

/**
 * Reads a code's held answer and, only when `should_survey` is exactly true, spends it and opens
 * the prompt, so one due survey opens at most once. Gives whether it opened.
 */
export function openCesSurveyIfDue(dispatch: AppDispatch, code: string, check: Pick<CesSurveyCheckState, 'data' | 'resetData'>): boolean {
  if (check.data?.data?.should_survey !== true) return false;
  check.resetData();
  dispatch(openCesSurveyPrompt({ featureCode: code }));
  return true;
}
