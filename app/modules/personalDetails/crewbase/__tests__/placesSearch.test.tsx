import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { getCBAccountInfoAC } from '@app/session/crewbase/crewbase';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';
import { fakeTimersKeepingTicks, flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { AddressLine1 } from '../postalAddress/AddressLine1';
import { parsePlaceDetails } from '../postalAddress/placesSearch';

const places = getEnvironmentConfig().GOOGLE_PLACES_URL;
const FORM = 'address';

function AddressForm({ initialValues }: { initialValues: Record<string, unknown> }) {
  const form = useStoreForm({ form: FORM, initialValues, onSubmit: jest.fn() });
  return (
    <StoreForm form={form}>
      <AddressLine1 />
    </StoreForm>
  );
}

type Seen = { url: URL; headers: Record<string, string> };

async function open(initialValues: Record<string, unknown> = {}) {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(places)) seen.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers.entries()) });
  });
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
  await t.dispatch(getCBAccountInfoAC());
  const view = render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <AddressForm initialValues={initialValues} />
      </ThemeProvider>
    </Provider>,
  );
  const values = () => formValuesSelector(FORM)(t.store.getState()) as Record<string, unknown>;
  return { t, seen, values, view };
}

afterEach(() => server.events.removeAllListeners());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('address-line-1-input'), text);

describe('the street-address search', () => {
  afterEach(() => jest.useRealTimers());

  it('asks once, 500 ms after the last keystroke, in Australia for a form without a country, with no app header or token', async () => {
    const { seen } = await open();
    fakeTimersKeepingTicks();
    type('G');
    type('Geo');
    type('George');
    act(() => jest.advanceTimersByTime(499));
    await act(() => flush());
    expect(seen).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('place-prediction-demo-place-george-st')).toBeTruthy();

    expect(seen).toHaveLength(1);
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ key: 'demo-places-key', components: 'country:AU', input: 'George', types: 'address' });
    const sentHeaders = Object.keys(seen[0].headers).map((name) => name.toLowerCase());
    expect(sentHeaders).not.toEqual(expect.arrayContaining(['accept-language']));
    expect(sentHeaders.filter((name) => /authori[sz]ation|token|jwt/.test(name))).toEqual([]);
  });

  it("searches the form's country and sends nothing for an emptied text", async () => {
    const { seen } = await open({ countryId: 'NZ' });
    fakeTimersKeepingTicks();
    type('Queen');
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByTestId('place-prediction-demo-place-queen-st')).toBeTruthy();
    type('');
    act(() => jest.advanceTimersByTime(500));
    await act(() => flush());
    expect(seen.map(({ url }) => url.searchParams.get('components'))).toEqual(['country:NZ']);
  });

  it('fills the address from a picked place and empties the parts the place lacks', async () => {
    const { values } = await open({ streetAddress: 'PO Box 1', suburbId: 99, addressLine2: 'Rear', countryId: 'AU' });
    type('Collins');
    fireEvent.press(await screen.findByTestId('place-prediction-demo-place-collins-st'));
    await waitFor(() => expect(values().suburb).toBe('Melbourne'));
    expect(values()).toEqual({
      streetAddress: '12 Collins Street',
      streetName: 'Collins Street',
      suburb: 'Melbourne',
      suburbId: null,
      state: 'VIC',
      postcode: '3000',
      country: 'Australia',
      countryId: 'AU',
      addressLine2: 'Rear',
      isManualAddress: false,
    });
    expect(screen.queryByTestId('place-predictions')).toBeNull();
  });

  it('applies only the newest search: an older answer arriving last is dropped', async () => {
    const slow = gate();
    let slowAnswered = false;
    server.use(
      http.get(`${places}/autocomplete/json`, async ({ request }) => {
        const input = new URL(request.url).searchParams.get('input');
        if (input === 'Collins') {
          await slow.passed();
          slowAnswered = true;
        }
        const id = input === 'Collins' ? 'demo-place-collins-st' : 'demo-place-george-st';
        return HttpResponse.json({ status: 'OK', predictions: [{ description: input, place_id: id }] });
      }),
    );
    const { seen } = await open();
    type('Collins');
    await waitFor(() => expect(seen).toHaveLength(1));
    type('George');
    expect(await screen.findByTestId('place-prediction-demo-place-george-st')).toBeTruthy();
    slow.open();
    await waitFor(() => expect(slowAnswered).toBe(true));
    await act(() => flush());
    expect(screen.queryByTestId('place-prediction-demo-place-collins-st')).toBeNull();
  });
});

describe('parsePlaceDetails', () => {
  const c = (long_name: string, short_name: string, types?: string[]) => ({ long_name, short_name, types });
  it.each([
    ['no result', {}, {}],
    ['no components', { result: {} }, {}],
    [
      'a full place',
      {
        result: {
          address_components: [
            c('9', '9', ['street_number']),
            c('Pitt Street', 'Pitt St', ['route']),
            c('Sydney', 'Sydney', ['locality', 'political']),
            c('New South Wales', 'NSW', ['administrative_area_level_1']),
            c('2000', '2000', ['postal_code']),
            c('Australia', 'AU', ['country', 'political']),
          ],
        },
      },
      { streetNumber: '9', streetName: 'Pitt Street', suburb: 'Sydney', state: 'NSW', postcode: '2000', country: 'Australia', countryId: 'AU' },
    ],
    [
      'no postcode, a component without types skipped, the later of two of one type kept',
      { result: { address_components: [c('Old Road', 'Old Rd', ['route']), c('Nowhere', 'N'), c('New Road', 'New Rd', ['route', 'political']), c('Nowhere', 'N', [])] } },
      { streetName: 'New Road' },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(parsePlaceDetails(answer)).toEqual(expected);
  });
});
