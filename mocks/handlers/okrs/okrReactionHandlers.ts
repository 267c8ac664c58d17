/*
 * Mocks the reactions service for OKR content: one route reads the reactions, the other replaces
 * the caller's own. Both first identify the reactor, then check the query's signature against the
 * content in the path, and finish by building the same summary. The lists live in the imported
 * demoOkrReactions object, keyed "type/id", so a replacement shows in later reads.
 */
import { http, HttpResponse } from 'msw';

import { hrAccountOf, unauthorized } from '../../demoAccounts';
import { demoUrl } from '../../demoUrls';
import { demoOkrReactions, demoReactionSignature } from '../../fixtures/okrs/okrReactions';

const reactions = demoUrl('reactions');

/** Who is reacting: the account's own id stands for the member. */
const reactorOf = (request: Request) => {
  const account = hrAccountOf(request);
  return account ? `user-${account.key}` : undefined;
};

/** The content named by the path, when the query carries the signature issued for it. */
function signedContent(request: Request, params: Record<string, unknown>): string | undefined {
  const query = new URL(request.url).searchParams;
  const type = String(params.type ?? '');
  const id = String(params.id ?? '');
  // The signature is computed from both type and id, so one issued for other content does not
  // match.
  if (!query.get('signature_expiry') || query.get('signature') !== demoReactionSignature(type, id)) return undefined;
  return `${type}/${id}`;
}

/**
 * Codes nobody holds any more are left out. For user-1, {a: [], b: [user-2, user-1]} gives one
 * entry: b, count 2, reacted true.
 */
const answer = (content: string, reactor: string) =>
  HttpResponse.json({
    data: {
      reactions: Object.entries(demoOkrReactions[content] ?? {})
        .filter(([, who]) => who.length > 0)
        .map(([code, who]) => ({ code, count: who.length, reacted: who.includes(reactor) })),
    },
  });

const forbidden = () => HttpResponse.json({ error: 'Bad signature' }, { status: 403 });

export const okrReactionHandlers = [
  http.get(`${reactions}/api/v1/:type/:id/reactions`, ({ request, params }) => {
    const reactor = reactorOf(request);
    if (!reactor) return unauthorized();
    const content = signedContent(request, params);
    return content ? answer(content, reactor) : forbidden();
  }),
  // The member's codes replace all they had on the content.
  http.post(`${reactions}/api/v1/:type/:id/reactions/replace`, async ({ request, params }) => {
    const reactor = reactorOf(request);
    if (!reactor) return unauthorized();
    const content = signedContent(request, params);
    if (!content) return forbidden();
    const body = (await request.json().catch(() => ({}))) as { codes?: unknown };
    const codes = Array.isArray(body.codes) ? body.codes.filter((code): code is string => typeof code === 'string') : [];
    // The new record is stored in the shared object as well as held here, so the writes below
    // persist for content without earlier reactions.
    const held = (demoOkrReactions[content] ??= {});
    // The reactor is removed from every code before the sent ones are added. Sending [b] over {a:
    // [user-1], b: [user-1, user-2]} leaves a empty and b as [user-2, user-1]; sending no codes
    // clears all of theirs.
    for (const [code, who] of Object.entries(held)) held[code] = who.filter((id) => id !== reactor);
    for (const code of codes) held[code] = [...(held[code] ?? []), reactor];
    return answer(content, reactor);
  }),
];
