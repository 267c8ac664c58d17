/*
 * Drives the view and edit screens through a test stack, with production middleware and a mock
 * server answering the requests. Each test renders with its own store and query client, so only
 * the server's member record and event listeners are shared, and those are cleaned after each
 * test. Values are read with shown on the view screen and with input on the edit screen. Requests
 * and tracking actions are recorded on the side and compared at the end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoPersonalDetails } from '@mocks/fixtures/personalDetails/personalDetails';
import { server } from '@mocks/server';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { flush } from '@testing/flush';

import { trackVisitEditingPersonalDetailPageEpic } from '../personalDetailsTracking';
import { PersonalDetails } from '../PersonalDetailsStack';

/**
 * Tests that need another permission spread this and replace one key, so the rest stays as in the
 * fixture.
 */
const PERMISSIONS = alexMorgan.memberships['12']?.permissions as Record<string, unknown>;

/**
 * Login, token and permissions are dispatched before the render, so the screens find a signed-in
 * member from their first draw.
 */
function renderPersonalDetails(permissions: Record<string, unknown> = PERMISSIONS) {
  // The visit epic is passed in by hand; without it the visit would not be among the tracked
  // values.
  const test = createTestStore({ middlewares: 'production', epics: [trackVisitEditingPersonalDetailPageEpic] });
  test.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  test.store.dispatch(persistJwtTokenActionCreator('jwt-old'));
  test.store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  // Made outside Root, so a new render keeps the cache. With retries off, a failed query reports
  // its error at once instead of waiting through repeats.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function Root() {
    return (
      <QueryClientProvider client={client}>
        <PersonalDetails />
      </QueryClientProvider>
    );
  }
  renderInTestStack(Root, { store: test.store });
  // A function, not a list, so each call filters the actions seen up to that moment.
  const tracked = () =>
    test.seen.filter((action) => action.type === EVENT_TRACKING || action.type === SCREEN_TRACKING).map((action) => (action.payload as { value?: string }).value);
  return { ...test, tracked };
}

/**
 * Call this before the save under test. The returned array starts empty and the listener fills it
 * later, so read it only after the save has had time to go out.
 */
function recordWrites() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The record is read from the same path, so the method check keeps GETs out. The clone is read
    // because a request body can be consumed only once and the handler needs it too.
    if (request.method === 'PUT' && new URL(request.url).pathname.endsWith('/members/me')) bodies.push(await request.clone().json());
  });
  return bodies;
}

// Listeners left on the server would go on recording in later tests, and the name saved by the
// first test would break those that wait for 'Alex'.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoPersonalDetails();
});

const input = (testID: string) => screen.getByTestId(testID);
// The record's own screen shows each field as a label and its value.
const shown = (testID: string) => {
  // Keeps nodes whose child is a single string and takes the last one. A field drawn as its label
  // followed by 'Alex' gives 'Alex'; a field with no such text gives undefined.
  const texts = screen.getByTestId(testID).findAll((node) => typeof node.props.children === 'string');
  return texts.at(-1)?.props.children as string | undefined;
};

async function openEdit() {
  fireEvent.press(await screen.findByTestId('edit-personal-details'));
  await screen.findByTestId('edit-personal-details', undefined, { timeout: 5000 });
  // The Edit button and the edit screen's container share a testID, so the Save button, which only
  // the edit screen has, is the sure sign that the form is drawn.
  await waitFor(() => expect(screen.getByTestId('save-personal-details')).toBeTruthy());
}

describe('personal details', () => {
  it('shows the record, edits a name, saves and shows the new value, counting the visit and the save', async () => {
    const bodies = recordWrites();
    const { tracked } = renderPersonalDetails();
    await waitFor(() => expect(shown('first-name-input')).toBe('Alex'));
    await openEdit();
    fireEvent.changeText(input('first-name-input'), 'Alexandra');
    fireEvent.press(screen.getByTestId('save-personal-details'));
    // Save disappearing shows that the edit screen has closed; the next wait covers the reload
    // that brings the new name.
    await waitFor(() => expect(screen.queryByTestId('save-personal-details')).toBeNull());
    await waitFor(() => expect(shown('first-name-input')).toBe('Alexandra'));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ member: { first_name: 'Alexandra', legal_name: null, user_attributes: {} }, use_email_verification_flow: false });
    expect(tracked()).toEqual(expect.arrayContaining(['Visit Editing Personal Details Page', 'Submit Edit Personal Details Succeed']));
  });

  it('offers no Edit without the permission', async () => {
    renderPersonalDetails({ ...PERMISSIONS, personal_details: { edit: false } });
    // Wait for the record first: the loading state has no toolbar, so a missing Edit button would
    // prove nothing before this.
    await waitFor(() => expect(shown('first-name-input')).toBe('Alex'));
    expect(screen.queryByTestId('edit-personal-details')).toBeNull();
  });

  it('asks before leaving unsaved edits: Cancel keeps them, Discard restores the record and is counted', async () => {
    const { tracked } = renderPersonalDetails();
    await waitFor(() => expect(shown('first-name-input')).toBe('Alex'));
    await openEdit();
    fireEvent.changeText(input('first-name-input'), 'Sam');
    // Both screens of the stack can have a back button mounted; the last one belongs to the screen
    // on top.
    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    fireEvent.press(await screen.findByTestId('cancelButton'));
    expect(input('first-name-input')).toHaveDisplayValue('Sam');

    fireEvent.press(screen.getAllByTestId('backButton').at(-1)!);
    fireEvent.press(await screen.findByTestId('discardButton'));
    await waitFor(() => expect(screen.queryByTestId('save-personal-details')).toBeNull());
    expect(shown('first-name-input')).toBe('Alex');
    expect(tracked()).toContain('Discard Edit Personal Details');
  });

  it('sends nothing while the date of birth is missing, and shows why', async () => {
    // This record has an empty date of birth, so the form is invalid as soon as it opens, without
    // any edit.
    server.use(
      http.get('*/api/v3/organisations/:organisationId/members/me', () =>
        HttpResponse.json({ data: { id: 53001, first_name: 'Alex', date_of_birth_string: '', address: { line_1: '1 Main St', country: 'AU', suburb: 'Sydney, 2000, NSW' } } }),
      ),
    );
    const bodies = recordWrites();
    renderPersonalDetails();
    await waitFor(() => expect(shown('first-name-input')).toBe('Alex'));
    await openEdit();
    fireEvent.press(screen.getByTestId('save-personal-details'));
    expect((await screen.findAllByText('This field is required')).length).toBeGreaterThan(0);
    // Lets pending work finish, so a PUT sent late would be recorded before the list is checked
    // for being empty.
    await act(() => flush());
    expect(bodies).toEqual([]);
    expect(screen.getByTestId('save-personal-details')).toBeTruthy();
  });

  it('after changing the account e-mail, says where the confirmation went, then returns', async () => {
    // The notice needs both this permission and a changed address; with either one absent, a save
    // goes straight back.
    renderPersonalDetails({ ...PERMISSIONS, change_email_notification: { use: true } });
    await waitFor(() => expect(shown('first-name-input')).toBe('Alex'));
    await openEdit();
    fireEvent.changeText(input('account-email-input'), 'alex.new@orvane-demo.test');
    fireEvent.press(screen.getByTestId('save-personal-details'));
    expect(await screen.findByText('alex.new@orvane-demo.test', undefined, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-email-got-it'));
    await waitFor(() => expect(screen.queryByTestId('save-personal-details')).toBeNull());
  });
});
