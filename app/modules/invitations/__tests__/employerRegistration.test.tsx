/*
 * Runs the employer registration stack against the mock server, with the production middlewares.
 * The code handed over in open() selects the demo case: a registration that succeeds, one whose
 * verification fails, or a link that no longer works. A good run confirms the password, polls the
 * registration job and then starts one login, and the tests follow those steps through the store's
 * record of named calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { resetDemoInvitations } from '@mocks/handlers/invitations';
import { createTestStore } from '@testing/createTestStore';
import { captureHardwareBack } from '@testing/hardwareBack';
import { renderInTestStack } from '@testing/renderInTestStack';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t as text } from '@app/core/localisation/t';
import { EMPLOYER_CREATE_PASSWORD, EMPLOYER_CREATE_PASSWORD_STACK, LOGIN } from '@app/navigation/routes/routeNames';
import { handOverCode } from '@app/session/links/links';
import { forgetCodes } from '@app/session/links/oneTimeCodes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_LOGIN } from '@app/session/state/loginActionTypes';

import { EMPLOYER_CONFIRM_PASSWORD_API_NAME, EMPLOYER_REGISTRATION_STATUS_API_NAME } from '../employer/employerConstants';
import { SUPPORT_EMAIL } from '../employer/EmployerCreatePasswordScreen';
import { EmployerCreatePasswordStack } from '../screens/createPasswordStacks';

/**
 * The wait has to cover confirmation, polling pauses and login in one go.
 */
const patient = { timeout: 8000 };
const STRONG = 'Bluegum-Roasters-27';

function LoginStandIn() {
  return <Text testID="login-screen">login</Text>;
}

/**
 * Hands the code over before rendering, so the stack finds it on mount; null renders without one.
 * Unlike the employee link, this route carries no id in its params.
 */
function open(code: string | null = 'demo-registration-bluegum') {
  const t = createTestStore({ middlewares: 'production' });
  if (code !== null) handOverCode('employerInvite', code);
  renderInTestStack(EmployerCreatePasswordStack, {
    store: t.store,
    name: EMPLOYER_CREATE_PASSWORD_STACK,
    params: { screen: EMPLOYER_CREATE_PASSWORD },
    routes: { [LOGIN]: LoginStandIn },
  });
  // The confirmation repeats the password unless a test gives another, so a single argument makes
  // a matching pair.
  const fill = (password: string, confirmation = password) => {
    fireEvent.changeText(screen.getByTestId('employer-password'), password);
    fireEvent.changeText(screen.getByTestId('employer-confirm-password'), confirmation);
  };
  const signUp = () => fireEvent.press(screen.getByTestId('employer-sign-up'));
  return { ...t, fill, signUp };
}

// Codes and demo invitations outlive a store, so one test's used registration would reach the
// next.
beforeEach(() => {
  forgetCodes();
  resetDemoInvitations();
});
afterEach(() => jest.restoreAllMocks());

describe('employer registration', () => {
  it('fills the invited user in, checks the password pair, then confirms, follows the job and logs in once', async () => {
    const t = open();
    expect(await screen.findByTestId('employer-create-password-screen', {}, patient)).toBeTruthy();
    // Email and first name come from the fetched registration; the test has typed nothing yet.
    expect(screen.getByTestId('employer-email').props.value).toBe(priyaNair.email);
    expect(screen.getByTestId('employer-first-name').props.value).toBe('Priya');

    // One extra character in the confirmation makes the pair differ while the password itself
    // stays strong.
    t.fill(STRONG, `${STRONG}x`);
    t.signUp();
    expect(await screen.findByText(text('login_v2.did_not_match_password_error'))).toBeTruthy();
    // The mismatch must stop the sign-up before the confirm call starts.
    expect(t.callsNamed(ACTIONS.START, EMPLOYER_CONFIRM_PASSWORD_API_NAME)).toHaveLength(0);

    t.fill(STRONG);
    t.signUp();
    // Login starts only after the job is verified, so waiting for it also waits for the whole
    // polling run.
    await waitFor(() => expect(t.callsNamed(ACTIONS.START, FETCH_LOGIN)).toHaveLength(1), patient);
    // Two "in_progress" answers, then "verified".
    expect(t.callsNamed(ACTIONS.COMPLETE, EMPLOYER_REGISTRATION_STATUS_API_NAME)).toHaveLength(3);
    // Other tracking events may be seen as well, so the sign-up one is found by its exact value; a
    // change to that text fails the test.
    const signUp = t.seenOfType(EVENT_TRACKING).find((action) => (action.payload as { value?: unknown }).value === 'QN-Vodu-App-AccountSetUp-Click on Sign Up');
    expect(signUp?.payload).toMatchObject({ meta: { account_type: 'Non Qn Account', email: priyaNair.email, business_id: 8801, download_method: 'Download Via App Prompt' } });
    // The demo login takes the password chosen here.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_LOGIN)).toHaveLength(1), patient);
  });

  it('shows a failed verification with its message under the form, which keeps what was typed', async () => {
    // This code's confirmation goes through, and the refusal arrives later, from the job's status.
    const t = open('demo-registration-bad-abn');
    await screen.findByTestId('employer-create-password-screen', {}, patient);
    t.fill(STRONG);
    t.signUp();
    expect(await screen.findByText('The ABN could not be verified.', {}, patient)).toBeTruthy();
    expect(screen.getByTestId('employer-password').props.value).toBe(STRONG);
    // A failed verification must not go on to the login.
    expect(t.callsNamed(ACTIONS.START, FETCH_LOGIN)).toHaveLength(0);
  });

  // Expired, unknown and missing codes all end at the same title, so the user is not told which it
  // was.
  it.each([
    ['an expired link', 'demo-registration-expired'],
    ['an unknown link', 'demo-registration-nobody'],
    ['no code at all', null],
  ])('shows %s as a link that no longer works', async (_name, code) => {
    open(code);
    expect(await screen.findByText(text('employer_create_password.expired.title'), {}, patient)).toBeTruthy();
  });

  it("offers the support address of the build's setting by e-mail from a link that no longer works", async () => {
    // Replaces the real call, so no mail app is asked for and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(null);
    const contact = await screen.findByTestId('employer-support-email', {}, patient);
    // The expected text is built from the screen's own constant, so the test holds whichever
    // address is set.
    expect(contact).toHaveTextContent(text('employer_create_password.contact_support', { email: SUPPORT_EMAIL }));
    fireEvent.press(contact);
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
  });

  it('leaves for the login by the phone’s back key', async () => {
    // Captured before the render, to catch a back handler registered on mount.
    const back = captureHardwareBack();
    open();
    await screen.findByTestId('employer-create-password-screen', {}, patient);
    act(() => void back.press());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });
});
