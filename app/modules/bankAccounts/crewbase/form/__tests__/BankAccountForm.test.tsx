/*
 * Drives the form through its rendered inputs and checks what reaches the mocked portal, the store
 * and the navigation. One helper signs a demo user in, loads the other accounts and the
 * self-service flag, then renders; a second one fills in a new account. Navigation and the
 * two-factor hook are replaced by mocks, while the store runs with production middlewares and
 * requests are answered by msw handlers. The cases cover opening, adding and editing, with refused
 * and failed requests among them.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { getDashboardAC } from '@app/session/crewbase/employeeDashboardCalls';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { NEW_BANK_ACCOUNT } from '../../BankAccounts';
import { getRequireFaBankAccountAC } from '../../bankAccountRequests';
import { BankAccountForm, type BankAccountFormParams } from '../BankAccountForm';

/**
 * Jest hoists jest.mock calls above the other statements and lets their factories refer to outer
 * variables when the name starts with "mock", so the prefix has to stay.
 */
const mockStartCheck = jest.fn();
jest.mock('@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData', () => ({
  useVerifyTwoFaForCrewbaseSensitiveData: () => ({ handleTwoFaLogic: mockStartCheck }),
}));
const mockNavigate = jest.fn();
/**
 * Read inside a function, so each route lookup sees the value that open() assigned last.
 */
let mockParams: BankAccountFormParams = {};
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate }), route: () => ({ params: mockParams }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const FORM = 'crewbase/BANK_ACCOUNT_FORM';
/**
 * The percentages add up to 60 + 30 = 90, which leaves 10 for a new account. The first record
 * takes the balance and adds no share.
 */
const OTHERS = [
  { id: 9101, accountName: 'Everyday', allocateBalance: true },
  { id: 9102, accountName: 'Savings', allocatedPercentage: 60 },
  { id: 9103, accountName: 'Holiday', allocatedPercentage: 30 },
];

/**
 * Params must be set before the render, since the screen reads its route while rendering.
 * Self-service defaults to on, so a test names it just to switch it off.
 */
async function open(params: BankAccountFormParams, { selfService = true } = {}) {
  mockParams = params;
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  // Both expiry fields describe the same hour, one as 3600 seconds and the other as a timestamp
  // 3600000 ms ahead.
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  t.dispatch(setConnectivityAC(true));
  // These handlers have to be in place before the dispatches below, which request both addresses.
  server.use(
    http.get(`${host}/api/v2/ess/:employeeId/bankAccounts/kivorequired2fa`, () => HttpResponse.json(OTHERS)),
    http.get(`${host}/api/v2/ess/:employeeId/dashboard`, () => HttpResponse.json({ features: { allowEmployeeBankAccountSelfService: selfService } })),
  );
  // Both answers are awaited before rendering, so the first render already knows the other
  // accounts and the self-service flag.
  await act(async () => {
    await t.dispatch(getRequireFaBankAccountAC());
    await t.dispatch(getDashboardAC());
  });
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <BankAccountForm />
      </ThemeProvider>
    </Provider>,
  );
  return t;
}

/**
 * Reads the form from the store, which also shows values that have no input on screen, such as a
 * cleared allocation.
 */
const values = (t: Awaited<ReturnType<typeof open>>) => formValuesSelector(FORM)(t.store.getState()) as Record<string, unknown>;
const saveButton = () => screen.getByTestId('save-bank-account');
/**
 * Accepts either way of exposing the disabled state, so the tests do not depend on which one the
 * button uses.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) => node.props.accessibilityState?.disabled === true || node.props['aria-disabled'] === true;

/**
 * Option 0 is the percentage. The amount is looked up with an awaiting query because its input is
 * mounted anew under the chosen method, and it is passed as typed text so that a decimal comma can
 * be tried.
 */
async function fillNewAccount(percentage: string) {
  fireEvent.changeText(screen.getByLabelText('Account name *'), 'Rainy day');
  fireEvent.changeText(screen.getByLabelText('BSB *'), '062000');
  fireEvent.changeText(screen.getByLabelText('Account number *'), '12345678');
  fireEvent.press(screen.getByTestId('pay-into-this-account-input'));
  fireEvent.press(screen.getByTestId('pay-into-this-account-input-option-0'));
  fireEvent.changeText(await screen.findByLabelText('Amount *'), percentage);
}

// mockClear drops the recorded calls and keeps the implementations, so call counts start at zero
// in each test.
beforeEach(() => {
  mockStartCheck.mockClear();
  mockNavigate.mockClear();
});

describe('the bank-account form', () => {
  // With allocateBalance set, the select has a single choice and AmountField renders nothing, even
  // though the record is opened in add mode.
  it('opens a remaining-balance record on its one option, without an amount', async () => {
    await open({ bankAccount: { ...OTHERS[0], isEmployeeEditable: true }, mode: 'add' });
    expect(screen.queryByTestId('amount-input')).toBeNull();
    fireEvent.press(screen.getByTestId('pay-into-this-account-input'));
    expect(screen.getByTestId('pay-into-this-account-input-option-0')).toBeTruthy();
    expect(screen.queryByTestId('pay-into-this-account-input-option-1')).toBeNull();
  });

  // The record starts on the percentage because 20 is set. Picking option 1, the fixed amount,
  // must turn that 20 into null, not leave it beside the new method.
  it('empties the other allocation when the method is switched', async () => {
    const t = await open({ bankAccount: { id: 7, allocatedPercentage: 20, fixedAmount: null }, mode: 'add' });
    expect(values(t).payIntoThisAccount).toBe('allocatedPercentage');
    fireEvent.press(screen.getByTestId('pay-into-this-account-input'));
    fireEvent.press(screen.getByTestId('pay-into-this-account-input-option-1'));
    expect(values(t)).toMatchObject({ payIntoThisAccount: 'fixedAmount', allocatedPercentage: null });
    expect(screen.getByTestId('prefix-test-id', { includeHiddenElements: true })).toHaveTextContent('$');
  });

  // The account itself is marked editable, so it is the disabled self-service flag alone that
  // hides the footer here.
  it('shows no footer for an account the employee may only look at', async () => {
    await open({ bankAccount: { ...OTHERS[1], isEmployeeEditable: true }, mode: 'edit' }, { selfService: false });
    expect(screen.queryByTestId('edit-bank-account')).toBeNull();
    expect(screen.queryByTestId('save-bank-account')).toBeNull();
  });
});

describe('adding an account', () => {
  it('sends the new account with its flags on the two-factor path, then the toast, then the list 2000 ms later', async () => {
    const sent: { body: unknown; cacheControl: string | null }[] = [];
    server.use(
      http.post(`${host}/api/v2/ess/:employeeId/bankAccounts/kivorequired2fa`, async ({ request }) => {
        sent.push({ body: await request.json(), cacheControl: request.headers.get('Cache-Control') });
        return HttpResponse.json({ id: 9104 });
      }),
    );
    const t = await open({ bankAccount: NEW_BANK_ACCOUNT, mode: 'add' });
    expect(isDisabled(saveButton())).toBe(true);
    await fillNewAccount('10');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    // Fake timers start after the form is filled, so the waits above run on the real clock and the
    // delay before navigation can be stepped by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(saveButton());
      // Advancing asynchronously also lets pending promises run, which the request needs; 50 ms is
      // far below the 2000 ms delay.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      await waitFor(() => expect(screen.getByTestId('bank-account-success-toast')).toBeTruthy());
      // The typed text '10' must arrive as the number 10, and the exact list also proves that one
      // press sent one request.
      expect(sent).toEqual([
        {
          cacheControl: 'no-store',
          body: expect.objectContaining({ accountName: 'Rainy day', bsb: '062000', accountNumber: '12345678', allocatedPercentage: 10, allocateBalance: false, isEmployeeEditable: true, canBeDeleted: true }),
        },
      ]);
      expect(t.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
        { value: 'Bank Account - Clicking on Save', meta: { from: 'Add Bank Account', region: 'en-AU' } },
      ]);
      // The toast is already up while the delay is still running, so an early navigation would
      // fail here.
      expect(mockNavigate).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(mockNavigate).toHaveBeenCalledWith('CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS', undefined, { pop: true });
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The comma is a decimal separator: 60 + 30 + 10.5 = 100.5, just over the limit.
  it('keeps Save off while the shares would pass 100', async () => {
    await open({ bankAccount: NEW_BANK_ACCOUNT, mode: 'add' });
    await fillNewAccount('10,5');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(true));
  });

  // The first row has two keys but three messages, because accountNumber brings two, so three
  // toasts are expected. The second row has no modelState and falls back to one general text.
  it.each([
    ['one toast per server message, in key order', { modelState: { bsb: ['BSB unknown'], accountNumber: ['Too short', 'Digits only'] } }, ['BSB unknown', 'Too short', 'Digits only']],
    ['the general message when the answer brings none', { message: 'Server error' }, ['Something went wrong. Please try again.']],
  ])('a refused add shows %s and keeps the form', async (_name, answer, messages) => {
    server.use(http.post(`${host}/api/v2/ess/:employeeId/bankAccounts/kivorequired2fa`, () => HttpResponse.json(answer, { status: 400 })));
    const t = await open({ bankAccount: NEW_BANK_ACCOUNT, mode: 'add' });
    await fillNewAccount('10');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    const toasts = await screen.findAllByTestId('bank-account-error-toast');
    // The anchors at both ends make sure a toast holds its title and this one message, not several
    // joined together.
    messages.forEach((message, index) => expect(toasts[index]).toHaveTextContent(new RegExp(`^Error\\s+${message}$`)));
    expect(toasts).toHaveLength(messages.length);
    // The typed name must survive the refusal, so the user can correct the entry and save again.
    expect(values(t).accountName).toBe('Rainy day');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The 403 answer with this message leads to verification instead of an error. Waiting for the
  // check first means the answer has been handled by the time the missing toast is asserted.
  it('starts the two-factor check when the portal asks for it, without a toast', async () => {
    server.use(http.post(`${host}/api/v2/ess/:employeeId/bankAccounts/kivorequired2fa`, () => HttpResponse.json({ message: '2fa verification required' }, { status: 403 })));
    await open({ bankAccount: NEW_BANK_ACCOUNT, mode: 'add' });
    await fillNewAccount('10');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockStartCheck).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('bank-account-error-toast')).toBeNull();
  });
});

describe('editing an account', () => {
  // Its id 9102 is also in the loaded list, so its own stored 60 has to be left out of the sum: 30
  // + 60 = 90 fits, whereas 60 + 30 + 60 = 150 would block saving.
  const account = { ...OTHERS[1], bsb: '062000', accountNumber: '12345678', isEmployeeEditable: true, canBeDeleted: true };

  // The id in the address arrives as the string '9102', while the body keeps the number 9102.
  // Fields that were not touched, such as the percentage, must still be sent.
  it('opens read-only, edits after Edit and sends the change to the account', async () => {
    const sent: unknown[] = [];
    server.use(
      http.put(`${host}/api/v2/ess/:employeeId/bankAccounts/:id/kivorequired2fa`, async ({ request, params }) => {
        sent.push({ id: params.id, body: await request.json() });
        return HttpResponse.json({});
      }),
    );
    await open({ bankAccount: account, mode: 'edit' });
    expect(screen.getByLabelText('Account name *').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('edit-bank-account'));
    fireEvent.changeText(screen.getByLabelText('Account name *'), 'Savings plus');
    fireEvent.press(saveButton());
    await screen.findByTestId('bank-account-success-toast');
    expect(sent).toEqual([{ id: '9102', body: expect.objectContaining({ id: 9102, accountName: 'Savings plus', allocatedPercentage: 60 }) }]);
    // A successful save brings the Edit button back, which shows that the form has returned to
    // read-only.
    expect(screen.getByTestId('edit-bank-account')).toBeTruthy();
  });

  it('tells the user when a delete fails', async () => {
    // HttpResponse.error() simulates a network failure, so there is no status or message to show
    // and the user must still get a toast.
    server.use(http.delete(`${host}/api/v2/ess/:employeeId/bankAccounts/:id/kivorequired2fa`, () => HttpResponse.error()));
    await open({ bankAccount: account, mode: 'edit' });
    fireEvent.press(screen.getByTestId('delete-bank-account'));
    // Deleting takes a second press on a confirmation, which is awaited because it appears after
    // the first one.
    fireEvent.press(await screen.findByTestId('confirm-delete-bank-account'));
    expect(await screen.findByTestId('bank-account-error-toast')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
