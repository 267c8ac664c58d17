/*
 * Runs the payslip tab against a mocked portal to show which of its two list addresses is asked,
 * and what a refusal does. `showTab` sets the feature switch, records the path of each list
 * request, signs an employee in and renders the tab. The tests then return to the screen or read
 * the calls and the navigation, so both request counts and visible results are checked.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoCrewbasePayslips } from '@mocks/fixtures/payslips/payslips';
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { GET_PAY_SLIP } from '../crewbasePayslipRequests';
import { EnhancedPayslips } from '../../crewbase/EnhancedPayslips';
import { payslipsEpics } from '../../state/payslipsEpics';
import { payslipsScreenEpics } from '../../state/payslipsScreenEpics';

// Focus is mount here, and each `focusAgain()` a return to the screen.
const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory has to `require` its helper.
// `mockNavigate` is read inside the `navigation` function, which runs at render time, when the
// constant already has its value.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate, getState: () => undefined, getParent: () => undefined }), route: () => ({ name: 'crewbase' }), focusEffect: true }));
const focusAgain = () => act(() => require('@testing/navigationMock').refocus());

const host = getEnvironmentConfig().CREWBASE_HOST;
const list = `${host}/api/v2/ess/:employeeId/document/payslip`;

/**
 * `twin` replaces the answer of the two-factor address; without it both addresses return the same
 * demo list, so only `asked` tells them apart.
 */
function showTab({ flag, twin }: { flag: 'On' | 'Off'; twin?: () => Response }) {
  const asked: string[] = [];
  server.use(
    http.get(`${host}/api/v2/account/featureflag/:name`, ({ params }) => HttpResponse.json({ name: params.name, status: flag })),
    http.get(list, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json(demoCrewbasePayslips);
    }),
    http.get(`${list}/kivorequired2fa`, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return twin ? twin() : HttpResponse.json(demoCrewbasePayslips);
    }),
    http.get(`${host}/api/v2/account/loadtwofactordetails`, () => HttpResponse.json({ emailConfirmed: true, mobilePhoneConfirmed: true, twoFactorEnabled: true })),
  );
  // The production middleware and the payslip epics are needed because the tests depend on real
  // requests and on what follows their answers.
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...payslipsEpics, ...payslipsScreenEpics] });
  // The portal organisation as its own screens name it.
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, name: 'Sam Lee', employee: { id: 55501 } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={t.store}>
      <ToastProvider>{children}</ToastProvider>
    </Provider>
  );
  render(<EnhancedPayslips />, { wrapper });
  return { t, asked };
}

// The mock is shared by the whole file, so calls left from one test would spoil the counts of the
// next.
beforeEach(() => mockNavigate.mockClear());

describe('the payslip tab', () => {
  it('with the switch off asks the plain list once, not again on a return', async () => {
    const { asked } = showTab({ flag: 'Off' });
    await screen.findByTestId('payslipRow-88103');
    focusAgain();
    await screen.findByTestId('payslipRow-88103');
    // One entry after two focuses shows that the return sent nothing. The path holds 55501, the
    // employee id put in the store, where the handler's pattern has `:employeeId`.
    expect(asked).toEqual(['/crewbase/api/v2/ess/55501/document/payslip']);
  });

  it('with the switch on asks the twin on every return', async () => {
    const { asked } = showTab({ flag: 'On' });
    await screen.findByTestId('payslipRow-88103');
    focusAgain();
    await waitFor(() => expect(asked).toHaveLength(2));
    // The length was checked first because a set folds equal paths into one; together the two
    // checks show that both requests went to the twin and none to the plain list.
    expect(new Set(asked)).toEqual(new Set(['/crewbase/api/v2/ess/55501/document/payslip/kivorequired2fa']));
  });

  it('shows a refusal as loading and opens the two-factor step once', async () => {
    const { t } = showTab({ flag: 'On', twin: () => HttpResponse.json({ message: '2fa verification required' }, { status: 403 }) });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(TWO_FA_SENSITIVE_DATA_STACK, { step: 'verifyCodeRequired' }));
    expect(screen.getByTestId('payslipsLoading')).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();
    expect(t.callsNamed(ACTIONS.FAILURE, GET_PAY_SLIP)).toHaveLength(1);
    // One failed call must open the step once; a second navigation would stack the same step
    // twice.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen for another failure of the twin', async () => {
    // Status 403 is the same as in the test above and only "2FA" in capitals differs, so the
    // message has to match by case to count as a two-factor refusal.
    showTab({ flag: 'On', twin: () => HttpResponse.json({ message: '2FA verification required' }, { status: 403 }) });
    await screen.findByTestId('errorScreen');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
