import { HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from './demoAccounts';
import { DEMO_OKR_ORGANISATION_ID, demoObjectiveOwner } from './fixtures/okrs/okrGoals';

// Who may reach and change the demo's goals, shared by its goal, detail and comment handlers.

export const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });
export const refused = (message: string, status: number) => HttpResponse.json({ error: { errors: [{ message }] } }, { status });

/** A whole number above 0 from the query, else the fallback. */
export const positive = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The signed-in member of the organisation the path names, when it is the demo's goals organisation. */
export function okrMemberOf(request: Request, params: Record<string, unknown>) {
  const account = hrAccountOf(request);
  if (!account) return { failure: unauthorized() };
  const membership = membershipOf(account, params.organisationId);
  if (!membership) return { failure: HttpResponse.json({ error: 'Forbidden' }, { status: 403 }) };
  if (String(params.organisationId) !== DEMO_OKR_ORGANISATION_ID) return { failure: notFound() };
  return { memberId: Number(membership.memberId), reports: account.directReports };
}

/** A goal, and its key results, may be changed by its owner or the owner's manager; `what` names the thing in the refusal. */
export function mayChangeGoal(objectiveId: number, memberId: number, reports: readonly number[], what: string) {
  const owner = demoObjectiveOwner(objectiveId);
  if (owner === undefined) return notFound();
  if (owner !== memberId && !reports.includes(owner)) return refused(`Only the owner or their manager can change this ${what}.`, 403);
  return undefined;
}
