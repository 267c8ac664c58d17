/*
 * Runs the organisation list against a real test store and a mocked enforcement service, and
 * judges each switch by the actions the store has seen. A test presses an organisation, lets the
 * sheet report that it has opened, and then waits for the answer to take effect. The Crewbase
 * organisation needs neither sheet nor answer, while the HR ones go through the check. The last
 * group repeats the HR checks while a payroll account is the current one.
 */
import { DialogProvider, ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { demoUrl } from '@mocks/demoUrls';
import { t as translate } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { CHECK_ORG_ENFORCEMENT, setOrgEnforcementInfo, ssoErrorSelector } from '@app/session/state/singleSignOnState';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';
import { flush } from '@testing/flush';

import { CBOrgs } from '../CBOrgs';

const ENFORCEMENTS = `${demoUrl('hr')}/api/v4/sso/enforcements`;
/**
 * Carries a nested employee so that a test can tell whether the whole entry, and not just its id
 * and name, reaches the store.
 */
const crewbaseEmployee = { id: 7, name: 'Crew Co', employee: { id: 70 } };

function setUp({ payrollAccountAdded = false } = {}) {
  const t = createSsoTestStore();
  // The payroll account signed in beside the HR one becomes the current account.
  if (payrollAccountAdded) t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  // Writes the Crewbase list straight into the named call's data, so the list can show Crew Co
  // without a request.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'FETCH_CB_ACCOUNT_META', data: { employees: [crewbaseEmployee] } } });
  render(
    <Provider store={t.store}>
      <ToastProvider>
        <DialogProvider>
          <CBOrgs />
        </DialogProvider>
      </ToastProvider>
    </Provider>,
  );
  // Drops what the sign-in, the seeding and the first render dispatched; the tests then see the
  // actions of the press alone.
  t.seen.length = 0;
  return t;
}

/**
 * Turns an action into one comparable line. A string payload is used as it is, giving "SELECT_ORG
 * 12"; an object gives its name, or else its value. SWITCH_ORG carries neither, so it stays a bare
 * type and its payload is asserted separately.
 */
const describeAction = (action: AppAction) => {
  const payload = action.payload as { name?: string; value?: string; type?: string } | string | undefined;
  const detail = typeof payload === 'string' ? payload : (payload?.name ?? payload?.value ?? '');
  return detail ? `${action.type} ${detail}` : action.type;
};
/** Mixpanel and Google Analytics echo a tracking action once they have sent it; the echo is no step of the switch. */
const isAnalyticsEcho = (action: AppAction) => /^(MIXPANEL|GOOGLE_ANALYTICS)\//.test(action.type);
/**
 * The check's own actions are left out by looking for its name in the described text, so the
 * expected lists hold just the steps of the switch.
 */
const switchActions = (t: ReturnType<typeof createSsoTestStore>) =>
  t.seen.filter((action) => !describeAction(action).includes(CHECK_ORG_ENFORCEMENT) && !isAnalyticsEcho(action)).map(describeAction);

/** Presses an organisation and lets the sheet finish opening. */
function pressAndOpen(name: string) {
  fireEvent.press(screen.getByText(name));
  // The test calls the modal's onShow itself, because the check is not sent until the sheet
  // reports that it has opened.
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onShow();
  });
}

describe('CBOrgs', () => {
  it('switches to a Crewbase organisation at once, with its full entry and no request', () => {
    const t = setUp();
    fireEvent.press(screen.getByText('Crew Co'));
    // The order counts: the dashboards of the previous organisation are reset before the new one
    // is set, and tracking comes last.
    expect(switchActions(t)).toEqual([
      `${ACTIONS.RESET_LOCAL} crewbase/GET_DASHBOARD`,
      `${ACTIONS.RESET_LOCAL} crewbase/FETCH_MANAGER_DASHBOARD`,
      'SET_CURRENT_CREWBASE_ORGANISATION Crew Co',
      'EVENT_TRACKING mobile#switchOrg#success',
    ]);
    expect(t.store.getState().currentCBOrganisation).toMatchObject({ id: 7, employee: { id: 70 } });
    // No named call may start, which shows that this path skips the enforcement check.
    expect(t.seenOfType(ACTIONS.START)).toEqual([]);
  });

  it('checks an HR organisation when the sheet has opened and, on a 2xx, makes the switch in order', async () => {
    const t = setUp();
    // Leaves an enforcement error in the store beforehand, so the test can prove that a completed
    // switch clears it. Seen actions are emptied again afterwards, as this dispatch would
    // otherwise show up in the expected list.
    t.dispatch(setOrgEnforcementInfo({ memberId: '53001', error: { force_verify_sso: true } }));
    t.seen.length = 0;
    pressAndOpen('Bluegum Coffee Roasters');

    // The answer comes back asynchronously; SELECT_ORG appearing means the success callback has
    // run.
    await waitFor(() => expect(t.seenOfType('SELECT_ORG')).toHaveLength(1));
    expect(switchActions(t)).toEqual([
      `${ACTIONS.RESET_LOCAL} crewbase/GET_DASHBOARD`,
      `${ACTIONS.RESET_LOCAL} crewbase/FETCH_MANAGER_DASHBOARD`,
      'SWITCH_ORG',
      'SET_CURRENT_CREWBASE_ORGANISATION',
      `${ACTIONS.RESET_LOCAL} FETCH_CB_ACCOUNT_META`,
      'SELECT_ORG 12',
      'EVENT_TRACKING mobile#switchOrg#success',
      'singleSignOn/setOrgEnforcementInfo',
    ]);
    // The HR account is made current by provider and user id before its organisation is selected,
    // as the list above shows.
    expect(t.seenOfType('SWITCH_ORG')[0].payload).toEqual({ loginProvider: 'qn', userID: '4107' });
    expect(ssoErrorSelector(t.store.getState())).toBeUndefined();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows the sign-on content for a flagged 403 and switches nothing when cancelled', async () => {
    const t = setUp();
    pressAndOpen('Harbour Staffing (EOR)');

    // The title changes from the switching text once the flagged answer is stored, so it marks the
    // moment the form is on screen.
    await waitFor(() => expect(screen.getByText(translate('sso.verify_sso.title'))).toBeTruthy());
    expect(screen.getByText('alex@harbour.test')).toBeTruthy();
    expect(screen.getByTestId('confirm_sso_button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel_switch_org'));

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(t.seenOfType('SELECT_ORG')).toEqual([]);
  });

  it('closes with the error toast on a failure without flags, and switches nothing', async () => {
    // Replaces the default handler with a 500 whose body has no force flag, which leads past the
    // verification form to the toast.
    server.use(http.get(ENFORCEMENTS, () => HttpResponse.json({ message: 'Oops' }, { status: 500 })));
    const t = setUp();
    pressAndOpen('Bluegum Coffee Roasters');

    await waitFor(() => expect(screen.getByText(translate('common.error_message'))).toBeTruthy());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(t.seenOfType('SELECT_ORG')).toEqual([]);
  });

  it.each([
    ['a 2xx', 200, {}],
    ['a failure', 500, { message: 'Oops' }],
  ])('ignores %s that arrives after the sheet was closed', async (_case, status, body) => {
    // Holds the resolver of the pending response, so the test decides when the service answers. It
    // is undefined until the request has reached the handler.
    let answer: (() => void) | undefined;
    let answered = false;
    server.use(
      http.get(ENFORCEMENTS, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json(body, { status }))))),
    );
    // The flag is raised when the mocked response goes out, which gives the test something to wait
    // for in a case where the screen must not change.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.startsWith(ENFORCEMENTS)) answered = true;
    });
    const t = setUp();
    pressAndOpen('Bluegum Coffee Roasters');
    // Closing earlier could mean that no request was ever sent, and the test would pass without a
    // late answer.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });

    act(() => answer?.());
    await waitFor(() => expect(answered).toBe(true));
    // Gives the callbacks of the late answer time to run. Without this the two checks below could
    // pass simply because nothing had happened yet.
    await act(() => flush());
    server.events.removeAllListeners('response:mocked');

    expect(t.seenOfType('SELECT_ORG')).toEqual([]);
    expect(screen.queryByText(translate('common.error_message'))).toBeNull();
  });

  describe('with the payroll account current beside the HR account', () => {
    // Records the two credential headers of each enforcement request from the moment it is called,
    // so it has to be called before the press.
    const credentialsOfChecks = () => {
      const sent: Record<string, string | null>[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.url.startsWith(ENFORCEMENTS)) {
          sent.push({ session: request.headers.get('Session-Token'), jwt: request.headers.get('Jwt-Token') });
        }
      });
      return sent;
    };
    // The listener lives on the shared server; left in place, it would go on recording during
    // later tests.
    afterEach(() => server.events.removeAllListeners());

    it('checks an HR organisation with the HR account that holds it and shows the sign-on content', async () => {
      const sent = credentialsOfChecks();
      const t = setUp({ payrollAccountAdded: true });
      // Guards the set-up: if the HR account were still current, the test could not show that the
      // check picks the account by organisation.
      expect(currentLoginProviderSelector(t.store.getState())).not.toBe('qn');
      pressAndOpen('Harbour Staffing (EOR)');

      await waitFor(() => expect(screen.getByText(translate('sso.verify_sso.title'))).toBeTruthy());
      expect(screen.getByTestId('confirm_sso_button')).toBeTruthy();
      expect(screen.queryByText(translate('common.error_message'))).toBeNull();
      // Exactly one request went out, and it carried the HR account's session token although the
      // payroll account was current.
      expect(sent).toEqual([{ session: demoHrLoginAnswer.data.attributes.session_token, jwt: 'jwt-test' }]);
    });

    it('switches to an HR organisation that enforces nothing, back to the HR account', async () => {
      const t = setUp({ payrollAccountAdded: true });
      pressAndOpen('Bluegum Coffee Roasters');

      await waitFor(() => expect(t.seenOfType('SELECT_ORG')).toHaveLength(1));
      // The switch names the HR account explicitly, and the selector below confirms that it has
      // replaced the payroll account as the current one.
      expect(t.seenOfType('SWITCH_ORG')[0].payload).toEqual({ loginProvider: 'qn', userID: '4107' });
      expect(currentLoginProviderSelector(t.store.getState())).toBe('qn');
      expect(screen.queryByText(translate('common.error_message'))).toBeNull();
    });
  });
});
