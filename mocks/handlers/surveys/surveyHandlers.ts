import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoCustomSurveys, demoPendingSurveys } from '../../fixtures/surveys/surveys';

const surveys = demoUrl('surveys');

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
  // The demo asks how easy a leave request was after each one; no other feature asks.
  http.get(`${surveys}/api/v1/ces_surveys/:code/check`, ({ request, params }) =>
    isSignedIn(request)
      ? HttpResponse.json({ data: { should_survey: params.code === 'mobile_submit_leave_request' } })
      : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
];
