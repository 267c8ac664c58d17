/*
 * Drives a screen wrapped by withTwoFAVerification through a test navigator, with a signed-in
 * store and a status endpoint answered by msw. Each test first queues its answers with
 * answerStatus and then calls open, because rendering is what starts the check. Results are read
 * from three places: what the screen shows, how many status requests were sent, and which route
 * actions the store recorded.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { flush } from '@testing/flush';

import { renderSecurityStack, securityTestStore } from '../../testing/renderSecurityStack';
import { CHECK_TWO_FA_STATUS_API } from '../useCheckTwoFAStatus';
import { withTwoFAVerification } from '../withTwoFAVerification';

const statusUrl = `${demoUrl('hr')}/api/v3/sessions/check_twofa_status`;

function Payslips() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(...(['ELSEWHERE'] as never))}>
      <Text>sensitive payslips</Text>
    </Pressable>
  );
}
const Gated = withTwoFAVerification(Payslips);

/**
 * Gives each request the answer at its own position and repeats the last one from then on: with
 * three answers, a fourth request has sent = 3 and takes index min(3, 2) = 2. The count is handed
 * back as a function because it keeps growing after this returns.
 */
function answerStatus(...answers: (() => Response)[]) {
  let sent = 0;
  server.use(
    http.get(statusUrl, () => {
      const answer = answers[Math.min(sent, answers.length - 1)];
      sent += 1;
      return answer();
    }),
  );
  return { sent: () => sent };
}
const ok = () => HttpResponse.json({ data: { success: true } });
/**
 * Returns a factory so that every request builds its own response, since the body of a Response
 * can be read only once.
 */
const refused = (body: object) => () => HttpResponse.json(body, { status: 403 });

function open({ flag = true, params }: { flag?: boolean; params?: object } = {}) {
  const test = securityTestStore();
  // Written straight into the permission call's entry before rendering, so the wrapper's selector
  // has its answer on the first draw and no permissions request is needed. The flag counts as off
  // here by being absent.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: flag ? { two_fa_adoption_phase_2: { use: true } } : {} } });
  const view = renderSecurityStack(Gated, { name: 'PAYSLIPS', params, destinations: ['ELSEWHERE'], test });
  // Filters when called, so it has to be read after the refusal has been handled; routes() inside
  // waitFor looks at the actions afresh on each try.
  const routes = () => test.seen.filter(isRouteAction).map((action) => action.payload);
  return { ...view, test, routes };
}

describe('the two-factor status gate', () => {
  it.each([
    ['the flag is off', { flag: false }],
    ['the route asks to skip it', { params: { shouldSkipTwoFAVerification: true } }],
  ])('shows the screen at once and asks nothing when %s', async (_case, options) => {
    const status = answerStatus(ok);
    open(options);
    expect(screen.getByText('sensitive payslips')).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // Lets pending work run before counting. Without it, a count of 0 could merely mean that a
    // request had not gone out yet.
    await act(() => flush());
    expect(status.sent()).toBe(0);
  });

  it('holds the screen behind the spinner until the check passes, and checks again on each focus after forgetting the last', async () => {
    const status = answerStatus(ok);
    const { test } = open();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByText('sensitive payslips')).toBeNull();
    // The press bubbles from the text to the Pressable around it, whose navigation puts ELSEWHERE
    // in front and blurs the gated screen.
    fireEvent.press(await screen.findByText('sensitive payslips'));
    await screen.findByTestId('at-ELSEWHERE');
    // Leaving empties the call's entry, so coming back starts from a clean check.
    expect(test.callsNamed(ACTIONS.RESET_LOCAL, CHECK_TWO_FA_STATUS_API)).toHaveLength(1);
    act(() => navigationRef.goBack());
    // The second request shows that regained focus starts a new check; the first success is not
    // reused to draw the screen.
    await waitFor(() => expect(status.sent()).toBe(2));
    expect(await screen.findByText('sensitive payslips')).toBeTruthy();
  });

  it.each([
    [
      'turning two-factor on wins over verifying',
      { force_enable_2fa: true, force_verify_2fa: true },
      {
        route: 'MAIN_SCREEN',
        params: {
          screen: 'KIVO_PROFILE',
          params: {
            screen: 'SETTING_CONFIGURATION',
            params: {
              screen: 'SECURITY_SETTINGS',
              params: {
                screen: 'TWO_FACTOR_SETTINGS_QN_STACK',
                params: { screen: 'twofaTurnOnStack', params: { screen: 'twofaSensitiveIntro', params: { previousSensitiveScreen: 'PAYSLIPS' } } },
              },
            },
          },
        },
      },
    ],
    [
      'a session to verify opens the verification modal',
      { force_verify_2fa: true },
      {
        route: 'TWO_STEPS_FACTOR_MODAL',
        params: { screen: 'TWO_STEPS_FACTOR_STACK', params: { screen: 'TWO_STEPS_FACTOR', params: { previousSensitiveScreen: 'PAYSLIPS' }, shouldCheckTwoFAStatus: true } },
      },
    ],
  ])('a refusal where %s routes there once and keeps the screen hidden', async (_case, body, expected) => {
    answerStatus(refused(body));
    const { routes } = open();
    // The one-element array pins the number of route actions at one, while objectContaining leaves
    // room for other payload fields. In the first case both flags are true, so the order of the
    // tests in twoFaGateRoute decides the outcome.
    await waitFor(() => expect(routes()).toEqual([expect.objectContaining(expected)]));
    expect(screen.queryByText('sensitive payslips')).toBeNull();
  });

  it('a refusal naming no step, or no answer at all, shows the error with a retry instead of a spinner for good', async () => {
    // A 403 without flags, then a network error, then a success: the opening check and two retries
    // take one answer each, which makes the three requests counted below.
    const status = answerStatus(refused({ message: 'down' }), () => HttpResponse.error(), ok);
    const { routes } = open();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    // Retrying sets the gate back to checking, which replaces the error with the spinner, so this
    // button belongs to the second failure.
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('sensitive payslips')).toBeTruthy();
    expect(status.sent()).toBe(3);
    expect(routes()).toEqual([]);
  });
});
