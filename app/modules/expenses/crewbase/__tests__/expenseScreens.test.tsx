/*
 * Renders the expense screens with a signed-in store and checks what the user sees against the
 * requests that go out. Rights held in the store decide which view the tab shows, and opening a
 * row is read from the recorded actions. In the review, form changes relabel the buttons and put a
 * save in front of the decision. The search turns its filters into query strings, which the
 * handlers record in the order they arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { resetDemoCrewbaseExpenses } from '@mocks/fixtures/crewbase/crewbaseExpenses';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { CREWBASE_MANAGER_EXPENSE_EDIT } from '@app/navigation/routes/routeNames';

import { crewbaseExpenseEpics } from '../expenseEpics';
import { EXPENSE_EDIT_FORM, type CrewbaseExpense } from '../expenseModel';
import { Expenses } from '../screens/Expenses';
import { DeclineDialog, EditExpenseDescriptionForm, ManagerReviewScreen } from '../screens/ManagerReview';
import { SearchExpensesScreen } from '../screens/SearchExpenses';

const mockNavigate = jest.fn();
// Jest hoists this call above the constant before it, so the mock is reached through a function
// that runs later.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate, setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true }) }),
);

const host = getEnvironmentConfig().CREWBASE_HOST;
afterEach(() => resetDemoCrewbaseExpenses());

/**
 * The two rights live in different places: the manager's in the current organisation's business,
 * the employee's in the dashboard features. The dashboard is written under its call name, as if it
 * had been fetched.
 */
function signedIn({ employee = true, manager = false, businessId = 7001 } = {}) {
  const store = crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseExpenseEpics] });
  store.dispatch(setCurrentCBOrganisationAC({ id: businessId, employee: { id: 55501 }, business: { canViewExpenses: manager } }));
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeExpensesSelfService: employee } } } });
  return store;
}

const show = renderWithToasts;

/**
 * Replaces the manager list handler and returns a live array that grows with each request. It has
 * to be called before rendering, since the list is asked for on opening.
 */
function recordManagerLists() {
  const seen: string[] = [];
  server.use(
    http.get(`${host}/api/v2/business/:businessId/manager/expense`, ({ request }) => {
      const url = new URL(request.url);
      seen.push(url.search);
      // The two amounts add up to 10.5 + 4.25 = 14.75, the total the row test looks for.
      return HttpResponse.json({ items: [{ id: 1, description: 'Fuel', status: 'Pending', lineItems: [{ amount: 10.5 }, { amount: 4.25 }] }], currentPage: 1, pageSize: 10, pageCount: 1, itemCount: 1 });
    }),
  );
  return seen;
}

describe('the Expenses tab', () => {
  it.each([
    ['the employee view only', { employee: true, manager: false }, 'employeeExpense'],
    ['the manager view only', { employee: false, manager: true }, 'managerExpense'],
  ])('shows %s', async (_case, rights, testID) => {
    recordManagerLists();
    show(signedIn(rights), <Expenses />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // With a single right there is nothing to switch between, so the persona switch must be
    // missing.
    expect(screen.queryByTestId('expensePersonaSwitch')).toBeNull();
  });

  it('shows nothing without either right', () => {
    show(signedIn({ employee: false, manager: false }), <Expenses />);
    // Null for the whole tree means that not even an empty container is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('asks the manager list for pending claims on opening and again on reconnecting; a row sums its lines', async () => {
    const seen = recordManagerLists();
    const store = signedIn({ employee: false, manager: true });
    show(store, <Expenses />);
    expect(await screen.findByText('$14.75')).toBeTruthy();
    // Compared in full, so a second request on opening would fail here, before the connection is
    // touched.
    expect(seen).toEqual(['?status=Pending&currentPage=1&pageSize=10']);
    // Going offline and coming back take separate act calls, so the screen renders while offline.
    // Within one act the two changes could be batched, and the screen might see no change at all.
    act(() => void store.dispatch(setConnectivityAC(false)));
    act(() => void store.dispatch(setConnectivityAC(true)));
    await waitFor(() => expect(seen).toHaveLength(2));
  });
});

describe('a claim row', () => {
  it('clears the toasts and opens the review with the claim', async () => {
    recordManagerLists();
    const store = signedIn({ employee: false, manager: true });
    show(store, <Expenses />);
    fireEvent.press(await screen.findByTestId('expenseItem-1'));
    // The opened screen is found among the store's recorded actions by the route in the payload.
    // Actions without a payload are passed over by the optional chaining.
    const opened = store.seen.map((action) => action.payload as { route?: string; params?: { expense?: { id?: number } } } | undefined).find((payload) => payload?.route === CREWBASE_MANAGER_EXPENSE_EDIT);
    expect(opened?.params?.expense?.id).toBe(1);
  });
});

/**
 * Pending together with canApprove gives both the approve and the decline button, which the review
 * tests need.
 */
const pending: CrewbaseExpense = { id: 9601, employeeId: 56001, employeeName: 'Priya Nair', status: 'Pending', canApprove: true, dateCreated: '2027-01-01T00:00:00', description: 'Market run', lineItems: [], attachments: [] };

describe('the manager review', () => {
  it('labels its buttons by the form, and saves a change before the decline', async () => {
    // Both handlers write to one array, so it shows the order of the requests as well as their
    // number.
    const calls: string[] = [];
    server.use(
      http.put(`${host}/api/v2/business/:businessId/manager/:employeeId/expense/:expenseId`, () => {
        calls.push('edit');
        return HttpResponse.json({ id: 9601 });
      }),
      http.post(`${host}/api/v2/business/:businessId/manager/:employeeId/expense/:expenseId/decline`, async ({ request }) => {
        calls.push(`decline ${JSON.stringify(await request.json())}`);
        return HttpResponse.json({ id: 9601 });
      }),
    );
    const store = signedIn({ businessId: 7002 });
    show(store, <ManagerReviewScreen route={{ params: { expense: pending } }} />);
    expect(screen.getByText(t('common.button.approve'))).toBeTruthy();
    expect(screen.getByText(t('common.button.decline'))).toBeTruthy();

    // Changes the form through the store, as the description editor is a screen of its own. Once
    // the form differs from the claim, both labels announce the save.
    act(() => void store.dispatch(changeFieldAC(EXPENSE_EDIT_FORM, 'description', 'Market run, corrected')));
    expect(await screen.findByText(t('crewbase.expense.save_and_decline'))).toBeTruthy();
    expect(screen.getByText(t('crewbase.expense.save_and_approve'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('declineExpenseButton'));
    // Two spaces get past the dialog, unlike an empty reason, and reach the server untrimmed.
    fireEvent.changeText(screen.getByTestId('declineReasonInput'), '  ');
    fireEvent.press(screen.getByTestId('declineConfirmationButton'));
    // The exact array proves that the edit went first and that each request was sent once.
    await waitFor(() => expect(calls).toEqual(['edit', 'decline {"reason":"  "}']));
  });

  it('sends neither approve nor decline when the save fails', async () => {
    let approved = false;
    server.use(
      http.put(`${host}/api/v2/business/:businessId/manager/:employeeId/expense/:expenseId`, () => HttpResponse.json({ message: 'No' }, { status: 400 })),
      http.post(`${host}/api/v2/business/:businessId/manager/:employeeId/expense/:expenseId/approve`, () => {
        // Raised only if the approval reaches the server, so it stays false when the failed save
        // stops the chain.
        approved = true;
        return HttpResponse.json({ id: 9601 });
      }),
    );
    const store = signedIn({ businessId: 7002 });
    show(store, <ManagerReviewScreen route={{ params: { expense: pending } }} />);
    act(() => void store.dispatch(changeFieldAC(EXPENSE_EDIT_FORM, 'description', 'Changed')));
    fireEvent.press(await screen.findByText(t('crewbase.expense.save_and_approve')));
    // The button has to be usable after the failure, so the manager can try again; only then is
    // the flag read.
    await waitFor(() => expect(screen.getByTestId('approveExpenseButton')).not.toBeDisabled());
    expect(approved).toBe(false);
  });

  it('the decline dialog refuses an empty reason', () => {
    const onDecline = jest.fn();
    // The reason belongs to the parent and comes in as a prop, so the empty text can be set here
    // without typing.
    show(signedIn(), <DeclineDialog visible onClose={jest.fn()} onDecline={onDecline} reason="" setReason={jest.fn()} />);
    fireEvent.press(screen.getByTestId('declineConfirmationButton'));
    // The error appears only after the press, and the decline callback must not run alongside it.
    expect(screen.getByText(t('crewbase.expense.decline_dialog_error'))).toBeTruthy();
    expect(onDecline).not.toHaveBeenCalled();
  });

  it('the description editor refuses an empty text and leaves the form alone', () => {
    const store = signedIn();
    // The name of the form to write to arrives in the route parameters, together with the text to
    // start from.
    show(store, <EditExpenseDescriptionForm route={{ params: { formName: EXPENSE_EDIT_FORM, description: 'Trip' } }} />);
    fireEvent.changeText(screen.getByTestId('descriptionInput'), '');
    fireEvent.press(screen.getByTestId('saveDescription'));
    expect(screen.getByText(t('crewbase.expense.description_validation_error'))).toBeTruthy();
    // No change action at all shows that typing does not write to the form either: the text was
    // emptied before the save was pressed.
    expect(store.seen.some((action) => action.type === 'form/CHANGE')).toBe(false);
  });
});

describe('the manager search', () => {
  it('asks with only the paging when every filter is on all, then with the status chosen', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${host}/api/v2/business/:businessId/manager/expense`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({ items: [], currentPage: 1, pageSize: 10, pageCount: 0, itemCount: 0 });
      }),
    );
    show(signedIn({ businessId: 7002 }), <SearchExpensesScreen />);
    // A filter set to all is left out of the query entirely and not sent as an empty value.
    await waitFor(() => expect(seen).toEqual(['?currentPage=1&pageSize=10']));
    fireEvent.press(screen.getByTestId('expenseStatusField'));
    fireEvent.press(await screen.findByText(t('crewbase.expense.filter.pending_status')));
    await waitFor(() => expect(seen).toContain('?status=Pending&currentPage=1&pageSize=10'));
    // Going back to all repeats the query of the first request, so its text alone would prove
    // nothing. Only a growing number of requests shows that the list was asked for again.
    const asked = seen.length;
    fireEvent.press(screen.getByTestId('expenseStatusField'));
    // The text for all can appear more than once, as several filters may show it, so the first
    // match is pressed.
    fireEvent.press((await screen.findAllByText(t('crewbase.all')))[0]!);
    await waitFor(() => expect(seen.length).toBeGreaterThan(asked));
    // The last request must have lost the status again, which shows that choosing all clears the
    // filter.
    expect(seen[seen.length - 1]).toBe('?currentPage=1&pageSize=10');
  });
});
