import type { ExpenseClaimRecord } from './expenseClaimRecord';

/** A page of claims as the list calls read it. */
export type ClaimsPage = { items: ExpenseClaimRecord[]; pageIndex?: number; totalPages?: number };

const sameId = (a: ExpenseClaimRecord, b: ExpenseClaimRecord) => String(a.id) === String(b.id);

/**
 * A claim list after a page arrived: the first page starts it again, a later one is appended, and a
 * claim that moved to a later page while paging is shown once.
 */
export function withClaimsPage(list: readonly ExpenseClaimRecord[], page: ClaimsPage, askedPage: number) {
  const pageIndex = page.pageIndex ?? askedPage;
  const held = pageIndex <= 1 ? [] : list;
  return {
    list: [...held, ...page.items.filter((item) => !held.some((other) => sameId(other, item)))],
    currentPage: pageIndex,
    totalPages: page.totalPages ?? pageIndex,
  };
}
