/*
 * Tests the postal address edit from the record in the store to the request sent to the server,
 * and the country search on its own. Each screen test calls open, which signs in an employee of a
 * given region, puts a record in the store and renders the form. The tests then read the form
 * values from the store and the fields from the screen. Navigation is mocked and shared between
 * tests, so it is cleared before each one.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';

import { employeeFileEpics } from '../employeeFileEpics';
import { matchCountries } from '../postalAddress/addressFields';
import { EditPostalAddress } from '../postalAddress/EditPostalAddress';

const mockNavigate = jest.fn();
// The factory can run before mockNavigate is assigned, because Jest lifts it above the imports;
// the inner function delays the read.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * Has to equal the name under which the screen registers its form, or the values read below would
 * not be the form's.
 */
const FORM = 'crewbase/POSTAL_ADDRESS_FORM';
/**
 * Fills the fields of every layout, and includes a country name and a manual flag so that a test
 * can see how the copy treats them.
 */
const RESIDENTIAL = {
  addressType: 'LocalAddress',
  streetAddress: '12 Harbour Street',
  addressLine2: 'Level 3',
  addressLine3: 'Rear',
  blockNumber: 'B',
  levelNumber: '3',
  unitNumber: '7',
  streetName: 'Harbour Street',
  suburb: 'Sydney',
  suburbId: 2000,
  state: 'NSW',
  postcode: '2000',
  countryId: 'AU',
  country: 'Australia',
  isManualAddress: true,
};

/**
 * Builds the signed-in state and renders the form; a test that leaves out the region gets 'en-AU'.
 * The steps before the render matter, since the tests expect the form to hold the record's values
 * as soon as this returns.
 */
function open(record: Record<string, unknown>, region: string | undefined = 'en-AU') {
  const t = createTestStore({ middlewares: 'production', epics: [...employeeFileEpics] });
  const { attributes } = demoPayrollLoginPayload.data.data;
  // The fixture is copied level by level, so the region changes for this store and the shared
  // payload stays as it is.
  t.dispatch(loginLxSuccessAC({ data: { data: { ...demoPayrollLoginPayload.data.data, attributes: { ...attributes, region } } } }));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  t.dispatch(setConnectivityAC(true));
  // Completes the named call by hand, which puts the record in the store without a request to the
  // server.
  t.dispatch({ type: ACTIONS.COMPLETE, payload: { name: 'crewbase/GET_MY_DETAIL', json: record } });
  render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <EditPostalAddress />
      </ThemeProvider>
    </Provider>,
  );
  return t;
}

const values = (t: ReturnType<typeof open>) => formValuesSelector(FORM)(t.store.getState()) as Record<string, unknown>;
/**
 * Only an aria-disabled of exactly true counts; an input without the prop reads as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props['aria-disabled'] === true;

// Without this, the navigation of the successful save would still be counted in the test that
// expects none.
beforeEach(() => mockNavigate.mockClear());

describe('the postal address edit', () => {
  it('repeats the residential address while the switch is on, without its country name or manual flag, and keeps it when turned off', async () => {
    // The two addresses start with different first lines, so the copy shows as a change from 'PO
    // Box 1' to '12 Harbour Street'.
    const t = open({ residentialAddress: RESIDENTIAL, postalAddress: { streetAddress: 'PO Box 1', country: 'Australia' }, isPostalAddressSameAsResidential: false });
    expect(values(t).streetAddress).toBe('PO Box 1');
    expect(disabled('address-line-1-input')).toBe(false);
    fireEvent.press(screen.getByTestId('switch-same-address'));
    await waitFor(() => expect(values(t).streetAddress).toBe('12 Harbour Street'));
    // Takes the country name and the manual flag out of the expected copy. The flag must be absent
    // from the form, while the country reads 'Australia', the name the postal address began with.
    const { country: _country, isManualAddress: _manual, ...copied } = RESIDENTIAL;
    expect(values(t)).toEqual({ ...copied, country: 'Australia', isPostalAddressSameAsResidential: true });
    expect(disabled('address-line-1-input')).toBe(true);
    // Turning the switch off unlocks the fields but does not bring 'PO Box 1' back; the copied
    // values stay as a starting point for editing.
    fireEvent.press(screen.getByTestId('switch-same-address'));
    expect(disabled('address-line-1-input')).toBe(false);
    expect(values(t).streetAddress).toBe('12 Harbour Street');
  });

  // Each row gives a region, a postal address, the fields that must show and those that must not.
  // In the 'en-AU' rows the country decides: AU has the combined suburb input, while GB has
  // separate suburb, state and postcode inputs. In the 'en-MY' rows the address type decides, and
  // an address without one shows the local block and street fields.
  it.each([
    ['en-AU', { countryId: 'AU' }, ['suburb-input'], ['suburb-only-input', 'malaysia-edit-address-form']],
    ['en-AU', { countryId: 'GB' }, ['suburb-only-input', 'state-input', 'postcode-input'], ['suburb-input']],
    [undefined, { countryId: 'NZ' }, ['suburb-input'], ['malaysia-edit-address-form']],
    ['en-MY', { countryId: 'AU', addressType: 'ForeignAddress' }, ['malaysia-edit-address-form', 'address-type-input', 'country-input'], ['suburb-input']],
    ['en-MY', { countryId: 'MY' }, ['block-number-input', 'street-name-input'], ['address-line-1-input']],
  ])('region %s with %j shows its fields', (region, postalAddress, shown, hidden) => {
    open({ postalAddress, isPostalAddressSameAsResidential: false }, region);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('saves the form without the flag, with the flag beside it, then goes to my details', async () => {
    // Collects the request bodies, so the final comparison also proves that exactly one save was
    // sent.
    const sent: unknown[] = [];
    server.use(
      http.put(`${host}/api/v2/ess/:employeeId/details`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    open({ residentialAddress: RESIDENTIAL, postalAddress: { streetAddress: 'PO Box 1', countryId: 'GB', postcode: 'N1 9GU' }, isPostalAddressSameAsResidential: false });
    fireEvent.changeText(screen.getByTestId('address-line-1-input'), 'PO Box 42');
    await act(async () => {
      fireEvent.press(screen.getByTestId('save-postal-address'));
    });
    // The pop option asks React Navigation to return to my details if it is already in the stack,
    // instead of adding a second one.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('CREWBASE_EMPLOYEE_FILE_MY_DETAILS', undefined, { pop: true }));
    // A typed line 1 marks the address as entered by hand.
    expect(sent).toEqual([{ postalAddress: { streetAddress: 'PO Box 42', countryId: 'GB', postcode: 'N1 9GU', isManualAddress: true }, isPostalAddressSameAsResidential: false }]);
  });

  it('stays with the form as it was when the save fails', async () => {
    server.use(http.put(`${host}/api/v2/ess/:employeeId/details`, () => HttpResponse.json({ message: 'No' }, { status: 500 })));
    const t = open({ postalAddress: { streetAddress: 'PO Box 1', countryId: 'GB' }, isPostalAddressSameAsResidential: false });
    fireEvent.changeText(screen.getByTestId('address-line-1-input'), 'PO Box 42');
    fireEvent.press(screen.getByTestId('save-postal-address'));
    // The failure has to be seen before the checks below; otherwise they would pass while the
    // request was still under way.
    await waitFor(() => expect(t.seenOfType(ACTIONS.FAILURE)).not.toHaveLength(0));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The typed text survives the failure, so the employee can press save again without retyping.
    expect(values(t).streetAddress).toBe('PO Box 42');
    expect(screen.getByTestId('save-postal-address')).toBeTruthy();
  });
});

// The search matches any part of the name, respects case and keeps the given order. 'a' occurs in
// both names, but 'A' only in 'Australia', and 'zea' misses 'New Zealand' because of its capital
// Z. An empty search keeps the whole list.
describe('matchCountries', () => {
  const countries = [{ name: 'New Zealand' }, { name: 'Australia' }];
  it.each([
    ['', ['New Zealand', 'Australia']],
    ['Zea', ['New Zealand']],
    ['zea', []],
    ['a', ['New Zealand', 'Australia']],
    ['A', ['Australia']],
  ])('%j finds %j', (search, names) => {
    expect(matchCountries(countries, search).map(({ name }) => name)).toEqual(names);
  });
});
