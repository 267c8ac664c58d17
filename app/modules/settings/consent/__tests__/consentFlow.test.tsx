/*
 * Runs the consent fetch and the accept path on a store whose named calls are answered by a
 * function each test supplies. The store is signed in and permitted first; the tests then read the
 * requests it sent and the actions it saw. The second test also renders the consent stack beside
 * an empty host, opens it with a route action and presses through until it closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { renderInTestStack } from '@testing/renderInTestStack';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { routeMiddleware } from '@app/navigation/routeMiddleware';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CONSENT_MARKETING_STACK } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore, type FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { trackVisitConsentModalEpic } from '../consentTracking';
import { ConsentMarketingStack } from '../screens/ConsentMarketingStack';
import { fetchUserConsentAC, FETCH_CURRENT_USER_CONSENT_API_NAME, isOpenConsentPopupSelector } from '../userConsent';
import { UPDATE_USER_CONSENT_API_NAME } from '../userConsentUpdate';
import { CONSENT_MARKETING_SCREEN } from '../../settings.routes';

/** The root screen the pop-up opens over, with the consent stack beside it. */
function ConsentHost() {
  return null;
}

function consentStore(server: FakeServer) {
  const test = createNamedCallTestStore({ server, epics: [trackVisitConsentModalEpic], before: [routeMiddleware] });
  test.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  // The pop-up selector stays false without this permission, whatever the consent record holds, so
  // the false results expected below would prove nothing if it were left out.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { consent_marketing: { view: true } } } });
  return test;
}

it('every fetch asks with a fresh time; a failed fetch opens no pop-up', async () => {
  const test = consentStore(() => ({ status: 500, body: {} }));
  // Holding the clock at 1000 and then 2000 makes the t parameter of each address predictable.
  // Rejections are swallowed because the requests are recorded even when the server answers 500.
  const now = jest.spyOn(Date, 'now');
  now.mockReturnValue(1000);
  await test.run(fetchUserConsentAC()).catch(() => undefined);
  now.mockReturnValue(2000);
  await test.run(fetchUserConsentAC()).catch(() => undefined);
  // Restored ahead of the expectations, so one that fails does not leave the clock frozen for the
  // next test.
  now.mockRestore();
  const addresses = test.sent.filter((request) => request.name === FETCH_CURRENT_USER_CONSENT_API_NAME).map((request) => request.endpoint);
  expect(addresses.map((address) => new URL(address).searchParams.get('t'))).toEqual(['1000', '2000']);
  expect(isOpenConsentPopupSelector(test.getState())).toBe(false);
});

it('accepting stores the answer, thanks the member, and the thanks closes the stack', async () => {
  const test = consentStore((request) => (request.name === UPDATE_USER_CONSENT_API_NAME ? { status: 200, body: { data: { status: 'accepted' } } } : { status: 404 }));
  // A null status is an unanswered record, which makes the pop-up due. The false at the end
  // therefore has to come from the answer stored by accepting.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_CURRENT_USER_CONSENT_API_NAME, data: { data: { status: null } } } });
  renderInTestStack(ConsentHost, { store: test.store, routes: { [CONSENT_MARKETING_STACK]: ConsentMarketingStack }, navigationRef });
  act(() => {
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, CONSENT_MARKETING_STACK, { screen: CONSENT_MARKETING_SCREEN }));
  });
  // The epic records the visit from the route action itself, so it is already there before any
  // button is found or pressed.
  expect(test.seenOfType(SCREEN_TRACKING).map((action) => (action.payload as { value?: unknown }).value)).toEqual(['Visit Marketing Consent Modal']);
  fireEvent.press(await screen.findByTestId('accept-consent'));
  fireEvent.press(await screen.findByTestId('success-consent'));
  await waitFor(() => expect(screen.queryByTestId('success-consent-screen')).toBeNull());
  const update = test.sent.find((request) => request.name === UPDATE_USER_CONSENT_API_NAME);
  expect(JSON.parse(String(update?.body))).toEqual({ status: 'accepted' });
  // The visit is a screen event and so is not in this list; the accept press is the single entry.
  // The os value comes from Platform.OS in the test environment, not from a constant in the
  // tracker.
  expect(test.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { meta?: unknown }).meta)).toEqual([
    { module: 'Consent Marketing', os: 'ios', consent_version: '1.0', response: 'accepted' },
  ]);
  expect(isOpenConsentPopupSelector(test.getState())).toBe(false);
});
