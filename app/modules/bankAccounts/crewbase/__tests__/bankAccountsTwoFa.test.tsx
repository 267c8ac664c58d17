/*
 * Tests the two-factor versions of the bank account and super fund screens, whose lists come from
 * the kivorequired2fa form of each endpoint. The two-factor hook and the navigation are mocked, so
 * the tests can see when a check is started and where a press leads without either really
 * happening. Handlers are set before rendering, since the screens fetch on mount. The remaining
 * cases cover the choice between the plain and two-factor endpoints, and when the add button
 * appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { renderAsCrewbaseEmployee } from '@testing/renderInNavigator';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { getDashboardAC } from '@app/session/crewbase/employeeDashboardCalls';

import { BankAccountsWithTwoFa, EnhancedBankAccounts, NEW_BANK_ACCOUNT } from '../BankAccounts';
import { EnhancedSuperFunds, SuperFundsWithTwoFa } from '../SuperFunds';

const mockStartCheck = jest.fn();
// The factory is lifted above the constant declared before it. That works because mockStartCheck
// is read only when a component calls the hook, by which time it has its value.
jest.mock('@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData', () => ({
  useVerifyTwoFaForCrewbaseSensitiveData: () => ({ handleTwoFaLogic: mockStartCheck, resetTwoFaDetails: () => undefined, twoFaDetailsFailed: false }),
}));
const mockNavigate = jest.fn();
// The helper is required inside the factory because the lifted mock cannot rely on the file's
// imports. Wrapping navigation in a function puts off reading mockNavigate in the same way.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;

const show = renderAsCrewbaseEmployee;

// The mocks are shared by the whole file, and the tests compare exact call counts and the full
// list of calls, so calls left over from an earlier test would break them.
beforeEach(() => {
  mockStartCheck.mockClear();
  mockNavigate.mockClear();
});

it.each([
  ['bank accounts', 'bankAccounts', <BankAccountsWithTwoFa key="b" />],
  ['super funds', 'superfunds', <SuperFundsWithTwoFa key="s" />],
])('the %s twin keeps loading on the two-factor refusal and starts the check', async (_name, path, element) => {
  // The portal refuses with a 403 and this message, which the screen must take as a request for
  // verification and not as a failed load.
  server.use(
    http.get(`${host}/api/v2/ess/:employeeId/${path}/kivorequired2fa`, () => HttpResponse.json({ message: '2fa verification required' }, { status: 403 })),
  );
  show(element);
  // Exactly one call: re-rendering while the refusal stands must not start a second check.
  await waitFor(() => expect(mockStartCheck).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('centredLoadingView')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

it('opens the bank-account form to edit a card, and to add a new account', async () => {
  const account = { id: 1, accountName: 'Everyday', bsb: '062000', accountNumber: '1234', allocateBalance: true, isEmployeeEditable: true };
  server.use(http.get(`${host}/api/v2/ess/:employeeId/bankAccounts/kivorequired2fa`, () => HttpResponse.json([account])));
  // The demo business allows self-service, which the add button needs.
  show(<BankAccountsWithTwoFa />).dispatch(getDashboardAC());
  // Navigation is mocked, so this press leaves the list on screen and the add button can be
  // pressed in the same render.
  fireEvent.press(await screen.findByText('Everyday'));
  // The button depends on the dashboard answer, which arrives separately from the accounts, hence
  // the wait.
  fireEvent.press(await screen.findByTestId('add-bank-account-button'));
  // Compares all calls in order: editing hands over the whole record as fetched, adding hands over
  // the NEW_BANK_ACCOUNT template.
  expect(mockNavigate.mock.calls).toEqual([
    ['CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM', { bankAccount: account, mode: 'edit' }],
    ['CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM', { bankAccount: NEW_BANK_ACCOUNT, mode: 'add' }],
  ]);
});

// Opened from the employee file, the screen may be the first to need the switch: it asks for it,
// and neither list is asked until it is known.
it.each([
  ['bank accounts', 'bankAccounts', <EnhancedBankAccounts key="b" />],
  ['super funds', 'superfunds', <EnhancedSuperFunds key="s" />],
])('the %s screen asks for the sensitive-data switch and, with it on, reads only the twin', async (_name, path, element) => {
  // Keeps every list request in order of arrival, whichever endpoint it reached.
  const asked: string[] = [];
  server.use(
    http.get(`${host}/api/v2/account/featureflag/:name`, ({ params }) => HttpResponse.json({ name: params.name, status: 'On' })),
    http.get(`${host}/api/v2/ess/:employeeId/${path}`, () => {
      asked.push('plain');
      return HttpResponse.json([]);
    }),
    http.get(`${host}/api/v2/ess/:employeeId/${path}/kivorequired2fa`, () => {
      asked.push('twin');
      return HttpResponse.json([]);
    }),
  );
  show(element);
  // The whole array must equal one twin request. Had the plain list been asked before the switch
  // was known, 'plain' would stay in it and the wait would run out.
  await waitFor(() => expect(asked).toEqual(['twin']));
});

// Unlike the add test above, this one dispatches no getDashboardAC, and the self-service selector
// accepts only the value true.
it('offers no add button when the business does not allow self-service', async () => {
  server.use(http.get(`${host}/api/v2/ess/:employeeId/bankAccounts/kivorequired2fa`, () => HttpResponse.json([{ id: 1, accountName: 'Everyday' }])));
  show(<BankAccountsWithTwoFa />);
  // Waits for the list first; otherwise the button could be absent simply because the screen is
  // still loading.
  await screen.findByText('Everyday');
  expect(screen.queryByTestId('add-bank-account-button')).toBeNull();
});
