/*
 * Exercises the Malaysian statutory details screen against mocked HTTP answers and a real store
 * with the production middlewares. renderScreen prepares the demo data, the session and the
 * permission flag before it mounts the screen, and returns the store helpers for checks on state
 * and actions. The cases cover field locking for members and administrators, the conditional
 * checkbox, saving, refusals by validator and server, a failed read and the back button. They
 * share the module-level mockFlag and the mock server, so renderScreen sets the flag anew and
 * request listeners are removed after each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoMyNricDetailsOf, resetDemoTaxAndStatutory } from '@mocks/fixtures/taxAndStatutory/taxAndStatutory';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { makeFeedbackPromptDue, openedFeedbackPrompts } from '@app/modules/security/testing/feedbackPromptTesting';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import { pressBackThenHardwareBack } from '../../../testing/renderStatutoryScreen';
import { FIELDS, MY_STATUTORY_DETAILS_FORM } from '../../myStatutoryConstants';
import { MYStatutoryDetailsBackButton } from '../KivoMYStatutoryDetailsStack';
import { MYStatutoryDetailsScreen } from '../MYStatutoryDetailsScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with mock, so the prefix has to stay.
 */
let mockFlag = true;
jest.mock('@app/session/permissions/organisationPermissionSelectors', () => ({
  ...jest.requireActual('@app/session/permissions/organisationPermissionSelectors'),
  // Reads the flag on each call rather than when the module is mocked, so renderScreen can switch
  // it per test.
  viewNonMyNewStatutoryDetailsSelector: () => mockFlag,
}));

const mockNavigation = { goBack: jest.fn(), canGoBack: () => true };
// The navigation object is handed over as a function because the lifted factory may run before
// mockNavigation has been assigned.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * The organisation and member in this path must match the session set up below: organisation 22 is
 * selected there, and the administrator's record is that of member 53005.
 */
const url = `${demoUrl('hr')}/api/v3/organisations/22/members/53005/my_nric_details`;
/**
 * The seven fields that only an administrator may change; their number is also the number of
 * captions expected.
 */
const MANAGED = ['residence_type', 'worker_status', 'employee_epf_rate', 'socso_type', 'ssfw_number', 'eis_exempt', 'pcb_tax_borne'];
/**
 * The fields a member may edit. Each has to be on screen for the demo member, since looking up a
 * missing one throws. The demo record is of type malaysian, so the work pass and passport fields
 * are not drawn and are left out; the tax residency answer has a test of its own.
 */
const OTHERS = ['identity_card_number', 'income_tax_number', 'religion', 'ethnicity', 'dependent_children', 'epf_number', 'epf_contribution_type'];
const CAPTION = 'Managed by your employer';

function renderScreen({ isAdmin = false, flag = true } = {}) {
  // The demo records are reset first, so a save made by an earlier test cannot leak into this one.
  resetDemoTaxAndStatutory();
  mockFlag = flag;
  if (isAdmin) {
    // Answers with the same record and is_admin set, placed before the default handler so that it
    // wins. It has to be in place before the render, because the screen reads the record as soon
    // as it mounts.
    server.use(http.get(url, () => HttpResponse.json({ data: demoMyNricDetailsOf('53005'), is_admin: true })));
  }
  const testStore = createTestStore({ middlewares: 'production' });
  // The session comes before the render: log in, make the feedback prompt due, then select the
  // organisation. Were the prompt not due, the save test could not see it open.
  testStore.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  makeFeedbackPromptDue(testStore.dispatch);
  testStore.store.dispatch(selectCurrentOrg('22'));
  render(
    <Provider store={testStore.store}>
      <MYStatutoryDetailsScreen />
    </Provider>,
  );
  // Takes the state at the moment of the call, so a test can read a field again after a dispatch.
  const field = (key: string) => formFieldSelector(MY_STATUTORY_DETAILS_FORM, key)(testStore.store.getState());
  return { ...testStore, field };
}

const input = (key: string) => screen.getByTestId(`my-field-${key}`);
/**
 * The kinds of input express being disabled through different props, so any one of the four
 * counts. A text input, for instance, may only carry editable set to false.
 */
const isDisabled = (key: string) => {
  const element = input(key);
  return element.props['aria-disabled'] === true || element.props.disabled === true || element.props.editable === false || element.props.accessibilityState?.disabled === true;
};

afterEach(() => {
  // Listeners on the server outlive the test that adds them, so without this a later request would
  // still be recorded by an earlier test.
  server.events.removeAllListeners();
});

describe('Malaysian statutory details', () => {
  it('for a member who is no administrator, locks exactly the employer-managed fields while editing', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('my-statutory-details-edit'));
    // Filtering and comparing with an empty list makes a failure name the offending keys instead
    // of saying only true or false.
    expect(MANAGED.filter((key) => !isDisabled(key))).toEqual([]);
    expect(OTHERS.filter((key) => isDisabled(key))).toEqual([]);
    expect(screen.getAllByText(CAPTION)).toHaveLength(MANAGED.length);
    // A number from the server shows as its text.
    expect(input(FIELDS.DEPENDENT_CHILDREN).props.value).toBe('2');
  });

  it('for an administrator shows no caption and unlocks the employer-managed fields', async () => {
    renderScreen({ isAdmin: true });
    fireEvent.press(await screen.findByTestId('my-statutory-details-edit'));
    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(MANAGED.filter((key) => isDisabled(key))).toEqual([]);
  });

  it('keeps the tax residency answer drawn enabled but out of reach while read-only', async () => {
    renderScreen();
    await screen.findByTestId('my-statutory-details-edit');
    expect(screen.getByTestId('residence-status-touch-area').props.pointerEvents).toBe('none');
    // Asks for disabled radios and expects none: the lock shows only in pointerEvents on the area
    // around the group.
    expect(within(screen.getByTestId('residence-status-radio')).queryAllByRole('radio', { disabled: true })).toEqual([]);
    fireEvent.press(screen.getByTestId('my-statutory-details-edit'));
    expect(screen.getByTestId('residence-status-touch-area').props.pointerEvents).toBe('auto');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the flag %p, the 11%% checkbox shows for a member after August 1998: %p', async (flag, shown) => {
    // The demo member's contribution type is the one after August 1998, so the flag alone decides
    // whether the checkbox shows at first.
    const { field, store } = renderScreen({ flag });
    await screen.findByTestId('my-statutory-details-edit');
    expect(screen.queryByTestId(`my-field-${FIELDS.APPLY_OLD_11_PERCENT_FOR_NON_MALAYSIAN}`) !== null).toBe(shown);
    // Without the flag there is no checkbox to take away, so the rest applies to the first row
    // only.
    if (!flag) return;
    // Changes the type directly in the store, which spares the test the select input and still
    // reaches the selectors.
    store.dispatch({ type: 'form/CHANGE', payload: { form: MY_STATUTORY_DETAILS_FORM, field: FIELDS.EPF_CONTRIBUTION_TYPE, value: 'member_before_august_1998' } });
    await waitFor(() => expect(screen.queryByTestId(`my-field-${FIELDS.APPLY_OLD_11_PERCENT_FOR_NON_MALAYSIAN}`)).toBeNull());
    // The stored value matters as well as the view: a hidden checkbox left at true would still be
    // among the form values.
    expect(field(FIELDS.APPLY_OLD_11_PERCENT_FOR_NON_MALAYSIAN)).toBe(false);
  });

  it('saves the form values as the JSON body, read-only at once, then Edit, the toast, the Save event and the prompt', async () => {
    const bodies: Promise<string>[] = [];
    server.events.on('request:start', ({ request }) => {
      // The request is cloned because a body can be read only once and the mock handler needs it
      // too. The text arrives later, so promises are collected and awaited below.
      if (request.url === url && request.method === 'POST') bodies.push(request.clone().text());
    });
    const { seen, seenOfType } = renderScreen();
    fireEvent.press(await screen.findByTestId('my-statutory-details-edit'));
    fireEvent.changeText(input(FIELDS.RELIGION), 'Islam');
    fireEvent.changeText(input(FIELDS.DEPENDENT_CHILDREN), '3');
    fireEvent.press(screen.getByTestId('my-statutory-details-save'));
    // Nothing is awaited between the press and these two checks, which proves that the form locks
    // at once and not when the answer arrives.
    expect(screen.queryByTestId('my-statutory-details-save')).toBeNull();
    expect(isDisabled(FIELDS.RELIGION)).toBe(true);
    await screen.findByText('Your statutory details have been saved');
    await screen.findByTestId('my-statutory-details-edit');
    // The typed 3 is sent as the text '3', though the server gave a number. The body also holds
    // member_id, which no input draws, because the whole record seeds the form.
    expect(JSON.parse(await bodies[0]!)).toEqual(expect.objectContaining({ religion: 'Islam', dependent_children: '3', residence_type: 'malaysian', member_id: 53005 }));
    expect(seenOfType(EVENT_TRACKING).map((action) => action.payload)).toContainEqual(
      expect.objectContaining({ value: 'Clicking on Tax Declaration Save', meta: expect.objectContaining({ region: 'MY' }) }),
    );
    // The exact list proves that one save opens one prompt.
    expect(openedFeedbackPrompts(seen)).toEqual(['save_tax_declaration']);
  });

  it('refuses dependent children that are no whole number, and sends nothing', async () => {
    const posts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === url && request.method === 'POST') posts.push(request.method);
    });
    renderScreen();
    fireEvent.press(await screen.findByTestId('my-statutory-details-edit'));
    fireEvent.changeText(input(FIELDS.DEPENDENT_CHILDREN), 'two');
    fireEvent.press(screen.getByTestId('my-statutory-details-save'));
    // Waiting for the validator's message first gives a wrongly sent request time to be seen
    // before the list is checked.
    await screen.findByText('Enter a number');
    expect(posts).toEqual([]);
    expect(screen.getByTestId('my-statutory-details-save')).toBeTruthy();
  });

  it('shows a server refusal per message and the error view with a retry for a failed read', async () => {
    server.use(http.post(url, () => HttpResponse.json({ errors: [{ message: 'Only your employer can change these details.' }] }, { status: 403 })));
    renderScreen();
    fireEvent.press(await screen.findByTestId('my-statutory-details-edit'));
    fireEvent.press(screen.getByTestId('my-statutory-details-save'));
    await screen.findByText('Only your employer can change these details.');
    // The stored record falls back to read-only after a refusal, so Edit returns and not Save.
    expect(await screen.findByTestId('my-statutory-details-edit')).toBeTruthy();

    // Fails a single read; the retry then falls through to the default handler and succeeds.
    server.use(http.get(url, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    renderScreen();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findAllByTestId('my-statutory-details-edit')).toBeTruthy();
  });

  it('the back button goes back first, then records one back click with MY, also from the hardware key', () => {
    const { steps, tracked } = pressBackThenHardwareBack(createTestStore({ middlewares: 'production' }), <MYStatutoryDetailsBackButton />);
    // Two back actions give two pairs, each with the route action before the tracking event, so
    // the order holds for the header button and the hardware key.
    expect(steps).toEqual([ROUTE_TYPE, EVENT_TRACKING, ROUTE_TYPE, EVENT_TRACKING]);
    expect(tracked).toEqual({
      value: 'Clicking on Tax Declaration Back',
      meta: { region: 'MY', source: 'tax_declaration' },
    });
    jest.restoreAllMocks();
  });
});
