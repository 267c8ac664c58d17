/*
 * Mock endpoints for a question-and-answer assistant, all working on one module-level map. Posting
 * a question stores a record under a new id; reading that id counts the fetch, and the count
 * decides whether the reply is still in progress or carries the canned answer; feedback writes a
 * vote on the same record. Each handler checks sign-in first, and the two that name a question
 * then answer 404 when the map has no such id. Records last as long as the module does, or until
 * the reset function empties the map.
 */
import { http, HttpResponse } from 'msw';

import { isSignedIn } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoAssistantAnswer, demoAssistantSuggestions } from '../../fixtures/assistant/assistant';

const hr = demoUrl('hr');
const base = `${hr}/api/v3/nimbobot/organisations/:organisationId`;
const unauthorized = () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
const badRequest = (error: string) => HttpResponse.json({ error }, { status: 422 });

type Question = { question: string; fetches: number; vote?: string };
const questions = new Map<string, Question>();
let nextId = 1;

/** Forgets every asked question (tests start from a clean assistant). */
export function resetDemoAssistant(): void {
  questions.clear();
  nextId = 1;
}

/**
 * Turns malformed JSON or a non-object body into an empty object, so callers can destructure a
 * field and let their own check answer 422 instead of throwing. An array passes the object test,
 * but its named fields come out undefined and fail that same check.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The assistant: first suggestions, asking, the answer (in progress on its first fetch, complete
 * from the next on) and rating an answer once.
 */
export const assistantHandlers = [
  http.get(`${base}/suggestions`, ({ request }) => {
    if (!isSignedIn(request)) return unauthorized();
    return HttpResponse.json({ data: demoAssistantSuggestions });
  }),
  http.post(`${base}/questions`, async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized();
    const { question } = await jsonBody(request);
    if (typeof question !== 'string' || question === '') return badRequest('question is required');
    const id = `q-${nextId++}`;
    questions.set(id, { question, fetches: 0 });
    return HttpResponse.json({ data: { id, status: 'in progress' } });
  }),
  http.get(`${base}/questions/:questionId`, ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    const record = questions.get(String(params.questionId));
    if (!record) return notFound();
    // Counting comes before the comparison below, so the first read sees 1 and stays in progress,
    // while the second sees 2 and gets the answer.
    record.fetches += 1;
    const head = { id: String(params.questionId), question: record.question };
    return HttpResponse.json({
      data: record.fetches === 1 ? { ...head, status: 'in progress' } : { ...head, status: 'completed', ...demoAssistantAnswer },
    });
  }),
  http.post(`${base}/questions/:questionId/feedback`, async ({ request, params }) => {
    if (!isSignedIn(request)) return unauthorized();
    const record = questions.get(String(params.questionId));
    if (!record) return notFound();
    const { vote } = await jsonBody(request);
    if (vote !== 'thumbs_up' && vote !== 'thumbs_down') return badRequest('vote must be thumbs_up or thumbs_down');
    record.vote = vote;
    return HttpResponse.json({ data: { id: String(params.questionId), vote } });
  }),
];
