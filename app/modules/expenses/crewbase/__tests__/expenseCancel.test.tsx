/*
 * Cancels claims as an employee and as a manager through the same press-and-confirm steps, then
 * checks the line-item form's location field and amount prefix. Navigation is mocked, so leaving
 * the screen is seen as a goBack call, while server failures are seen through recorded alerts. The
 * manager case also follows the removal into the paged list held in the store. Mocks and demo
 * claims are shared by the tests and put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { server } from '@mocks/server';
import { resetDemoCrewbaseExpenses } from '@mocks/fixtures/crewbase/crewbaseExpenses';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { recordAppAlerts } from '@testing/deviceStubs';
import { renderWithToasts } from '@testing/renderWithToasts';
import { setSelectedLocationAC } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { crewbaseExpenseEpics } from '../expenseEpics';
import { EXPENSE_LINE_ITEM_FORM } from '../expenseModel';
import { fetchManagerExpenseListAC, FETCH_BUSINESS_LOCATIONS, paginatedDataSelector, paginatedManagerExpenseListSelector } from '../expenseRequests';
import { amountPrefixOf, LocationSelectField } from '../form/lineItemFields';
import { DeleteEmployeeExpense, DeleteExpense } from '../screens/DeleteExpense';

/**
 * The mock prefix is needed: Jest hoists jest.mock above these lines and rejects a factory that
 * refers to outside variables without it.
 */
const mockGoBack = jest.fn();
const mockCanGoBack = jest.fn(() => true);
// Navigation is passed as a function, so the two mocks are looked up when it is called and not
// while the hoisted factory builds the module.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: mockGoBack, canGoBack: mockCanGoBack }) }),
);

const host = getEnvironmentConfig().CREWBASE_HOST;
const alerts = recordAppAlerts();
afterEach(() => {
  resetDemoCrewbaseExpenses();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the false set by the
  // manager test would otherwise leak into later tests.
  mockCanGoBack.mockImplementation(() => true);
});

function signedIn({ businessId = 7001, isTerminated = false } = {}) {
  const store = crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseExpenseEpics] });
  // The cast lets the isTerminated flag through a parameter type that asks only for the id.
  store.dispatch(setCurrentCBOrganisationAC({ id: businessId, employee: { id: 55501, isTerminated } as { id: number } }));
  return store;
}

const show = renderWithToasts;

/**
 * Presses cancel, then waits for the confirm button, which is on screen only once the sheet has
 * opened.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('cancelExpenseButton'));
  fireEvent.press(await screen.findByTestId('deleteExpenseConfirm'));
};

describe('cancelling a claim', () => {
  it('the employee cancels through the sheet, then the list reloads and the screen goes back', async () => {
    const refetch = jest.fn();
    show(signedIn(), <DeleteEmployeeExpense expenseId={9501} employeeId={55501} refetchExpenses={refetch} />);
    await confirm();
    // Going back is awaited first; by then the reload must have been asked for exactly once.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('"no" closes the sheet and sends nothing', async () => {
    const store = signedIn();
    show(store, <DeleteEmployeeExpense expenseId={9501} employeeId={55501} />);
    fireEvent.press(screen.getByTestId('cancelExpenseButton'));
    fireEvent.press(await screen.findByTestId('deleteExpenseNo'));
    // No START action at all means that neither mounting the button nor closing the sheet began a
    // named call.
    expect(store.seen.some((action) => action.type === ACTIONS.START)).toBe(false);
  });

  it('a terminated employee is told, and the sheet stays closed', async () => {
    show(signedIn({ isTerminated: true }), <DeleteEmployeeExpense expenseId={9501} employeeId={55501} />);
    fireEvent.press(screen.getByTestId('cancelExpenseButton'));
    expect(await screen.findByText(t('crewbase.inactive_error.cancel_expense_error'))).toBeTruthy();
    // Checked after the message has appeared, so the press has already been handled when the sheet
    // is found missing.
    expect(screen.queryByTestId('deleteExpenseConfirm')).toBeNull();
  });

  it('a failure shows the kit alert with the server message and stays', async () => {
    server.use(http.delete(`${host}/api/v2/ess/:employeeId/expense/:expenseId`, () => HttpResponse.json({ message: 'Already processed' }, { status: 400 })));
    show(signedIn(), <DeleteEmployeeExpense expenseId={9501} employeeId={55501} />);
    await confirm();
    // The alert's title is the app's own text, while its message is taken from the body of the 400
    // answer.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(expect.objectContaining({ title: t('crewbase.expense.error'), message: 'Already processed' })));
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('the manager cancels: the claim leaves the list, a search never made stays empty, and a screen that cannot go back stays', async () => {
    mockCanGoBack.mockImplementation(() => false);
    const store = signedIn({ businessId: 7002 });
    // The list is loaded before the button is shown, so there are three claims for the
    // cancellation to take one from.
    await store.dispatch(fetchManagerExpenseListAC({ status: 'Pending', currentPage: 1, pageSize: 10 }));
    await waitFor(() => expect(paginatedManagerExpenseListSelector(store.getState()).items).toHaveLength(3));
    show(store, <DeleteExpense expenseId={9602} employeeId={56002} />);
    await confirm();
    await waitFor(() => expect(paginatedManagerExpenseListSelector(store.getState()).items.map((item) => item.id)).toEqual([9601, 9603]));
    expect(paginatedManagerExpenseListSelector(store.getState()).itemCount).toBe(2);
    // Removing the claim must also cope with a search that holds no data yet; its selector still
    // gives an empty list.
    expect(paginatedDataSelector(store.getState()).items).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

/**
 * The field reads and writes through a surrounding store form, so it needs this wrapper. Its
 * values end up under EXPENSE_LINE_ITEM_FORM, where the selector below looks for them.
 */
function LineForm({ children }: { children: ReactElement }) {
  const form = useStoreForm({ form: EXPENSE_LINE_ITEM_FORM, onSubmit: jest.fn() });
  return <StoreForm form={form}>{children}</StoreForm>;
}

describe('line-item fields', () => {
  it('has no location field without business locations', () => {
    show(signedIn(), <LineForm><LocationSelectField /></LineForm>);
    expect(screen.queryByTestId('locationSelector')).toBeNull();
  });

  it("shows an existing line's location and writes null once the pick is cleared", async () => {
    const store = signedIn({ businessId: 7002 });
    // Writes the locations straight under the call's name, as if they had been fetched, so no
    // request is needed.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_BUSINESS_LOCATIONS, data: [{ id: 701, name: 'Front of house', fullyQualifiedName: 'HK / Front of house' }] } });
    show(store, <LineForm><LocationSelectField locationId={701} /></LineForm>);
    expect(await screen.findByText('Front of house')).toBeTruthy();
    // The screen shows the short name, not the fully qualified one, while the form stores only the
    // id 701.
    await waitFor(() => expect(formValuesSelector(EXPENSE_LINE_ITEM_FORM)(store.getState()).locationId).toBe(701));
    // void keeps the dispatch result from being returned to act, which would treat a promise as
    // asynchronous work.
    act(() => void store.dispatch(setSelectedLocationAC(null)));
    // The value must be null itself; toBeNull would not accept an undefined left by dropping the
    // key.
    await waitFor(() => expect(formValuesSelector(EXPENSE_LINE_ITEM_FORM)(store.getState()).locationId).toBeNull());
  });

  it.each([
    ['en-GB', '£'],
    ['en-MY', 'RM'],
    ['en-AU', undefined],
    ['', undefined],
  ])('puts the region %j prefix %j before the amount (none: the dollar icon)', (region, prefix) => {
    expect(amountPrefixOf(region)).toBe(prefix);
  });
});
