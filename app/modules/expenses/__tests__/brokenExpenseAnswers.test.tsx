/*
 * Feeds damaged server answers to four expense screens and checks what the member sees. Each road
 * pairs a screen with its address, a store, a valid answer and the fields the screen acts on;
 * helpers derive broken bodies from that pair, and `open` serves one and renders the screen. An
 * answer that can't be used must end in the retry button, while a bad value in a field that is
 * only shown must not block the claim. A last group checks that the retry recovers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { demoClaimsAwaitingApproval, demoExpenseClaims } from '@mocks/fixtures/expenses/expenses';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { answeringWith, brokenBodiesFor, type BrokenBody, garbageShown, prototypesPolluted, wrongTypedOrSwapped } from '@app/session/api/testing/brokenBodies';

import { EnhancedExpenseClaimApprovement } from '../approval/ExpenseClaimApprovementScreen';
import { EnhancedExpensesApprovementList } from '../approval/ExpensesApprovementList';
import { EnhancedExpenseClaimDetail } from '../detail/ExpenseClaimDetail';
import { EnhancedMyExpenses } from '../list/MyExpenses';
import { managerExpenseStore } from '../testing/approvalStores';
import { expenseEmployeeStore } from '../testing/expenseStores';

const expenses = `${demoUrl('expenses')}/api/v1/expenses`;
/**
 * The cast hides the undefined that `find` may give. Without claim 9001 in the fixtures,
 * `fieldsOf` would throw on its `in` check while the file loads, before a test runs.
 */
const ownClaim = Object.values(demoExpenseClaims).flat().find((item) => item.id === 9001) as object;
const waitingClaim = demoClaimsAwaitingApproval['demo-member-60101'].find((item) => item.id === 9102) as object;
const page = (claim: object) => ({ data: { items: [claim], page_index: 1, total_pages: 1 } });
// What the rows and the detail key, open, date, add up or branch on; any other field is only shown.
const claimFields = [
  'id',
  'member_id',
  'status',
  'created_at',
  'updated_at',
  'comment_at',
  'purchase_date',
  'expense_category_id',
  'expense_category_type',
  'amount',
  'tax_amount',
  'currency',
  'attachments',
  'commentator_id',
  'editable',
  'deletable',
  'approvable',
  'declinable',
];
/**
 * Fields the fixture lacks are dropped, so each path points at a value that can be broken.
 */
const fieldsOf = (claim: object) => claimFields.filter((field) => field in claim);
/**
 * The containers are listed along with the fields, since a broken `data` or `items` matters as
 * much as a broken value. For `id` the path is `data.items.0.id`.
 */
const pageFields = (claim: object) => ['data', 'data.items', 'data.items.0', ...fieldsOf(claim).map((field) => `data.items.0.${field}`)];
const detailFields = (claim: object) => ['data', ...fieldsOf(claim).map((field) => `data.${field}`)];

type Road = {
  label: string;
  url: string;
  screen: ComponentType;
  params?: object;
  /**
   * A store may come at once or as a promise; `open` awaits both alike.
   */
  store: () => Promise<{ store: Parameters<typeof renderInTestStack>[1]['store'] }> | { store: Parameters<typeof renderInTestStack>[1]['store'] };
  valid: object;
  actedOn: readonly string[];
  shown: string;
  /**
   * Set for the lists alone, as a single claim has no empty state to mistake for a failure.
   */
  empty?: string;
};

const roads: readonly Road[] = [
  { label: 'the own claims', url: expenses, screen: EnhancedMyExpenses, store: () => expenseEmployeeStore(), valid: page(ownClaim), actedOn: pageFields(ownClaim), shown: 'myExpenses', empty: 'emptyExpenseList' },
  { label: 'an own claim', url: `${expenses}/9001`, screen: EnhancedExpenseClaimDetail, params: { id: 9001 }, store: () => expenseEmployeeStore(), valid: { data: ownClaim }, actedOn: detailFields(ownClaim), shown: 'expenseStatus' },
  {
    label: 'the claims to approve',
    url: expenses,
    screen: EnhancedExpensesApprovementList,
    store: () => managerExpenseStore(),
    valid: page(waitingClaim),
    // The approvals page on by the numbers the answer gives.
    actedOn: [...pageFields(waitingClaim), 'data.page_index', 'data.total_pages'],
    shown: 'expenseApprovementList',
    empty: 'emptyExpenseApprovementList',
  },
  {
    label: 'a claim to approve',
    url: `${expenses}/9102`,
    screen: EnhancedExpenseClaimApprovement,
    params: { id: 9102 },
    store: () => managerExpenseStore(),
    valid: { data: waitingClaim },
    actedOn: detailFields(waitingClaim),
    shown: 'expenseClaimApprovement',
  },
];

async function open(road: Road, body: BrokenBody) {
  // The answer must be in place before the screen renders, or its first request could get the
  // ordinary one.
  server.use(answeringWith('get', road.url, body));
  const test = await road.store();
  renderInTestStack(road.screen, { store: test.store, params: road.params });
}

/**
 * The table is built while the file loads because `it.each` needs its rows then. The two leading
 * labels fill the `%s` places in the title; the road and body behind them are what the test uses.
 */
const cases = roads.flatMap((road) => brokenBodiesFor(road.valid, road.actedOn).map((body): [string, string, Road, BrokenBody] => [road.label, body.label, road, body]));

describe('expense answers', () => {
  it.each(cases)('%s answered with %s shows the failure with its retry', async (_road, _body, road, body) => {
    await open(road, body);
    expect(await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 })).toBeTruthy();
    // An unreadable answer must not pass for an empty list, which would tell the member there are
    // no claims.
    if (road.empty) expect(screen.queryByTestId(road.empty)).toBeNull();
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(roads.flatMap((road) => wrongTypedOrSwapped(road.valid, road.actedOn).map((body) => [road.label, body.label, road, body] as const)))(
    '%s with %s shows the retry where the screen acts on the field, else the claim without it',
    async (_road, _body, road, body) => {
      // `refused` picks the outcome: true for a body the screen must reject, otherwise the
      // screen's own test ID is awaited.
      await open(road, body);
      expect(await screen.findByTestId(body.refused ? 'errorRetryButton' : road.shown, {}, { timeout: 4000 })).toBeTruthy();
      if (body.refused && road.empty) expect(screen.queryByTestId(road.empty)).toBeNull();
      // A wrong value that is let through must be left out, not printed as text.
      expect(garbageShown(screen.toJSON())).toEqual([]);
    },
  );

  it.each(roads.map((road) => [road.label, road] as const))('%s shows a valid answer the retry brings after a broken one', async (_label, road) => {
    // The answer starts as an object without `data`, which brings up the retry.
    let answer: () => Response = () => Response.json({});
    // The wrapper looks up `answer` at each request. Passing `answer` itself would fix the first
    // function, and the later switch would have no effect.
    await open(road, { label: 'switching', answer: () => answer() });
    const retry = await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 });
    // The switch has to come before the press, because the press sends the request.
    answer = () => Response.json(road.valid);
    fireEvent.press(retry);
    expect(await screen.findByTestId(road.shown, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });
});
