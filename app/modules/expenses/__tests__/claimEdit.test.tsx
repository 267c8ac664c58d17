/*
 * Covers changing a claim that already exists, from stored record to request.
 * `convertToFormValues` is checked first as a plain function, then the toolbar alone with mocked
 * handlers, and last the detail screen with its form, toolbar and delete sheet against the mock
 * server. The screen tests judge success by the requests that leave the app. They share the demo
 * claims and the server's event listeners, which must be restored after each test.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoExpenseClaims } from '@mocks/handlers/expenses/expenseHandlers';
import { server } from '@mocks/server';

import { ExpenseDetailToolbar } from '../detail/ExpenseDetailToolbar';
import { EnhancedExpenseClaimDetail } from '../detail/ExpenseClaimDetail';
import { convertToFormValues } from '../record/convertToFormValues';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { expenseEmployeeStore } from '../testing/expenseStores';

const expenses = demoUrl('expenses');

/**
 * The record mixes the cases the conversion must tell apart: one attachment of each kind, only one
 * with a file extension, an empty start date beside a filled end date, and two mileage lines for
 * one vehicle.
 */
const stored: ExpenseClaimRecord = {
  id: 77,
  supplier: 'Harbour Cafe',
  amount: '48.50',
  taxAmount: '4.41',
  currency: 'USD',
  expenseCategoryId: 401,
  expenseCategoryName: 'Business travel',
  expenseCategoryTypeName: 'Travel',
  expenseCategoryType: 'mileage_reimbursement',
  attachments: [
    { id: 5, name: 'receipt.jpg', fileExtension: 'jpg', attachmentType: 'receipt_to_scan' },
    { id: 6, name: 'itinerary.pdf', attachmentType: 'supporting_document' },
  ],
  travelStartDate: '',
  travelEndDate: '2026-12-02',
  expenseDetails: [
    { unit: '12.5', expenseItemId: 9, expenseItemName: 'Car' },
    { unit: '7', expenseItemId: 9, expenseItemName: 'Car' },
  ],
  globalTeamsExpenseInfo: { expenseTypeId: 503, payrollCurrency: 'AUD', payrollAmount: 72.75 },
};

describe('convertToFormValues', () => {
  it('splits the attachments and reads the global-teams and mileage parts', () => {
    const values = convertToFormValues(stored, true, true, null);
    // The attachment type decides the list: `receipt_to_scan` goes to `receiptScan`, the
    // supporting document to `files`. The numeric id 5 becomes the text "5".
    expect(values.receiptScan).toEqual([{ id: '5', fileName: 'receipt.jpg', type: 'jpg', remoteUrl: undefined, attachmentType: 'receipt_to_scan' }]);
    // The type comes from `fileExtension` alone. "itinerary.pdf" has none, so its type is empty
    // even though the name ends in one.
    expect(values.files?.map((file) => [file.id, file.type])).toEqual([['6', '']]);
    // These two are easily confused: `categoryType` takes the readable type name,
    // `expenseCategoryType` the key.
    expect(values.expenseCategory).toMatchObject({ id: 401, categoryType: 'Travel', expenseCategoryType: 'mileage_reimbursement' });
    // The distance is the sum of the mileage lines, 12.5 + 7 = 19.5, given as text like the
    // payroll amount. The vehicle is the item those lines name. The record says nothing of the tax
    // office rate, so that flag is false.
    expect(values).toMatchObject({ distance: '19.5', vehicleType: { id: 9, name: 'Car' }, expenseTypeId: 503, payrollAmount: '72.75', taxOfficeRateUtilised: false });
    // An empty date is left out altogether and does not become an empty value, while the end date
    // beside it is kept.
    expect(values).not.toHaveProperty('travelStartDate');
    expect(values.travelEndDate).toBe('2026-12-02');
  });

  it('gives empty lists without attachments and no travel parts for an ordinary claim', () => {
    // With both flags off and only an id, missing texts become empty strings, but the currency and
    // mileage keys must not exist at all.
    const values = convertToFormValues({ id: 1 }, false, false);
    expect(values).toMatchObject({ supplier: '', details: '', receiptScan: [], files: [] });
    expect(values).not.toHaveProperty('currency');
    expect(values).not.toHaveProperty('distance');
  });
});

describe('the claim detail toolbar', () => {
  // The claim is spread after the default id, so a test names only the flags it cares about. A
  // handler left out stays undefined.
  async function showToolbar(claim: Partial<ExpenseClaimRecord>, handlers: { onResubmit?: () => void; onDelete?: () => void }, uplift = true) {
    const test = await expenseEmployeeStore({ uplift });
    render(
      <Provider store={test.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <ExpenseDetailToolbar expenseDetails={{ id: 1, ...claim }} onClose={jest.fn()} {...handlers} />
          <Text>shown</Text>
        </ThemeProvider>
      </Provider>,
    );
  }

  it('deletes only after the sheet confirms', async () => {
    const onDelete = jest.fn();
    await showToolbar({ deletable: true }, { onDelete });
    fireEvent.press(screen.getByTestId('expenseDetailToolbar.delete'));
    expect(onDelete).not.toHaveBeenCalled();
    // Cancelling must leave the claim alone and the sheet able to open again. The final count of
    // one shows that neither the cancel nor the two toolbar presses deleted by themselves.
    fireEvent.press(screen.getByTestId('deleteExpenseSheet.cancel'));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('expenseDetailToolbar.delete'));
    fireEvent.press(screen.getByTestId('deleteExpenseSheet.delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('offers no resubmit for a claim that is not editable, yet still closes', async () => {
    await showToolbar({ editable: false }, { onResubmit: jest.fn() });
    expect(screen.queryByTestId('expenseDetailToolbar.resubmit')).toBeNull();
    expect(screen.getByTestId('expenseDetailToolbar.close')).toBeTruthy();
  });

  // Both flags and both handlers are given, so the presentation setting alone can explain the
  // missing toolbar.
  it('shows nothing without the newer presentation', async () => {
    await showToolbar({ deletable: true, editable: true }, { onResubmit: jest.fn(), onDelete: jest.fn() }, false);
    expect(screen.queryByTestId('expenseDetailToolbar')).toBeNull();
  });
});

describe('an editable claim', () => {
  // Both tests send a change to claim 9001, and each adds a listener to the shared server. Without
  // this the second test could start from a changed claim, and old listeners would go on
  // recording.
  afterEach(() => {
    resetDemoExpenseClaims();
    server.events.removeAllListeners();
  });

  async function openClaim() {
    const seen: string[] = [];
    // The listener is added before rendering so that the screen's first requests are recorded too.
    // `void` discards the number that `push` returns.
    server.events.on('request:start', ({ request }) => void seen.push(`${request.method} ${new URL(request.url).pathname}`));
    const test = await expenseEmployeeStore({ permissions: { show_cost_centre: false } });
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={test.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="MY_EXPENSE_DETAIL">
              <Stack.Screen name="LIST" component={() => <Text testID="claimList">list</Text>} />
              <Stack.Screen name="MY_EXPENSE_DETAIL" component={EnhancedExpenseClaimDetail} initialParams={{ id: 9001 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    return seen;
  }

  it('opens in the claim form and is resubmitted in place', async () => {
    const seen = await openClaim();
    // Finding the supplier field also proves that the claim opened in its form, not in the
    // read-only view.
    fireEvent.changeText(await screen.findByTestId('supplierField'), 'Harbour Bistro');
    fireEvent.press(screen.getByTestId('expenseDetailToolbar.resubmit'));
    // Recorded entries hold only method and path, so the expected address is cut down to its path.
    // A PUT to the claim's own id means it was updated, not created again.
    await waitFor(() => expect(seen).toContain(`PUT ${new URL(`${expenses}/api/v1/expenses/9001`).pathname}`));
  });

  it('is deleted after the sheet confirms', async () => {
    const seen = await openClaim();
    fireEvent.press(await screen.findByTestId('expenseDetailToolbar.delete'));
    // The first press only opens the sheet; no DELETE may have left before it is confirmed.
    expect(seen.some((entry) => entry.startsWith('DELETE'))).toBe(false);
    fireEvent.press(screen.getByTestId('deleteExpenseSheet.delete'));
    await waitFor(() => expect(seen).toContain(`DELETE ${new URL(`${expenses}/api/v1/expenses/9001`).pathname}`));
  });
});
