/*
 * Drives the contract screen from loading to signing against a mock server, with the store's
 * production middlewares in place. setUp logs a preboarding member in, stores the contract and
 * member ids and renders the screen; the tests then act on it and read the store's action log.
 * They cover a successful signing, a failed one, failed or malformed loads, a missing id and
 * leaving the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { caseyNguyen } from '@mocks/fixtures/accounts/caseyNguyen';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t as t_ } from '@app/core/localisation/t';
import { DEFAULT_PREBOARDING_PILLAR } from '@app/navigation/routes/pillarKeys';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DASHBOARD, EMPLOYEE_CONTRACT_SIGNING_SUCCESS } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { GET_CONTRACT_API_NAME, SIGN_CONTRACT_API_NAME } from '../requests/contractRequest';
import { ViewContract } from '../screens/ViewContract';
import { contractIdSelector, contractMemberIdSelector, setContractIdAC, setContractMemberIdAC } from '../state/contractSigningActions';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const hr = demoUrl('hr');
/**
 * Five seconds in place of the testing library's default of one, for steps that wait on a request.
 */
const patient = { timeout: 5000 };

/**
 * The login and both ids go in before the render, because the screen needs them from its first
 * draw. Passing the empty text gives a screen with no contract to load.
 */
function setUp(contractId = '7301') {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: caseyNguyen.loginAnswer }));
  t.dispatch(setContractIdAC(contractId));
  t.dispatch(setContractMemberIdAC('54001'));
  const view = render(
    <Provider store={t.store}>
      <ViewContract />
    </Provider>,
  );
  // Reads the log anew at each call, so it can be polled inside waitFor.
  const routes = () => t.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload);
  // Plays one stroke as the touch events the pad listens to: down at (10, 10), across to (60, 30),
  // then release.
  const draw = () => {
    const pad = screen.getByTestId('signatureCanvas');
    const at = { nativeEvent: { locationX: 10, locationY: 10 } };
    fireEvent(pad, 'responderGrant', at);
    fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 60, locationY: 30 } });
    fireEvent(pad, 'responderRelease', at);
  };
  return { ...t, view, routes, draw };
}

describe('ViewContract', () => {
  it('shows the contract, asks for the terms and a signature at their fields, then signs and opens the success screen', async () => {
    const t = setUp();
    // Checked before anything is awaited, while the contract is still on its way.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The empty object fills the query options' place, so that the timeout lands in the third
    // argument, where the waiting options belong.
    expect(await screen.findByTestId('contractDocument', {}, patient)).toBeTruthy();
    expect(screen.getByText('Code of conduct')).toBeTruthy();
    expect(t.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value?: unknown }).value)).toContain('View Contract In App');

    // The first press comes with nothing filled in: both notices must show at once and no sign
    // call may start.
    fireEvent.press(screen.getByTestId('signContract'));
    expect(screen.getByText(t_('employee_contract_signing.message.required_terms_checkbox'))).toBeTruthy();
    expect(screen.getByTestId('signature-required')).toBeTruthy();
    expect(t.callsNamed(ACTIONS.START, SIGN_CONTRACT_API_NAME)).toHaveLength(0);

    t.draw();
    fireEvent.press(screen.getByTestId('accept-checkbox'));
    fireEvent.press(screen.getByTestId('signContract'));
    await waitFor(() => expect(t.routes()).toContainEqual({ type: 'PUSH', route: EMPLOYEE_CONTRACT_SIGNING_SUCCESS }), patient);
    const accepted = t.seenOfType(EVENT_TRACKING).find((action) => (action.payload as { value?: unknown }).value === 'Accept contract');
    // The stroke was drawn and no image uploaded, hence the sign pad method.
    expect(accepted?.payload).toEqual({ value: 'Accept contract', meta: { method: 'Using Sign Pad' } });
    // The body is JSON text inside the start action's payload, so it is parsed before the
    // signature is checked to be an image data URL.
    const body = JSON.parse(String((t.callsNamed(ACTIONS.START, SIGN_CONTRACT_API_NAME)[0].payload as { body?: unknown }).body)) as { signature: string };
    expect(body.signature).toMatch(/^data:image\//);
  });

  it('keeps the signature and the ticked terms when signing fails, and says so', async () => {
    // Takes the place of the usual sign handler, so the contract still loads and only the signing
    // fails.
    server.use(http.post(`${hr}/api/v3/organisations/:organisationId/contracts/:contractId/sign`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const t = setUp();
    await screen.findByTestId('contractDocument', {}, patient);
    t.draw();
    fireEvent.press(screen.getByTestId('accept-checkbox'));
    fireEvent.press(screen.getByTestId('signContract'));
    expect(await screen.findByTestId('sign-failed', {}, patient)).toBeTruthy();
    // The drawn image must still be there, and the missing terms notice shows that the box stayed
    // ticked, so the person can press again without redoing either.
    expect(screen.getByTestId('signatureCanvas-image')).toBeTruthy();
    expect(screen.queryByTestId('terms-required')).toBeNull();
    expect(t.routes()).toEqual([]);
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // Counts the loads: the first gets a 500 and later ones a small valid contract, so the
    // document can appear only if the retry really sends a second request.
    let calls = 0;
    server.use(
      http.get(`${hr}/api/v3/organisations/:organisationId/contracts/:contractId`, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ errors: [] }, { status: 500 }) : HttpResponse.json({ data: { content_nodes_tree: { type: 'p', children: [{ type: 'text', content: 'Hello' }] } } });
      }),
    );
    setUp();
    expect(await screen.findByTestId('errorScreen', {}, patient)).toBeTruthy();
    fireEvent.press(screen.getByText(t_('kivo.pending_employee.retry')));
    expect(await screen.findByTestId('contractDocument', {}, patient)).toBeTruthy();
  });

  // These answers arrive with status 200, so the error has to come from reading the body and not
  // from the HTTP status.
  it.each([
    ['a data of another kind', { data: 'junk' }],
    ['no data at all', { items: [] }],
  ])('a malformed answer (%s) shows the error with its retry, never a crash', async (_name, body) => {
    server.use(http.get(`${hr}/api/v3/organisations/:organisationId/contracts/:contractId`, () => HttpResponse.json(body)));
    setUp();
    expect(await screen.findByTestId('errorScreen', {}, patient)).toBeTruthy();
    expect(screen.getByText(t_('kivo.pending_employee.retry'))).toBeTruthy();
  });

  // Nothing is awaited: with no request to wait for, the error must be there on the first draw.
  it('asks for nothing without a contract id, and shows the error', () => {
    const t = setUp('');
    expect(screen.getByTestId('errorScreen')).toBeTruthy();
    expect(t.callsNamed(ACTIONS.START, GET_CONTRACT_API_NAME)).toHaveLength(0);
  });

  it('leaving for later takes a preboarding member to the preboarding dashboard; leaving the screen forgets the contract', async () => {
    const t = setUp();
    await screen.findByTestId('contractDocument', {}, patient);
    fireEvent.press(screen.getByTestId('signLater'));
    // Takes the last pillar change, as others may have been logged before the press.
    expect(t.seenOfType(SET_CURRENT_PILLAR).at(-1)?.payload).toBe(DEFAULT_PREBOARDING_PILLAR);
    expect(t.routes()).toContainEqual({ type: 'POP_TO', route: DASHBOARD });
    // Unmounting inside act lets the screen's cleanup finish before the store is read. Both ids
    // must be null by then, so a later visit cannot start from this contract.
    act(() => t.view.unmount());
    expect([contractIdSelector(t.getState()), contractMemberIdSelector(t.getState())]).toEqual([null, null]);
  });
});


