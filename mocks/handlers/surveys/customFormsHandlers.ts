/*
 * Serves one demo member's custom-form submissions from the HR host, and the forms and answers
 * behind them from the forms host. A client lists the submissions, then uses a row's id and
 * form_id to ask for its status, structure and answers. The access function guards the submission
 * data and returns a word instead of a response, which each handler turns into a 401 or 404.
 * Everything is read from fixtures and nothing is written.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from '../../demoAccounts';
import { demoUrls } from '../../demoUrls';
import {
  DEMO_FORMS_MEMBER,
  DEMO_FORMS_ORGANISATION,
  demoFormStructure,
  demoSubmissionAnswers,
  demoSubmissions,
  SUBMISSIONS_PER_PAGE_LIMIT,
} from '../../fixtures/customForms/customForms';

const [hr, forms] = demoUrls('hr', 'forms');

const notFound = () => HttpResponse.json({ error: { errors: [{ message: 'Not found' }] } }, { status: 404 });

/** Whether the request's account is the demo member of the forms' organisation. */
function access(request: Request, organisationId: unknown, memberId?: unknown): 'unauthorized' | 'not found' | 'ok' {
  const account = hrAccountOf(request);
  if (!account) return 'unauthorized';
  const membership = membershipOf(account, organisationId);
  // A signed-in account that is not the demo member gets the same 404 as for a submission that
  // does not exist.
  if (String(organisationId) !== DEMO_FORMS_ORGANISATION || membership?.memberId !== DEMO_FORMS_MEMBER) return 'not found';
  // Compared only when given, as the single-response and answers routes have no member in their
  // path.
  if (memberId !== undefined && String(memberId) !== DEMO_FORMS_MEMBER) return 'not found';
  return 'ok';
}

/**
 * Null, '', zero, negatives, fractions and text take the fallback, so the slice below never starts
 * before 0.
 */
const whole = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const submissionOf = (responseId: unknown) => demoSubmissions().find((submission) => String(submission.id) === String(responseId));

/**
 * The demo member's custom-form submissions; the forms themselves on the form service:
 *   GET hr/api/v3/organisations/{o}/members/{m}/custom_forms/responses?item_per_page=&page_index=
 *       {data: {items: [{id, form_id, form_name, status, created_at, category}], page_index, total_pages}}
 *   GET hr/api/v3/organisations/{o}/custom_forms/{form}/responses/{response}   {data: {status, decline_reason}}
 *   GET forms/api/v2/hr_custom_form/{form}/form                                {data: {id, name, sections}}
 *   GET forms/api/v2/hr_custom_form_response/{response}/response               {data: {id, sections: [{answers}]}}
 */
export const customFormsHandlers = [
  http.get(`${hr}/api/v3/organisations/:organisationId/members/:memberId/custom_forms/responses`, ({ request, params }) => {
    const allowed = access(request, params.organisationId, params.memberId);
    if (allowed === 'unauthorized') return unauthorized();
    if (allowed === 'not found') return notFound();
    const query = new URL(request.url).searchParams;
    // The cap comes after the fallback, so too large a size is lowered, not refused. The page
    // count below uses the lowered size.
    const perPage = Math.min(whole(query.get('item_per_page'), 20), SUBMISSIONS_PER_PAGE_LIMIT);
    const page = whole(query.get('page_index'), 1);
    // The decline reason is left out of the rows; the single-response call gives it.
    const all = demoSubmissions().map(({ decline_reason: _reason, ...row }) => row);
    // No submissions still count as one page; a page past the end gives empty items.
    const totalPages = Math.max(1, Math.ceil(all.length / perPage));
    return HttpResponse.json({ data: { items: all.slice((page - 1) * perPage, page * perPage), page_index: page, total_pages: totalPages } });
  }),
  http.get(`${hr}/api/v3/organisations/:organisationId/custom_forms/:formId/responses/:responseId`, ({ request, params }) => {
    const allowed = access(request, params.organisationId);
    if (allowed === 'unauthorized') return unauthorized();
    const submission = submissionOf(params.responseId);
    // The response must also belong to the form in the path, so a real response id under another
    // form's id is a 404.
    if (allowed === 'not found' || !submission || String(submission.form_id) !== String(params.formId)) return notFound();
    return HttpResponse.json({ data: { id: submission.id, status: submission.status, decline_reason: submission.decline_reason ?? '' } });
  }),
  http.get(`${forms}/api/v2/hr_custom_form/:formId/form`, ({ request, params }) => {
    // A form's structure holds no answers, so an account is enough here and access is not asked.
    if (!hrAccountOf(request)) return unauthorized();
    const structure = demoFormStructure(Number(params.formId));
    return structure ? HttpResponse.json({ data: structure }) : notFound();
  }),
  http.get(`${forms}/api/v2/hr_custom_form_response/:responseId/response`, ({ request, params }) => {
    // Answers are the member's own: only the demo member reads them.
    const allowed = access(request, DEMO_FORMS_ORGANISATION);
    if (allowed === 'unauthorized') return unauthorized();
    const submission = submissionOf(params.responseId);
    return allowed === 'ok' && submission ? HttpResponse.json({ data: demoSubmissionAnswers(submission) }) : notFound();
  }),
];
