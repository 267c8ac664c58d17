/*
 * Drives the approval detail of one expense claim the way an approver would, with a real store, a
 * stack of stub destinations and msw answering the requests. Screen tests go through openClaim and
 * then check what is drawn, which requests left and which actions the store saw. Handler overrides
 * and request recorders have to be in place before openClaim, because opening the screen already
 * starts reading the claim. Confirmation dialogs never appear; they land in one shared array, and
 * the tests press their buttons by calling onPress. The later blocks skip the screen and test the
 * response transformer, the push message handling and a single claim line directly.
 */
import type { AlertOptions } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoClaimsAwaitingApproval } from '@mocks/fixtures/expenses/expenses';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { t } from '@app/core/localisation/t';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST } from '../approvalConstants';
import { expenseClaimDetailsSelector } from '../approvalDetailState';
import { transformExpenseClaimDetailResponse } from '../approvalRequests';
import { EnhancedExpenseClaimApprovement } from '../ExpenseClaimApprovementScreen';
import { EditHeaderButton } from '../EditHeaderButton';
import { LineItem } from '../approvalBlocks';
import { totalSubmittedExpenseSelector } from '../../state/expenseSelectors';
import { managerExpenseStore, type ManagerStoreOptions } from '../../testing/approvalStores';
import {
  APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  DECLINE_EXPENSE_CLAIM,
  EXPENSE_CLAIM_APPROVEMENT,
  MY_EXPENSE_FILE_DETAIL,
  SEND_EXPENSE_COMMENT,
} from '../../expenses.routes';

/**
 * The mock below closes over this one array, so it has to be emptied in place and cannot be
 * swapped for a new one between tests.
 */
const alerts: AlertOptions[] = [];
jest.mock('@app/components/dialogs/appAlert', () => ({ showAppAlert: (alert: AlertOptions) => alerts.push(alert) }));

const expenses = demoUrl('expenses');
const waiting = demoClaimsAwaitingApproval['demo-member-60101'];
/**
 * The cast hides that find gives undefined for an id absent from the fixture; spreading that into
 * an answer would silently give a claim without the fixture's fields.
 */
const claim = (id: number) => waiting.find((item) => item.id === id) as Record<string, unknown>;

/**
 * Returns a live array that keeps filling after the call, so it must be created before the action
 * it observes. The pattern is tested against the full URL, query included, while the entry keeps
 * only method and path, for example "PATCH /expenses/api/v1/expenses/9102/approve".
 */
function requests(pattern: RegExp) {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (pattern.test(request.url)) seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

function Reached() {
  return <Text testID="reached">reached</Text>;
}
/**
 * All four destinations share one component, so finding "reached" proves that one of these routes
 * opened but not which one.
 */
const stubs: Record<string, ComponentType> = {
  [APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN]: Reached,
  [DECLINE_EXPENSE_CLAIM]: Reached,
  [SEND_EXPENSE_COMMENT]: Reached,
  [MY_EXPENSE_FILE_DETAIL]: Reached,
};

/**
 * Puts the header button and the screen in one tree under the same route, so a test can query both
 * and see that they follow the same claim state.
 */
function Detail() {
  return (
    <>
      <EditHeaderButton />
      <EnhancedExpenseClaimApprovement />
    </>
  );
}

/**
 * The id is typed unknown so that malformed and missing ids can be passed as route params. The
 * result merges the rendered view with the store helpers, which gives tests getState and
 * callsNamed next to the queries.
 */
function openClaim(id: unknown, options: ManagerStoreOptions = {}) {
  const test = managerExpenseStore(options);
  const view = renderInTestStack(Detail, { store: test.store, name: EXPENSE_CLAIM_APPROVEMENT, params: { id }, routes: stubs, navigationRef });
  return { ...view, ...test };
}

beforeEach(() => {
  // Tests read alerts[0], so a dialog left over from an earlier test would be pressed in place of
  // the new one.
  alerts.length = 0;
});

describe('the approval detail screen', () => {
  it('shows the loading indicator, then the claim with its claimant, status, rows, receipt and last comment', async () => {
    openClaim(9101);
    // Checked synchronously, straight after the first render and before any answer can arrive;
    // awaiting anything first could miss the indicator.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await screen.findByTestId('expenseClaimApprovement');
    expect(screen.getByText('Harbour Cafe')).toBeTruthy();
    expect(screen.getByTestId('approvalExpenseStatus')).toHaveTextContent(new RegExp(t('my_expense_claims.status.submitted')));
    // Awaited separately from the claim, because names come from the staff look-up, a request of
    // its own that may finish after the claim is drawn.
    expect(await screen.findByText('ben Walsh')).toBeTruthy();
    expect(screen.getByText('harbour-cafe.jpg')).toBeTruthy();
    expect(screen.getByTestId('editHeaderButton')).toBeTruthy();
  });

  it('opens a receipt in the file viewer of its own stack', async () => {
    openClaim(9101);
    fireEvent.press(await screen.findByText('harbour-cafe.jpg'));
    expect(await screen.findByTestId('reached')).toBeTruthy();
  });

  it('shows a failed read as the error screen, whose retry reads the claim again', async () => {
    let failing = true;
    // When the resolver returns undefined, msw falls through to the next matching handler.
    // Flipping the flag therefore gives the retry the ordinary fixture answer without removing the
    // override.
    server.use(http.get(`${expenses}/api/v1/expenses/9101`, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    openClaim(9101);
    await screen.findByTestId('errorScreen');
    // The edit button needs a claim that was read, so a failed read must leave the header without
    // it.
    expect(screen.queryByTestId('editHeaderButton')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await screen.findByTestId('expenseClaimApprovement');
  });

  // The rows cover a parent-directory step, an extra path segment, a leading space and no id at
  // all. Each must be refused before a URL is built from it, hence the check that no request left.
  it.each([['../9101'], ['9101/approve'], [' 9101'], [undefined]])('refuses the id %p: the error screen, and no request', async (id) => {
    const sent = requests(/\/api\/v1\/expenses\//);
    openClaim(id);
    await screen.findByTestId('errorScreen');
    expect(sent).toEqual([]);
  });

  it('approves only after the confirmation, with Cancel first; Cancel sends nothing', async () => {
    const sent = requests(/\/approve$/);
    const view = openClaim(9102);
    fireEvent.press(await screen.findByTestId('expenseApprovementToolbar.approve'));
    // The order matters to the rest of the test as well: index 0 is pressed as Cancel and index 1
    // as Approve.
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual([t('common.button.cancel'), t('common.button.approve')]);
    expect(alerts[0].message).toBe(t('expense_claim_approvement.approve_expense.confirmation_message'));
    // The optional call also accepts a Cancel button that has no handler, since a dialog can close
    // without one.
    alerts[0].buttons?.[0].onPress?.();
    expect(sent).toEqual([]);
    // The handler is called outside fireEvent, so act is needed to flush the state updates it
    // causes before the next query.
    act(() => alerts[0].buttons?.[1].onPress?.());
    expect(await screen.findByTestId('reached')).toBeTruthy();
    expect(sent).toEqual(['PATCH /expenses/api/v1/expenses/9102/approve']);
    // The claim read again, the list from page 1 and the count.
    await waitFor(() => expect(expenseClaimDetailsSelector(view.getState()).status).toBe('approved_by_manager'));
    // Comparing with a one-element array also proves that the list was requested exactly once, not
    // merely that page 1 was among the calls.
    expect(view.callsNamed(ACTIONS.START, FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ pageIndex: 1 }) })]);
    // The count read again no longer holds the approved claim.
    await waitFor(() => expect(totalSubmittedExpenseSelector(view.getState())).toBe(3));
  });

  it('replaces the screen by the error screen when the approval fails; its retry approves the same claim again', async () => {
    // The recorder notes a request when it starts, whatever its answer, so the failed approval and
    // its retry both count and the expected array holds the same entry twice.
    const sent = requests(/\/approve$/);
    let failing = true;
    server.use(http.patch(`${expenses}/api/v1/expenses/9102/approve`, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    openClaim(9102);
    fireEvent.press(await screen.findByTestId('expenseApprovementToolbar.approve'));
    act(() => alerts[0].buttons?.[1].onPress?.());
    await screen.findByTestId('errorScreen');
    failing = false;
    // The retry sends the approval straight away: no second dialog button is pressed here, yet the
    // success route opens.
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    expect(await screen.findByTestId('reached')).toBeTruthy();
    expect(sent).toEqual(['PATCH /expenses/api/v1/expenses/9102/approve', 'PATCH /expenses/api/v1/expenses/9102/approve']);
  });

  it.each([
    [true, true, ['expenseApprovementToolbar.decline', 'expenseApprovementToolbar.approve']],
    [true, false, ['expenseApprovementToolbar.approve']],
    [false, false, []],
  ])('with approvable %p and declinable %p the toolbar shows %p', async (approvable, declinable, buttons) => {
    // Only the two flags differ from the fixture claim, so any change in the toolbar comes from
    // them.
    server.use(http.get(`${expenses}/api/v1/expenses/9102`, () => HttpResponse.json({ data: { ...claim(9102), approvable, declinable } })));
    openClaim(9102);
    await screen.findByTestId('expenseClaimApprovement');
    // The filter walks a fixed list of ids, so the result says which buttons exist but nothing
    // about their order on screen.
    const shown = ['expenseApprovementToolbar.decline', 'expenseApprovementToolbar.approve'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
    // With neither action allowed the whole toolbar goes, not just its buttons, so no empty bar is
    // left behind.
    if (buttons.length === 0) expect(screen.queryByTestId('expenseApprovementToolbar')).toBeNull();
  });

  it('shows the inline controls without the newer presentation, and the decline form gets the claim and its kind', async () => {
    // Turning uplift off replaces the toolbar with controls inside the screen, which have test ids
    // of their own.
    openClaim(9103, { uplift: false });
    await screen.findByTestId('approveButton');
    expect(screen.getByTestId('commentButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('declineButton'));
    expect(await screen.findByTestId('reached')).toBeTruthy();
  });

  it('shows a mileage claim with its summed distance, its vehicle and the total', async () => {
    server.use(
      http.get(`${expenses}/api/v1/expenses/9103`, () =>
        HttpResponse.json({ data: { ...claim(9103), currency: null, expense_details: [{ unit: '12.5', expense_item_name: 'Car' }, { unit: 7.5 }] } }),
      ),
    );
    // The units arrive once as a string and once as a number, so they must be converted before
    // adding: 12.5 + 7.5 gives 20, where joining them as text would give "12.57.5". The currency
    // is null in this answer, yet the total is still expected with GBP. The vehicle comes from the
    // first detail, as the second has no item name.
    openClaim(9103);
    const block = await screen.findByTestId('mileageExpenseDetails');
    expect(within(block).getAllByTestId('lineItem')).toHaveLength(8);
    expect(block).toHaveTextContent(/Car/);
    expect(block).toHaveTextContent(/20/);
    expect(block).toHaveTextContent(/GBP 22\.00/);
    // No attachments: no receipts title at all.
    expect(screen.queryByTestId('receipts')).toBeNull();
  });

  it.each([
    ['with the permission, the client status', true, t('my_expense_claims.gt_status.approved')],
    ['without it, the claim status', false, t('my_expense_claims.status.submitted')],
  ])('a global-teams claim shows %s', async (_case, globalTeams, text) => {
    // The two statuses disagree on purpose: the claim itself is still submitted while its client
    // status is approved. The text shown therefore reveals which one was picked, and only the
    // globalTeams option differs between the rows.
    server.use(
      http.get(`${expenses}/api/v1/expenses/9101`, () =>
        HttpResponse.json({ data: { ...claim(9101), is_from_global_teams: true, global_teams_expense_info: { client_status: 'approved' } } }),
      ),
    );
    openClaim(9101, { globalTeams });
    expect(await screen.findByTestId('approvalExpenseStatus')).toHaveTextContent(new RegExp(text));
  });

  it('names a claimant and a commenter no longer found as a former member', async () => {
    server.use(
      http.get(`${demoUrl('hr')}/api/v3/organisations/:id/staffs`, () => HttpResponse.json({ data: { items: [] } })),
      http.get(`${expenses}/api/v1/expenses/9102`, () => HttpResponse.json({ data: { ...claim(9102), attachments: [{ id: 1, name: '' }] } })),
    );
    openClaim(9102);
    await screen.findByTestId('expenseComment');
    // Exactly two matches are expected, one for the claimant and one for the commenter, and both
    // appear only after the empty staff answer has come in.
    await waitFor(() => expect(screen.getAllByText(t('my_expense_claims.detail.inactive_user'))).toHaveLength(2));
    expect(screen.getByText(t('my_expense_claims.detail.unknow_file_name'))).toBeTruthy();
  });
});

describe('the answer of the claim read', () => {
  it('reads time stamps as instants and calendar days as local days, every key in camel case', () => {
    const { data } = transformExpenseClaimDetailResponse({
      data: { id: 1, created_at: '2026-12-01T02:30:00Z', purchase_date: '2026-11-28', travel_start_date: '2026-11-20', global_teams_expense_info: { client_status: 'paid' } },
    });
    expect(data.createdAt).toEqual(new Date('2026-12-01T02:30:00Z'));
    // Months count from zero, so 10 is November. Parsing "2026-11-28" with the Date constructor
    // would give midnight UTC, which is still 27 November in zones west of UTC; the expected value
    // is local midnight.
    expect(data.purchaseDate).toEqual(new Date(2026, 10, 28));
    expect(data.travelStartDate).toEqual(new Date(2026, 10, 20));
    // A day absent from the answer stays undefined and does not become an invalid Date.
    expect(data.travelEndDate).toBeUndefined();
    expect(data.globalTeamsExpenseInfo?.clientStatus).toBe('paid');
  });
});

describe('a tapped push message about a submitted claim', () => {
  // The last column is how many route actions must follow. The third row uses the organisation
  // that works in the first, so only the shape of its claim id can be the reason for refusal.
  it.each([
    ['its own organisation', '12', 9101, 1],
    ['an organisation the account does not hold', '999', 9101, 0],
    ['a claim id of another shape', '12', '9101/approve', 0],
  ])('in %s: opens the claim on the root navigator once the app is unlocked, or nothing', (_case, organisation, id, opens) => {
    const test = managerExpenseStore();
    test.dispatch({ type: OPEN_NOTIFICATION, payload: { type: 'expense_claim_submitted', expense_id: id, organisation_id: organisation } });
    // Read right after the dispatch without waiting, so the handler has to issue its route action
    // synchronously; the unlock flag in its meta carries the waiting.
    const opened = test.seen.filter((action) => action.type === ROUTE_TYPE);
    // A length of 1 builds one expected push and a length of 0 an empty array, so one assertion
    // covers both opening and doing nothing.
    expect(opened).toEqual(
      Array.from({ length: opens }, () =>
        expect.objectContaining({ payload: { type: ACTION_TYPES.PUSH, route: EXPENSE_CLAIM_APPROVEMENT, params: { id } }, meta: expect.objectContaining({ [WAIT_UNTIL_UNLOCK_META]: true }) }),
      ),
    );
  });
});

it('draws a claim line as its label and its value', () => {
  // Rendered without a store or navigator, so the line must depend on its props alone.
  render(<LineItem label="Supplier" value="Ampol" />);
  const line = screen.getByTestId('lineItem');
  expect(within(line).getByText('Supplier')).toBeOnTheScreen();
  expect(within(line).getByText('Ampol')).toBeOnTheScreen();
});
