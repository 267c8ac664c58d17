/*
 * Answers the pending-surveys request: a signed-in session gets the same fixture list whichever
 * account it belongs to, and others get a 401.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoPendingSurveys } from '../fixtures/surveys';

const surveys = demoUrl('surveys');

/** The member's pending happiness surveys. */
export const surveyHandlers = [
  http.get(`${surveys}/api/v1/surveys`, ({ request }) =>
    isSignedIn(request) ? HttpResponse.json(demoPendingSurveys) : HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }),
  ),
];
