/*
 * Renders the KiwiSaver screen against a mocked server and checks which view each answer leads to.
 * Most cases go through renderScreen, which logs a fixture account in and selects organisation 20
 * before rendering, because the request address depends on both. A case that needs a special
 * answer installs its handler before the render, as the read starts on mount. The last case mounts
 * the whole stack over the home screen to test going back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoKiwiSavers } from '@mocks/fixtures/taxAndStatutory/ukNzRecords';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { KIVO_KIWI_SAVER } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import { openStackOverHome } from '../../../testing/renderStatutoryScreen';
import { KiwiSaverScreen } from '../KiwiSaverScreen';
import { KivoKiwiSaverStack } from '../KivoKiwiSaverStack';

/**
 * The path without its host, for comparing with the recorded request paths; the handlers below
 * match on the full url.
 */
const path = '/hr/api/v3/organisations/20/members/53003/kiwi_saver';
const url = `${demoUrl('hr')}/api/v3/organisations/20/members/53003/kiwi_saver`;
const RECORD = demoKiwiSavers['53003'] ?? {};

function renderScreen() {
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  testStore.store.dispatch(selectCurrentOrg('20'));
  render(
    <Provider store={testStore.store}>
      <KiwiSaverScreen />
    </Provider>,
  );
  return testStore;
}

/**
 * server.use puts this handler ahead of the default ones, so the case decides what the read
 * answers.
 */
const answerWith = (data: Record<string, unknown> | null) => server.use(http.get(url, () => HttpResponse.json({ data })));

// Listeners on server.events outlive the test that adds them, so the recorder of the organisation
// switch test is removed here even when that test fails.
afterEach(() => server.events.removeAllListeners());

it('shows the savings suspension with its dates and contributions', async () => {
  renderScreen();
  // Checked before the first await, while the answer cannot have been rendered yet.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByTestId('kiwi-saver-form')).toBeTruthy();
  expect(screen.getByTestId('kiwi-saver-field-savings_suspension_from_date')).toBeTruthy();
  expect(screen.getByTestId('kiwi-saver-field-employee_contribution').props.value).toBe('4');
  expect(screen.queryByTestId('kiwi-saver-field-ineligibility_reason')).toBeNull();
});

// Each of these bodies has to end as null under ENROLLMENT_STATUS_KEY, the one value the screen
// tests before it shows the empty state. An unlisted number such as 42 therefore counts the same
// as no status.
it.each([
  ['an unknown enrolment status', { ...RECORD, enrollment_status: 42 }],
  ['no enrolment status', { ...RECORD, enrollment_status: null }],
  ['no data', null],
])('%s shows the empty state', async (_case, data) => {
  answerWith(data);
  renderScreen();
  expect(await screen.findByTestId('kiwi-saver-empty')).toBeTruthy();
});

// Unlike the enrolment status, a reason outside the known ones does not hide the record: 99 still
// gives a form with the reason row.
it('an unknown ineligibility reason still shows the form', async () => {
  answerWith({ ...RECORD, enrollment_status: 4, ineligibility_reason: 99 });
  renderScreen();
  expect(await screen.findByTestId('kiwi-saver-field-ineligibility_reason')).toBeTruthy();
});

it('a failed read shows the error view whose retry reads again', async () => {
  // With once, the 500 answers only the first read. The retry then reaches the default handler and
  // gets the record.
  server.use(http.get(url, () => HttpResponse.json({ errors: [{ message: 'Boom' }] }, { status: 500 }), { once: true }));
  renderScreen();
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByTestId('kiwi-saver-form')).toBeTruthy();
});

it('after an organisation switch reads the member of the new organisation', async () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/kiwi_saver')) seen.push(new URL(request.url).pathname);
  });
  const testStore = renderScreen();
  await screen.findByTestId('kiwi-saver-form');
  // void makes the callback return undefined, so act handles it as synchronous work.
  act(() => void testStore.dispatch(selectCurrentOrg('23')));
  // The exact list proves one read per organisation, in this order. The member id changes with the
  // organisation, from 53003 to 53006, and a repeated or mixed-up read would break the equality.
  await waitFor(() => expect(seen).toEqual([path, '/hr/api/v3/organisations/23/members/53006/kiwi_saver']));
  expect(await screen.findByTestId('kiwi-saver-empty')).toBeTruthy();
});

it('the back button goes back and records nothing', async () => {
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  testStore.store.dispatch(selectCurrentOrg('20'));
  const ref = openStackOverHome(testStore.store, KIVO_KIWI_SAVER, KivoKiwiSaverStack);
  expect(await screen.findByTestId('kiwi-saver-form')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('HOME'));
  expect(testStore.seenOfType(EVENT_TRACKING)).toEqual([]);
});
