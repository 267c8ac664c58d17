/*
 * Renders the onboarding cards against a store with the production middlewares and a mocked back
 * end, and checks what is drawn and what a press dispatches. Each test sets its special answers
 * first, then setUp signs in and renders, then the test waits for a card or for a finished call.
 * The helpers share the store's list of seen actions: counts of named calls show which requests
 * ran, and a slice of the list shows the effect of a press. Navigation is a mock, so routes are
 * compared as actions.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { caseyNguyen } from '@mocks/fixtures/accounts/caseyNguyen';
import { jordanEllis } from '@mocks/fixtures/accounts/jordanEllis';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsEnded } from '@testing/flush';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { setContractIdAC } from '@app/modules/contracts/contracts';
import { useNavigatePendingEmployeeToVodu } from '@app/modules/documents/documents';
import { navigateRouteAction, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import {
  EMPLOYEE_CONTRACT_SIGNING,
  EMPLOYEE_CONTRACT_SIGNING_STACK,
  EMPLOYEE_ONBOARDING_CHOICE,
  KIVO_EDIT_TAX_CODE_DECLARATION_NZ,
  KIVO_PENSION_SETTINGS,
  KIVO_PERSONAL_DETAILS,
  KIVO_PROFILE,
  KIVO_SUPERANNUATION,
  KIVO_TAX_DECLARATION_AU_STACK,
  KIVO_VODU_ELIGIBILITY,
} from '@app/navigation/routes/routeNames';
import { KIVO_MEDICAL_DISCLOSURE } from '@app/modules/personalDetails/personalDetails.routes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { loginSuccessAC, SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';
import { GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME } from '@app/modules/documents/recipientSignatureCall';

import { EmployeeOnboarding } from '../EmployeeOnboarding';
import { GET_ONBOARDING_PROCESS_STEPS_API_NAME } from '../onboardingStepsRequest';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
// Jest lifts this call above the imports, so the factory can run before mockNavigation is
// assigned. Passing a function puts off the reading until a component asks for the navigation, and
// the mock prefix is what lets the factory name an outer variable.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const hr = demoUrl('hr');
/**
 * The path parameters match any organisation and member, so the same handler serves every demo
 * account.
 */
const signatureUrl = `${hr}/api/v2/organisations/:organisationId/members/:memberId/recipient_signature_document_info`;
const stepsUrl = `${hr}/api/v3/organisations/:organisationId/members/:memberId/onboarding_process/steps`;
const userTypeUrl = `${hr}/api/v3/users/kivo_user_type`;

/**
 * A handler added with server.use is tried before the default ones, so it must be added before
 * setUp renders and the first request leaves.
 */
const answerSignature = (data: unknown) => server.use(http.get(signatureUrl, () => HttpResponse.json({ data })));
const answerUserType = (userType: string) => server.use(http.get(userTypeUrl, () => HttpResponse.json({ data: { user_type: userType } })));

// The pillar root keeps the information; the dashboard shows the chooser.
function Home() {
  // This hook makes a user type request when it mounts, which is why the counts further down start
  // from one and not from zero.
  useNavigatePendingEmployeeToVodu();
  return <EmployeeOnboarding />;
}

function setUp(loginAnswer: unknown = jordanEllis.loginAnswer) {
  const t = createTestStore({ middlewares: 'production' });
  // Signed in before the render, so the ids are in the state when the first effects build their
  // requests.
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  render(
    <Provider store={t.store}>
      <Home />
    </Provider>,
  );
  const completions = (name: string) => t.callsNamed(ACTIONS.COMPLETE, name).length;
  const userTypeAsks = () => t.callsNamed(ACTIONS.START, FETCH_KIVO_USER_TYPE_API_NAME).length;
  /** What was dispatched from the press on, without the store's own lifecycle actions. */
  const pressing = (testID: string) => {
    // The length is taken before the press, so the slice leaves out everything that the login and
    // the loading dispatched.
    const from = t.seen.length;
    fireEvent.press(screen.getByTestId(testID));
    // Route and tracking actions are kept whatever their type begins with; of the rest, those
    // beginning with "api" are dropped.
    return t.seen.slice(from).filter((action) => action.type === ROUTE_TYPE || action.type === EVENT_TRACKING || !action.type.startsWith('api'));
  };
  return { ...t, completions, userTypeAsks, pressing };
}

// The answers go through the demo back end; a busy machine may take a while.
const patient = { timeout: 5000 };


describe('EmployeeOnboarding', () => {
  it('shows the demo pending employee their steps; the button opens the next step, then tracks it', async () => {
    const t = setUp();
    // Checked straight after the render, before any answer can have arrived.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await screen.findByTestId('onboarding-step-label', {}, patient);
    expect(screen.getByText('Next step: Work eligibility')).toBeTruthy();
    expect(screen.getByText('Continue onboarding')).toBeTruthy();

    // Comparing the whole list fixes the order and rules out further actions. The tracked
    // milestone has its own wording, "Vodu Eligibility", where the card shows "Work eligibility".
    expect(t.pressing('onboarding-cta-button')).toEqual([
      navigateRouteAction(mockNavigation, KIVO_PROFILE, { screen: KIVO_VODU_ELIGIBILITY }),
      { type: EVENT_TRACKING, payload: { value: 'Click Onboarding CTA on Dashboard', meta: { au_milestones: 'Vodu Eligibility' } } },
    ]);
  });

  // The organisation's country picks the tax and retirement screens; a step with no screen here opens My profile.
  it.each([
    ['employee_details', 'AU', { screen: KIVO_PERSONAL_DETAILS }],
    ['employee_tax_details', 'AU', { screen: KIVO_TAX_DECLARATION_AU_STACK }],
    ['employee_tax_details', 'NZ', { screen: KIVO_EDIT_TAX_CODE_DECLARATION_NZ }],
    ['employee_super_details', 'AU', { screen: KIVO_SUPERANNUATION }],
    ['employee_super_details', 'GB', { screen: KIVO_PENSION_SETTINGS }],
    ['medical_disclosure_statement', 'SG', { screen: KIVO_MEDICAL_DISCLOSURE }],
    ['employee_tax_details', 'PH', undefined],
    ['certification', 'AU', undefined],
    ['constructor', 'AU', undefined],
  ])('a next step of %s in %s opens its screen', async (nextStep, country, params) => {
    // The "constructor" row guards the step lookup: that name exists on every plain object through
    // its prototype, so a careless lookup would find a function instead of no screen.
    server.use(http.get(stepsUrl, () => HttpResponse.json({ data: { full_steps: ['employee_details', nextStep], current_step: 'employee_details', next_step: nextStep } })));
    const { loginAnswer } = jordanEllis;
    // Only the organisation entries of the login answer get the row's country; the copy leaves the
    // shared fixture unchanged for the other tests.
    const t = setUp({
      ...loginAnswer,
      included: loginAnswer.included.map((entry) => (entry.type === 'organisations' ? { ...entry, attributes: { ...(entry.attributes as object), country } } : entry)),
    });
    await screen.findByTestId('onboarding-cta-button', {}, patient);
    // Only the first action is compared, because the tracking event after it differs from step to
    // step. Undefined params mean the profile opens without a nested screen.
    expect(t.pressing('onboarding-cta-button')[0]).toEqual(navigateRouteAction(mockNavigation, KIVO_PROFILE, params));
  });

  it("a preboarding member's onboarding press opens the onboarding choice", async () => {
    answerUserType('pending_employee');
    // With current_step null the button reads "Start onboarding", where a member already under way
    // gets "Continue onboarding".
    server.use(http.get(stepsUrl, () => HttpResponse.json({ data: { full_steps: ['certification'], current_step: null, next_step: 'certification' } })));
    const t = setUp(caseyNguyen.loginAnswer);
    await screen.findByText('Start onboarding', {}, patient);
    // The next step does not choose the screen here: the same certification step opens the profile
    // for the pending employee above, but it is still the one tracked.
    expect(t.pressing('onboarding-cta-button')).toEqual([
      navigateRouteAction(mockNavigation, EMPLOYEE_ONBOARDING_CHOICE),
      { type: EVENT_TRACKING, payload: { value: 'Click Onboarding CTA on Dashboard', meta: { au_milestones: 'Certifications' } } },
    ]);
  });

  it.each([
    ['a pending employee', jordanEllis.loginAnswer],
    ['a preboarding member of another user type', caseyNguyen.loginAnswer],
  ])('%s at the signature step gets the contract card: the id goes on as text, then signing opens, then the press is tracked', async (_case, loginAnswer) => {
    // The id is a number in the answer, and the expected '81' below shows that it is turned into
    // text before it reaches the contracts state.
    answerSignature({ document_id: 81, is_recipient_signature_step: true });
    const t = setUp(loginAnswer);
    await screen.findByTestId('contract-cta', {}, patient);
    // The id has to be dispatched before the route, so that it is already in the state when the
    // signing screen opens.
    expect(t.pressing('contract-cta')).toEqual([
      setContractIdAC('81'),
      navigateRouteAction(mockNavigation, EMPLOYEE_CONTRACT_SIGNING_STACK, { screen: EMPLOYEE_CONTRACT_SIGNING }),
      { type: EVENT_TRACKING, payload: { value: 'Click Contract CTA on Dashboard' } },
    ]);
  });

  it('draws nothing for a member with nothing left to do', async () => {
    const t = setUp(demoHrLoginAnswer);
    // Waiting for the signature answer, and then for all calls to end, makes the empty tree below
    // a final result and not a moment between two draws.
    await waitFor(() => expect(t.completions(GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME)).toBe(1), patient);
    await callsEnded(t.store.getState);
    expect(screen.toJSON()).toBeNull();
    // No steps call completed, so the onboarding card was not merely hidden: its fetch on mount
    // never ran.
    expect(t.completions(GET_ONBOARDING_PROCESS_STEPS_API_NAME)).toBe(0);
  });

  it('keeps the placeholder while the signature answer is empty', async () => {
    // The call completes but says nothing about the signature step, so a finished request alone is
    // not enough to leave the placeholder.
    answerSignature({});
    const t = setUp();
    await waitFor(() => expect(t.completions(GET_RECIPIENT_SIGNATURE_DOCUMENT_INFO_API_NAME)).toBe(1), patient);
    await callsEnded(t.store.getState);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // The pillar must not be switched either while it is unknown what the member has to do.
    expect(t.seenOfType(SET_CURRENT_PILLAR)).toEqual([]);
  });
});

describe('OnboardingCTA', () => {
  it('draws nothing after a failed steps call and asks for no user type', async () => {
    server.use(http.get(stepsUrl, () => HttpResponse.json({ error: 'Broken' }, { status: 500 })));
    const t = setUp();
    // Waits for the failure action itself, since the tree can also be empty while the steps call
    // is still running.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_ONBOARDING_PROCESS_STEPS_API_NAME)).toHaveLength(1), patient);
    await callsEnded(t.store.getState);
    expect(screen.toJSON()).toBeNull();
    // The one ask is the pillar root's, when it mounted.
    expect(t.userTypeAsks()).toBe(1);
  });

  it('an empty steps answer asks for the user type once, though the card comes back and gets it again', async () => {
    server.use(http.get(stepsUrl, () => HttpResponse.json({ data: {} })));
    const t = setUp();
    // The first empty answer makes the card ask for the user type; the card then comes back and
    // fetches its steps again, which gives the second completion.
    await waitFor(() => expect(t.completions(GET_ONBOARDING_PROCESS_STEPS_API_NAME)).toBeGreaterThanOrEqual(2), patient);
    // Two asks are the root's on mounting and the card's after its first empty answer.
    await waitFor(() => expect(t.userTypeAsks()).toBe(2), patient);
    await callsEnded(t.store.getState);
    // Checked again once all calls have ended, because the wait above passes as soon as the count
    // reaches two and would miss a third ask. If the second empty answer asked as well, card and
    // request would keep setting each other off.
    expect(t.userTypeAsks()).toBe(2);
    expect(t.completions(GET_ONBOARDING_PROCESS_STEPS_API_NAME)).toBe(2);
    expect(screen.toJSON()).toBeNull();
  });
});
