import type { DemoHrAccount } from '../../fixtures/accounts/demoAccountShape';

export type MoneyProfile = DemoHrAccount['money'];
export type Variables = Record<string, unknown>;

/** Whom a money token was exchanged for: an HR user id, or "lx" for a payroll-portal user. */
export type MoneyOwner = string;

/** Answers one operation's `data` from its variables, the requester's money profile and whom it speaks for. */
export type OperationResolver = (variables: Variables, money: MoneyProfile, owner: MoneyOwner) => unknown;

/** The operations of one family, by the name the document writes. */
export type OperationTable = Readonly<Record<string, OperationResolver>>;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const recordOf = (value: unknown): Variables =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Variables) : {};

const DEFAULT_PAGE_SIZE = 10;

/** One page of a cursor connection: the cursor of an item is its id. */
export function pageOf<T extends { id: string }>(items: readonly T[], input: Record<string, unknown>) {
  const first = typeof input.first === 'number' && input.first > 0 ? input.first : DEFAULT_PAGE_SIZE;
  const after = textOf(input.after);
  const start = after ? items.findIndex((item) => item.id === after) + 1 : 0;
  const page = items.slice(start, start + first);
  return {
    edges: page.map((node) => ({ node })),
    pageInfo: {
      hasNextPage: start + first < items.length,
      endCursor: page.at(-1)?.id ?? null,
      totalCount: items.length,
      totalPages: Math.ceil(items.length / first),
    },
  };
}
