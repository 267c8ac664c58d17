// What the leave, timesheet and expense approvals of the demo back end share: the items waiting
// for each approver, the decisions taken while it runs, the manager a path names, and paging.
import { HttpResponse } from 'msw';

import { hrAccountOf, membershipOf, unauthorized } from './demoAccounts';

export type Params = Record<string, string | readonly string[] | undefined>;

export const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

/**
 * The items of `pending` (by approver) as this run's decisions left them: a decided item either
 * leaves its approver's queue or stays in it as the decision changed it.
 */
export function approvalQueue<T>(pending: Readonly<Record<string, readonly T[]>>, idOf: (item: T) => string | number) {
  const decided = new Map<string, T | undefined>();
  const key = (item: T) => String(idOf(item));
  const of = (approver: string): T[] =>
    (Object.hasOwn(pending, approver) ? pending[approver] : [])
      .filter((item) => !decided.has(key(item)) || decided.get(key(item)) !== undefined)
      .map((item) => decided.get(key(item)) ?? item);
  return {
    of,
    find: (approver: string, id: unknown) => of(approver).find((item) => key(item) === String(id)),
    /** The item leaves the queue. */
    remove: (item: T) => void decided.set(key(item), undefined),
    /** The item stays, as `next`. */
    replace: (item: T, next: T) => void decided.set(key(item), next),
    /** Forgets the decisions taken, so every test starts with the fixture's queues. */
    reset: () => decided.clear(),
  };
}

/** The manager the path names must be the signed-in account's membership: their member id. */
export function managerOf(request: Request, params: Params): string | Response {
  const account = hrAccountOf(request);
  if (!account) return unauthorized();
  const membership = membershipOf(account, params.organisationId);
  if (!membership || membership.memberId !== String(params.memberId)) return notFound();
  return membership.memberId;
}

export const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** One page of `all`, by the query's `page_index` and `item_per_page`. */
export function pageOf<T>(all: readonly T[], query: URLSearchParams, perPageFallback: number) {
  const pageIndex = positive(query.get('page_index'), 1);
  const perPage = positive(query.get('item_per_page'), perPageFallback);
  return { items: all.slice((pageIndex - 1) * perPage, pageIndex * perPage), pageIndex, totalPages: Math.max(1, Math.ceil(all.length / perPage)) };
}

export type PendingMember = { id?: string | number; name?: string | null; avatar_url?: string | null };

/**
 * A pending count answer of the HR API worked out from what still waits: how many items, and the
 * people they are from, each once, in queue order.
 */
export function pendingCountOf<T>(items: readonly T[], memberOf: (item: T) => PendingMember) {
  const members = new Map<string, PendingMember>();
  for (const item of items) {
    const member = memberOf(item);
    const key = String(member.id ?? member.name ?? '');
    if (!members.has(key)) members.set(key, member);
  }
  return { data: { count: items.length, members: [...members.values()], members_count: members.size } };
}
