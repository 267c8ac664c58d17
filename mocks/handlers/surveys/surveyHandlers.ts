import { http, HttpResponse } from 'msw';

import { hrAccountOf, isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoCustomSurveys, demoPendingSurveys } from '../../fixtures/surveys/surveys';

const surveys = demoUrl('surveys');

// The payslips survey is due once for each member, on their first look at the tab.
const askedAboutPayslips = new Set<string>();

const isSurveyDue = (code: unknown, member: string): boolean => {
  if (code === 'mobile_submit_leave_request') return true;
  if (code !== 'mobile_payslips' || askedAboutPayslips.has(member)) return false;
  askedAboutPayslips.add(member);
  return true;
};

/** The member's pending happiness surveys, and the organisation's custom surveys. */
export const surveyHandlers = [
  http.get(`${surveys}/api/v1/surveys`, ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(demoPendingSurveys) : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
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
