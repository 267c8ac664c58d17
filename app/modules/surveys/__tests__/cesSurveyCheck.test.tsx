/*
 * Follows a CES survey check from a feature code to an opened prompt. The first group covers the
 * plain lookups: code to question text, and code to the name its answer is held under. The second
 * group mounts the check hook twice on one store, stubs the endpoint and passes the held result to
 * the opening function. Because both hooks share that store, an answer fetched through one must
 * show in the other, and an answer spent through one must be gone from the other.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { currentCesFeatureCodeSelector, isOpenCesSurveyPromptSelector } from '@app/session/state/sessionActions';

import { CES_FEATURE_CODE, CES_METRIC_QUESTION, cesSurveyCheckName, getMetricQuestion, openCesSurveyIfDue, useCheckCESSurvey } from '../requests/cesSurveyCheck';

describe('the feature codes', () => {
  // The held name drops an underscore that stands before a lower-case letter and capitalises that
  // letter, so mobile_clock_out becomes mobileClockOut.
  it.each([
    ['SUBMIT_LEAVE_REQUEST', 'mobile_submit_leave_request', 'ces_survey.metric_question.submit_leave_request', 'mobileSubmitLeaveRequest'],
    ['CLICK_ON_WIDGET', 'mobile_click_on_widget_on_dashboard', 'ces_survey.metric_question.click_on_widget', 'mobileClickOnWidgetOnDashboard'],
    ['LAND_ON_DASHBOARD', 'mobile_land_on_dashboard', 'ces_survey.metric_question.land_on_dashboard', 'mobileLandOnDashboard'],
    ['VIEW_PAYSLIPS', 'mobile_payslips', 'ces_survey.metric_question.view_payslips', 'mobilePayslips'],
    ['CLOCK_OUT', 'mobile_clock_out', 'ces_survey.metric_question.clock_out', 'mobileClockOut'],
    ['SUBMIT_TIMESHEET', 'mobile_submit_timesheet', 'ces_survey.metric_question.submit_timesheet', 'mobileSubmitTimesheet'],
    ['ACCEPT_A_SHIFT', 'mobile_accept_shift', 'ces_survey.metric_question.accept_a_shift', 'mobileAcceptShift'],
  ] as const)('%s is %s, asks %s and is held as %s', (constant, code, question, name) => {
    expect(CES_FEATURE_CODE[constant]).toBe(code);
    expect(CES_METRIC_QUESTION[code]).toBe(question);
    expect(cesSurveyCheckName(code)).toBe(name);
    expect(getMetricQuestion(code)).toEqual(expect.any(String));
    // The lookup has to return readable text; getting the key itself back would mean that no text
    // is registered for it.
    expect(getMetricQuestion(code)).not.toBe(question);
  });

  it('has exactly those seven codes', () => {
    expect(Object.keys(CES_FEATURE_CODE)).toHaveLength(7);
    // Sorting both sides turns this into a set comparison, so a code without a question fails
    // here, and so does a question whose code was removed.
    expect(Object.keys(CES_METRIC_QUESTION).sort()).toEqual(Object.values(CES_FEATURE_CODE).sort());
  });

  // Plain objects inherit toString and constructor from their prototype, so a bare property read
  // would return a function for these two instead of undefined.
  it.each(['mobile_unknown', 'toString', 'constructor', ''])('gives no question for %j', (code) => {
    expect(getMetricQuestion(code)).toBeUndefined();
  });

  // An underscore is folded when a lower-case letter follows it directly. In a__b the first
  // underscore precedes another one and stays, while the second is folded with the b, giving a_B.
  // That is also the name of a_B itself, so two different codes can end up under one name.
  it.each([
    ['a_1', 'a_1'],
    ['a__b', 'a_B'],
    ['a_B', 'a_B'],
    ['_x', 'X'],
    ['end_', 'end_'],
  ])('names %j as %j', (code, name) => {
    expect(cesSurveyCheckName(code)).toBe(name);
  });
});

/**
 * The :code segment is a path parameter for msw, so one handler answers whichever feature code is
 * checked.
 */
const checkUrl = `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/ces_surveys/:code/check`;

/**
 * The hooks are separate mounts under the same store, so data seen by the reader must have come
 * through the store and not through the sender's local state.
 */
function renderChecks(code: string) {
  const t = signedInRequestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const sender = renderHook(() => useCheckCESSurvey({ code }), { wrapper });
  const reader = renderHook(() => useCheckCESSurvey({ code }), { wrapper });
  return { t, sender, reader };
}

describe('the check', () => {
  it('sends nothing until asked, then GETs the code with the HR headers and holds the answer for every reader', async () => {
    const seen: Request[] = [];
    server.use(
      http.get(checkUrl, ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ data: { should_survey: false } });
      }),
    );
    const { sender, reader } = renderChecks(CES_FEATURE_CODE.CLOCK_OUT);
    // Mounting the hook, even twice, must not start a request; that is left to fetchData.
    expect(seen).toHaveLength(0);

    act(() => sender.result.current.fetchData());
    await waitFor(() => expect(reader.result.current.data?.data?.should_survey).toBe(false));
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(`${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/ces_surveys/mobile_clock_out/check`);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.get('session-token')).toBeTruthy();
    expect(seen[0].headers.get('qn-request-platform')).toBe('mobile');
  });

  it.each([
    ['true', { data: { should_survey: true } }, true],
    ['false', { data: { should_survey: false } }, false],
    ['absent', { data: {} }, false],
    ['the text "true"', { data: { should_survey: 'true' } }, false],
    ['1', { data: { should_survey: 1 } }, false],
  ])('an answer whose should_survey is %s opens the prompt only when exactly true', async (_label, body, opens) => {
    server.use(http.get(checkUrl, () => HttpResponse.json(body)));
    const { t, sender, reader } = renderChecks(CES_FEATURE_CODE.VIEW_PAYSLIPS);
    act(() => sender.result.current.fetchData());
    // Waiting on the reader makes sure the answer has reached the shared store before the decision
    // is made from it.
    await waitFor(() => expect(reader.result.current.data).toBeDefined());

    let opened = false;
    act(() => {
      // The decision reads the result passed in and dispatches as a side effect, which is why it
      // runs inside act; the returned boolean says whether the prompt opened.
      opened = openCesSurveyIfDue(t.dispatch, CES_FEATURE_CODE.VIEW_PAYSLIPS, reader.result.current);
    });
    expect(opened).toBe(opens);
    expect(isOpenCesSurveyPromptSelector(t.getState())).toBe(opens);
    expect(currentCesFeatureCodeSelector(t.getState())).toBe(opens ? CES_FEATURE_CODE.VIEW_PAYSLIPS : null);
    // An opened survey is spent, so the next reader finds nothing; any other answer stays held.
    expect(sender.result.current.data).toEqual(opens ? undefined : body);
    let again = true;
    act(() => {
      // The second attempt returns false for one of two reasons: the first opening cleared the
      // answer, or the answer was not exactly true to begin with.
      again = openCesSurveyIfDue(t.dispatch, CES_FEATURE_CODE.VIEW_PAYSLIPS, sender.result.current);
    });
    expect(again).toBe(false);
  });

  it('a failed check holds nothing and opens nothing', async () => {
    let calls = 0;
    server.use(
      http.get(checkUrl, () => {
        calls += 1;
        return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      }),
    );
    const { t, sender } = renderChecks(CES_FEATURE_CODE.SUBMIT_TIMESHEET);
    act(() => sender.result.current.fetchData());
    // At least one call is enough, so the test does not depend on how often a failed request is
    // tried.
    await waitFor(() => expect(calls).toBeGreaterThan(0));
    await waitFor(() => expect(isOpenCesSurveyPromptSelector(t.getState())).toBe(false));
    expect(openCesSurveyIfDue(t.dispatch, CES_FEATURE_CODE.SUBMIT_TIMESHEET, sender.result.current)).toBe(false);
    expect(sender.result.current.data).toBeUndefined();
  });
});
