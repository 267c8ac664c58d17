import { http, HttpResponse } from 'msw';

import { demoUrl } from '../demoUrls';
import { demoHrLoginAnswer } from '../fixtures/hrAccount';
import { demoPendingSurveys } from '../fixtures/surveys';

const surveys = demoUrl('surveys');
const signedIn = (request: Request) => request.headers.get('Session-Token') === demoHrLoginAnswer.data.attributes.session_token;

/** The member's pending happiness surveys. */
export const surveyHandlers = [
  http.get(`${surveys}/api/v1/surveys`, ({ request }) =>
    signedIn(request) ? HttpResponse.json(demoPendingSurveys) : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
];
