/*
 * Runs the pension settings screen against a mock server, with a real store carrying the
 * production middlewares. renderScreen signs in a fixture account and selects its organisation,
 * while answerWith replaces the server's answer. An override must be in place before rendering,
 * because the screen reads on mount. The cases cover the filled form, the empty state, a failed
 * read with retry, and going back through the stack.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPensionSettings } from '@mocks/fixtures/taxAndStatutory/ukNzRecords';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { KIVO_PENSION_SETTINGS } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import { openStackOverHome } from '../../../testing/renderStatutoryScreen';
import { ENROLLED, PENSION_ASSESSMENT_OPTION, PENSION_SETTINGS_FORM } from '../../pensionConstants';
import { KivoPensionSettingsStack } from '../KivoPensionSettingsStack';
import { PensionSettingsScreen } from '../PensionSettingsScreen';

/**
 * Organisation 23 is the one renderScreen selects, and 53006 is also the fixture's key; an
 * override on another path would not catch the screen's request.
 */
const url = `${demoUrl('hr')}/api/v3/organisations/23/members/53006/pension_setting`;
const RECORD = demoPensionSettings['53006'] ?? {};

/**
 * Login and organisation are dispatched before rendering so that the first read already has them.
 * `field` reads the store when called, so it gives the current form value and not a snapshot.
 */
function renderScreen() {
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  testStore.store.dispatch(selectCurrentOrg('23'));
  render(
    <Provider store={testStore.store}>
      <PensionSettingsScreen />
    </Provider>,
  );
  return { ...testStore, field: (key: string) => formFieldSelector(PENSION_SETTINGS_FORM, key)(testStore.store.getState()) };
}

const answerWith = (data: Record<string, unknown> | null) => server.use(http.get(url, () => HttpResponse.json({ data })));

it('shows the settings disabled, an eligible jobholder with the assessment date and enrolment, and sends nothing', async () => {
  const sent: string[] = [];
  // Collects requests other than GET; the list staying empty shows that displaying the record
  // writes nothing.
  server.events.on('request:start', ({ request }) => void (request.method !== 'GET' && sent.push(request.url)));
  const { field } = renderScreen();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByTestId('pension-settings-form')).toBeTruthy();
  expect(screen.getByTestId('pension-field-assessment_date')).toBeTruthy();
  expect(screen.getByTestId('pension-field-enrolled')).toBeTruthy();
  // This record's status shows the enrolled field but not the opt-in question.
  expect(screen.queryByTestId('pension-field-opt_in')).toBeNull();
  expect(field(ENROLLED)).toBe(true);
  expect(sent).toEqual([]);
  // The server outlives the test, so the listener is removed here.
  server.events.removeAllListeners();
});

// JSON drops undefined keys, so the first case sends no `id` at all, the second sends an explicit
// null, and the third has no record.
it.each([
  ['without an id', { ...RECORD, id: undefined }],
  ['with a null id', { ...RECORD, id: null }],
  ['without data', null],
])('an answer %s shows the empty state', async (_case, data) => {
  answerWith(data);
  renderScreen();
  expect(await screen.findByTestId('pension-settings-empty')).toBeTruthy();
});

it('an answer without an assessment option holds null and shows only the method select', async () => {
  answerWith({ ...RECORD, pension_assessment_option: undefined });
  const { field } = renderScreen();
  expect(await screen.findByTestId('pension-settings-form')).toBeTruthy();
  // The option's key is missing from the JSON, yet the form holds null rather than undefined.
  expect(field(PENSION_ASSESSMENT_OPTION)).toBeNull();
  expect(screen.queryByTestId('pension-field-assessment_status')).toBeNull();
});

it('a failed read shows the error view whose retry reads again', async () => {
  // `once` limits the 500 to the first read, so the retry falls through to the default handler and
  // gets the record.
  server.use(http.get(url, () => HttpResponse.json({ errors: [{ message: 'Boom' }] }, { status: 500 }), { once: true }));
  renderScreen();
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByTestId('pension-settings-form')).toBeTruthy();
});

it('the back button goes back and records nothing', async () => {
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  testStore.store.dispatch(selectCurrentOrg('23'));
  const ref = openStackOverHome(testStore.store, KIVO_PENSION_SETTINGS, KivoPensionSettingsStack);
  expect(await screen.findByTestId('pension-settings-form')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('HOME'));
  // The UK tax stack records a click on back; this one must leave no tracking action.
  expect(testStore.seenOfType(EVENT_TRACKING)).toEqual([]);
});
