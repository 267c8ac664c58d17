import { http, HttpResponse } from 'msw';

import { hrAccountOf, isPayrollSignedIn, isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { DEMO_HR_EMAIL } from '../../fixtures/accounts/alexMorgan';
import { demoCustomSurveys, demoPendingSurveys } from '../../fixtures/surveys/surveys';

const surveys = demoUrl('surveys');
const crewbase = demoUrl('crewbase');
const DEMO_EMPLOYEE_ID = '55501';
const SATISFACTION_VALUES: readonly unknown[] = ['Sad', 'Neutral', 'Happy'];
const isWeekStart = (value: unknown): boolean => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

// The demo HR member is asked about the payslips once, on her first look at the tab.
let askedAboutPayslips = false;

const isSurveyDue = (code: unknown, member: string): boolean => {
  if (code === 'mobile_submit_leave_request') return true;
  if (code !== 'mobile_payslips' || member !== DEMO_HR_EMAIL || askedAboutPayslips) return false;
  askedAboutPayslips = true;
  return true;
};

/** The member's pending happiness surveys, and the organisation's custom surveys. */
export const surveyHandlers = [
  http.get(`${surveys}/api/v1/surveys`, ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(demoPendingSurveys) : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
  // The payroll employee's weekly vote: a value of the happiness scale and the Monday it is for.
  http.post(`${crewbase}/api/v2/ess/:employeeId/satisfaction`, async ({ request, params }) => {
    if (!isPayrollSignedIn(request)) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    if (params.employeeId !== DEMO_EMPLOYEE_ID) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    const vote = (await request.json().catch(() => null)) as { Value?: unknown; WeekStartDate?: unknown } | null;
    if (vote === null || Object.keys(vote).length !== 2 || !SATISFACTION_VALUES.includes(vote.Value) || !isWeekStart(vote.WeekStartDate)) {
      return HttpResponse.json({ errors: [{ message: 'The vote could not be read' }] }, { status: 422 });
    }
    return HttpResponse.json({ Value: vote.Value, WeekStartDate: vote.WeekStartDate });
  }),
  // The happiness survey's answers: every question of the survey, each with its kind and value.
  http.post(`${surveys}/api/v1/answers`, async ({ request }) => {
    if (!isSignedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const body = (await request.json().catch(() => null)) as { survey?: { id?: unknown; questions?: unknown } } | null;
    const survey = demoPendingSurveys.data.items.find((item) => item.id === body?.survey?.id);
    if (survey === undefined || !Array.isArray(body?.survey?.questions)) return HttpResponse.json({ errors: [{ message: 'Unknown survey' }] }, { status: 422 });
    return HttpResponse.json({ data: { survey_id: survey.id } }, { status: 201 });
  }),
  // A custom survey's answers: only answered questions, each of that survey.
  http.post(`${surveys}/api/v1/custom_survey_answers`, async ({ request }) => {
    if (!isSignedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const body = (await request.json().catch(() => null)) as { survey?: { id?: unknown; questions?: unknown } } | null;
    const survey = demoCustomSurveys.data.items.find((item) => item.id === body?.survey?.id);
    const questions = body?.survey?.questions;
    const known = new Set(survey?.questions.map((question) => String(question.id)));
    const valid = Array.isArray(questions) && questions.every((question: { id?: unknown }) => known.has(String(question.id)));
    if (survey === undefined || !valid) return HttpResponse.json({ errors: [{ message: 'Unknown survey or question' }] }, { status: 422 });
    return HttpResponse.json({ data: { survey_id: survey.id } }, { status: 201 });
  }),
  // An empty `id` lists the member's surveys; an id answers with that survey alone, or none.
  http.get(`${surveys}/api/v1/custom_surveys`, ({ request }) => {
    if (!isSignedIn(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const items = demoCustomSurveys.data.items.filter((survey) => id === '' || String(survey.id) === id);
    return HttpResponse.json({ data: { items } });
  }),
  // The demo asks how easy a leave request was after each one, and the payslips once.
  http.get(`${surveys}/api/v1/ces_surveys/:code/check`, ({ request, params }) => {
    const account = hrAccountOf(request);
    if (account === undefined) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    return HttpResponse.json({ data: { should_survey: isSurveyDue(params.code, account.email) } });
  }),
];
