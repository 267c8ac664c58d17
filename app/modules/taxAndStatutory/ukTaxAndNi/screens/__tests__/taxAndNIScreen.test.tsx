/*
 * Runs the UK tax screen, and the stack around it, against a mock server with a
 * production-middleware store. signedInStore prepares the session that both ways of rendering
 * need, and answerWith swaps the server's answer before the screen mounts and reads. The cases
 * follow the screen's outcomes, then a switch of organisation, and finally the order of navigation
 * and tracking on back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUkTaxRecords } from '@mocks/fixtures/taxAndStatutory/ukNzRecords';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';

import { openStackOverHome } from '../../../testing/renderStatutoryScreen';
import { TAX_AND_NATIONAL_INSURANCE_FORM_UK } from '../../ukTaxConstants';
import { TaxAndNationalInsuranceUKStack } from '../TaxAndNationalInsuranceUKStack';
import { TaxAndNIScreen } from '../TaxAndNIScreen';

/**
 * The ids must match the organisation selected in signedInStore and that account's member there,
 * or the overrides would miss the request.
 */
const url = `${demoUrl('hr')}/api/v3/organisations/23/members/53006/uk_tax_and_national_insurance`;
const RECORD = demoUkTaxRecords['53006'] ?? {};

/**
 * Kept apart from renderScreen because the back test mounts the whole stack instead of the bare
 * screen. Login comes first, then the organisation is selected.
 */
function signedInStore() {
  const testStore = createTestStore({ middlewares: 'production' });
  testStore.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  testStore.store.dispatch(selectCurrentOrg('23'));
  return testStore;
}

/**
 * Returns the store so that a test can read form values or dispatch after rendering.
 */
function renderScreen() {
  const testStore = signedInStore();
  render(
    <Provider store={testStore.store}>
      <TaxAndNIScreen />
    </Provider>,
  );
  return testStore;
}

const answerWith = (record: Record<string, unknown> | null) => server.use(http.get(url, () => HttpResponse.json({ data: record })));

// Removes request listeners after each test, even a failed one, so that none goes on collecting
// during the next.
afterEach(() => server.events.removeAllListeners());

describe('the UK tax and National Insurance view', () => {
  it('loads, then shows the warning, both sections and the previous employer with the record as form values', async () => {
    const { getState } = renderScreen();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByTestId('tax-ni-form-uk')).toBeTruthy();
    expect(screen.getByText('These details are kept by your employer. Ask them if anything needs to change.')).toBeTruthy();
    expect(screen.getByTestId('uk-tax-section')).toBeTruthy();
    expect(screen.getByTestId('uk-national-insurance-section')).toBeTruthy();
    expect(screen.getByTestId('uk-previous-employer-section')).toBeTruthy();
    expect(screen.getByTestId('uk-field-national_insurance_number').props.value).toBe('QQ123456C');
    const leaving = formFieldSelector(TAX_AND_NATIONAL_INSURANCE_FORM_UK, 'previous_employer_leaving_date')(getState());
    // The form holds a Date, the value the date input is given, and not the text of a server
    // answer.
    expect(leaving).toBeInstanceOf(Date);
  });

  it('hides the previous employer without the form and shows the category warning the member does not fit', async () => {
    // Changes three things in the full record: the false flag removes the previous employer
    // section, and category `B` with a male member brings up the warning.
    answerWith({ ...RECORD, has_previous_employer_form: false, national_insurance_category: 'B', member_personal_info: { gender: 'male' } });
    renderScreen();
    expect(await screen.findByTestId('tax-ni-form-uk')).toBeTruthy();
    expect(screen.queryByTestId('uk-previous-employer-section')).toBeNull();
    expect(screen.getByTestId('uk-national-insurance-category-warning')).toBeTruthy();
  });

  it('an answer without data shows the empty state', async () => {
    answerWith(null);
    renderScreen();
    expect(await screen.findByTestId('tax-and-national-insurance-empty')).toBeTruthy();
  });

  it('a failed read shows the error view, not the empty state, and its retry reads again', async () => {
    // The failure answers one request only; the retry then reaches the default handler and gets
    // the record.
    server.use(http.get(url, () => HttpResponse.json({ errors: [{ message: 'Boom' }] }, { status: 500 }), { once: true }));
    renderScreen();
    fireEvent.press(await screen.findByText('Retry'));
    // Checked straight after the press, while the second read is under way, so the empty state
    // must not appear in between either.
    expect(screen.queryByTestId('tax-and-national-insurance-empty')).toBeNull();
    expect(await screen.findByTestId('tax-ni-form-uk')).toBeTruthy();
  });

  it('reads the new organisation member record after a switch', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Other requests also pass through the listener, so only this record's path is kept.
      if (request.url.includes('/uk_tax_and_national_insurance')) seen.push(new URL(request.url).pathname);
    });
    const testStore = renderScreen();
    await screen.findByTestId('tax-ni-form-uk');
    // `void` drops the dispatch result, so `act` sees a synchronous callback.
    act(() => void testStore.dispatch(selectCurrentOrg('20')));
    // The member id changes with the organisation: 53006 in 23 and 53003 in 20. Waiting for the
    // exact list shows one read for each, in that order.
    await waitFor(() => expect(seen).toEqual([new URL(url).pathname, '/hr/api/v3/organisations/20/members/53003/uk_tax_and_national_insurance']));
  });
});

it('the stack back goes back first, then records one back click with GB', async () => {
  const testStore = signedInStore();
  const ref = openStackOverHome(testStore.store, KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK, TaxAndNationalInsuranceUKStack);
  expect(await screen.findByText('Tax and National Insurance')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('HOME'));
  // Keeps only route and tracking actions, in the order the store saw them, so the assertion can
  // prove that navigation came before the click was recorded.
  const steps = testStore.seen.filter((action) => action.type === ROUTE_TYPE || action.type === EVENT_TRACKING).map((action) => action.type);
  expect(steps).toEqual([ROUTE_TYPE, EVENT_TRACKING]);
  // Exactly one click is expected, with region `GB`.
  expect(testStore.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
    { value: 'Clicking on Tax Declaration Back', meta: { region: 'GB', source: 'tax_declaration' } },
  ]);
});
