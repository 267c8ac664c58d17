/*
 * Renders the claim detail in a test navigation stack against a mock server and checks what the
 * member sees for a locked, an editable, a failing, a switched and a refused claim. Each case sets
 * its handlers and read recorder first and then calls `open`, because the press inside `open` is
 * what leads to the read. The recorded ids show how often the service was asked and for which
 * claim.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoExpenseClaims } from '@mocks/fixtures/expenses/expenses';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { t } from '@app/core/localisation/t';

import { expenseEmployeeStore } from '../../testing/expenseStores';
import { EnhancedExpenseClaimDetail } from '../ExpenseClaimDetail';
import { MY_EXPENSE_DETAIL } from '../../expenses.routes';

const expenses = demoUrl('expenses');
/**
 * The first claim among the fixture lists; cases spread it and override only the fields they are
 * about.
 */
const base = Object.values(demoExpenseClaims).flat()[0];

/** The claim ids read, as they went into the path. */
function claimReads() {
  const ids: string[] = [];
  // The listener fills `ids` after the function has returned, so the caller holds a live array.
  // Requests sent before this call are not in it.
  server.events.on('request:start', ({ request }) => {
    // The match is anchored at the end and takes one path segment: `/api/v1/expenses/9001` gives
    // the string `9001`, while a longer path such as `/api/v1/expenses/9001/files` gives nothing.
    const match = new URL(request.url).pathname.match(/\/api\/v1\/expenses\/([^/]+)$/);
    if (request.method === 'GET' && match) ids.push(match[1]);
  });
  return ids;
}

/**
 * Stays beneath the detail in the stack, so closing has a screen to return to. One button sends a
 * numeric id, the other a string that would climb out of the expenses path.
 */
function Start() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <>
      <Text testID="start">start</Text>
      <Pressable testID="open.paid" onPress={() => navigation.navigate(MY_EXPENSE_DETAIL, { id: 9001 })} />
      <Pressable testID="open.refused" onPress={() => navigation.navigate(MY_EXPENSE_DETAIL, { id: '../9001' })} />
    </>
  );
}

/**
 * Changes the parameters of the route already open, so the mounted detail must notice the new id
 * itself; navigating afresh could hide a missing re-read.
 */
function SwitchClaim() {
  const navigation = useNavigation<{ setParams: (params: object) => void }>();
  return (
    <>
      <Pressable testID="switch" onPress={() => navigation.setParams({ id: 9002 })} />
      <EnhancedExpenseClaimDetail />
    </>
  );
}

async function open(testID: string, Detail = EnhancedExpenseClaimDetail) {
  const test = await expenseEmployeeStore();
  renderInTestStack(Start, { store: test.store, routes: { [MY_EXPENSE_DETAIL]: Detail } });
  fireEvent.press(screen.getByTestId(testID));
  return test;
}

describe("the member's claim detail", () => {
  it('shows a claim that can no longer be changed read-only, and its close goes back', async () => {
    server.use(http.get(`${expenses}/api/v1/expenses/:id`, () => HttpResponse.json({ data: { ...base, status: 'paid', editable: false, deletable: false } })));
    await open('open.paid');
    await screen.findByTestId('myExpenseDetail');
    expect(screen.getByTestId('expenseStatus')).toHaveTextContent(t('my_expense_claims.status.paid'));
    expect(screen.queryByTestId('expenseDetailToolbar.resubmit')).toBeNull();
    fireEvent.press(screen.getByTestId('expenseDetailToolbar.close'));
    await waitFor(() => expect(screen.queryByTestId('myExpenseDetail')).toBeNull());
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('opens an editable claim in the claim form', async () => {
    await open('open.paid');
    await screen.findByTestId('editExpenseClaimForm');
  });

  it('shows a failed read as the error state, whose retry reads the same claim', async () => {
    const reads = claimReads();
    let failing = true;
    // While `failing` is true this answers 500. Returning undefined afterwards lets msw fall
    // through to the next matching handler, so the retry gets the ordinary fixture answer.
    server.use(http.get(`${expenses}/api/v1/expenses/:id`, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    await open('open.paid');
    await screen.findByTestId('errorScreen');
    // Has to change before the retry is pressed, or the second read would fail as well.
    failing = false;
    fireEvent.press(screen.getByText(t('kivo.pending_employee.retry')));
    await screen.findByTestId('editExpenseClaimForm');
    expect(reads).toEqual(['9001', '9001']);
  });

  it('reads the new claim when the route names another id', async () => {
    const reads = claimReads();
    // The supplier echoes the requested id, so the text on screen proves which claim is drawn.
    // `editable: false` keeps the claim out of the form.
    server.use(
      http.get(`${expenses}/api/v1/expenses/:id`, ({ params }) =>
        HttpResponse.json({ data: { ...base, id: Number(params.id), supplier: `Supplier ${String(params.id)}`, editable: false } }),
      ),
    );
    await open('open.paid', SwitchClaim);
    await screen.findByText('Supplier 9001');
    fireEvent.press(screen.getByTestId('switch'));
    await screen.findByText('Supplier 9002');
    expect(reads).toEqual(['9001', '9002']);
  });

  it('refuses an id the service never issues without a request', async () => {
    const reads = claimReads();
    await open('open.refused');
    // Waiting for the error screen first gives the empty list meaning; checked straight after the
    // press, it could pass before any read had begun.
    await screen.findByTestId('errorScreen');
    expect(reads).toEqual([]);
  });
});
