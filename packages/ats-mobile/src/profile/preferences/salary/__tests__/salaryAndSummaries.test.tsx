/*
 * Tests the preference summaries, the currency list, the salary form and the role selection by
 * rendering them against a mocked careers server. `serve` installs the handlers and returns a log
 * that fills as requests arrive, so a test can check both what is on screen and what was sent.
 * `renderScreen` then mounts one component inside the app's providers and a navigator. The
 * handlers must be in place before the render, since the components begin loading when they mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS } from '../../../../testing/careersRoot';
import { UncontrolledPreferenceLocationSelectInput } from '../../roleLocation/locationSelect';
import { UncontrolledPreferenceRoleSelectScreen } from '../../roleLocation/roleSelect';
import { UncontrolledPreferenceWorkplaceTypeSelectInput } from '../../workType/workplaceType';
import { UncontrolledPreferenceCurrencySelectScreen, UncontrolledPreferenceSalaryFormInput, UncontrolledPreferenceSalaryFormScreen } from '../salaryScreens';

const Root = careersRoot();
const Stack = createNativeStackNavigator();

/**
 * Name, value and preferable id are all the same text, so `id` is the one field that tells a
 * preference apart from what it refers to.
 */
const pref = (id: string, preferable_type: string, value: string) => ({ id, name: value, value, preferable_id: value, preferable_type });
/**
 * A salary info keeps its data as a JSON string in `value`, which is why callers stringify an
 * object or pass broken text on purpose.
 */
const salary = (value: string) => pref('sal', 'SalaryInfo', value);

/**
 * `flags` becomes the permissions answer, and `upsert` is the status the salary request answers
 * with. The log is returned while still empty and grows later, so assertions on it usually have to
 * wait.
 */
function serve(items: unknown[], { flags = {}, upsert = 200 }: { flags?: object; upsert?: number } = {}) {
  const log: string[] = [];
  server.use(
    http.get(`${TEST_ATS}/api/v1/user/job_preferences`, () => {
      log.push('preferences');
      return HttpResponse.json({ data: { items } });
    }),
    http.get(`${TEST_ATS}/api/v1/permissions/mobiles`, () => HttpResponse.json({ data: flags })),
    http.get(`${TEST_ATS}/api/v1/currencies`, () =>
      HttpResponse.json({ data: { items: [{ name: 'Australian Dollar', code: 'AUD' }, { name: 'Pound Sterling', code: 'GBP' }, { name: 'Audit units', code: 'XAU' }] } }),
    ),
    http.put(`${TEST_ATS}/api/v1/user/salary_infos/upsert`, async ({ request }) => {
      // Logged before the answer is made, so an upsert that is answered with an error status is
      // recorded too.
      log.push(`upsert ${await request.text()}`);
      return HttpResponse.json({ data: {} }, { status: upsert });
    }),
  );
  return log;
}

/**
 * The navigator is needed because summary inputs such as the location one call `useNavigation`.
 */
const renderScreen = (component: ComponentType) =>
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Here" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );

/**
 * Gives undefined when the row has no checked state, so expecting false also proves that the row
 * reports one.
 */
const ticked = (testID: string) => (screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;

describe('the preference summaries', () => {
  // The third entry is the line expected on the card; null means no amount should be shown, as for
  // a value that cannot be parsed.
  it.each([
    ['a salary info', [salary(JSON.stringify({ currency: 'AUD', minimum: 60000, maximum: 75000, frequency: 'annum' }))], /\$60,000–75,000 a year/],
    ['a value that is not JSON', [salary('{oops')], null],
    ['no salary info', [], null],
  ])('"Expected salary" with %s', async (_name, items, line) => {
    const log = serve(items);
    renderScreen(UncontrolledPreferenceSalaryFormInput);
    // Passes once the preferences have been requested, and expects exactly one such request with
    // no upsert beside it.
    await waitFor(() => expect(log).toEqual(['preferences']));
    expect(await screen.findByText('Expected salary')).toBeTruthy();
    if (line) expect(await screen.findByText(line)).toBeTruthy();
    else expect(screen.queryByText(/AUD/)).toBeNull();
  });

  it.each([
    [{}, ['Sydney']],
    [{ location_refactoring_2_enabled: true }, ['Sydney', 'Surry Hills']],
  ])('locations with the switch %j', async (flags, tags) => {
    // The vendor location is served first on purpose: the expected order, Sydney and then Surry
    // Hills, comes from the component and not from the server.
    serve([pref('v1', 'VendorLocation', 'Surry Hills'), pref('i1', 'IdibuLocation', 'Sydney')], { flags });
    renderScreen(UncontrolledPreferenceLocationSelectInput);
    // The tags' texts run together inside the container, so the second case expects "SydneySurry
    // Hills".
    await waitFor(() => expect(screen.getByTestId('location-input-tags')).toHaveTextContent(tags.join('')));
  });

  it('tags a stored workplace type with hyphens', async () => {
    serve([pref('w1', 'WorkplaceTypePreference', 'on_site')]);
    renderScreen(UncontrolledPreferenceWorkplaceTypeSelectInput);
    expect(await screen.findByText('on-site')).toBeTruthy();
  });
});

describe('the currency list', () => {
  it('ticks the stored currency, filters after the pause, and stores a tap at once with the currency alone', async () => {
    // The stored salary also has a minimum and a frequency, so the check on the upsert bodies
    // shows that neither is sent along with the currency.
    const log = serve([salary(JSON.stringify({ currency: 'GBP', minimum: 1, frequency: 'hour' }))]);
    renderScreen(UncontrolledPreferenceCurrencySelectScreen);
    await screen.findByText('Australian Dollar (AUD)');
    await waitFor(() => expect(ticked('currency-GBP')).toBe(true));
    // "aud" matches the Australian Dollar by its code and Audit units by its name, whatever the
    // case. The pound matches on neither and disappears, which also shows that the debounce has
    // passed.
    fireEvent.changeText(screen.getByTestId('currency-search'), 'aud');
    await waitFor(() => expect(screen.queryByText('Pound Sterling (GBP)')).toBeNull());
    expect(screen.getByText('Audit units (XAU)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-AUD'));
    // Checked without waiting, so the tick has to appear before the server has answered.
    expect(ticked('currency-AUD')).toBe(true);
    // A second tap on the ticked currency does not clear it but sends the same upsert again, hence
    // two equal entries in the log.
    fireEvent.press(screen.getByTestId('currency-AUD'));
    await waitFor(() => expect(log.filter((entry) => entry.startsWith('upsert'))).toEqual(['upsert {"currency":"AUD"}', 'upsert {"currency":"AUD"}']));
  });

  it('puts the selection back on the stored currency when the upsert fails, saying so', async () => {
    serve([salary(JSON.stringify({ currency: 'GBP' }))], { upsert: 500 });
    renderScreen(UncontrolledPreferenceCurrencySelectScreen);
    await waitFor(() => expect(ticked('currency-GBP')).toBe(true));
    fireEvent.press(screen.getByTestId('currency-AUD'));
    expect(await screen.findByText('Could not save the currency. Try again.')).toBeTruthy();
    // Once the message is shown, the tick must be back on GBP, the stored currency, and gone from
    // AUD.
    expect(ticked('currency-GBP')).toBe(true);
    expect(ticked('currency-AUD')).toBe(false);
  });
});

describe('the salary form and the role selection', () => {
  it('refuses a minimum that is not an amount and a maximum below it, then saves the three fields', async () => {
    const log = serve([salary(JSON.stringify({ currency: 'AUD', minimum: 60000, frequency: 'annum' }))]);
    renderScreen(UncontrolledPreferenceSalaryFormScreen);
    // Waits for the stored minimum to fill the field, so the edits that follow are made on a
    // loaded form.
    await waitFor(() => expect(screen.getByTestId('salary-minimum').props.value).toBe('60000'));
    // JavaScript would read "6e4" as 60000, so this shows that the form wants plain digits and not
    // just anything that converts to a number.
    fireEvent.changeText(screen.getByTestId('salary-minimum'), '6e4');
    fireEvent.press(screen.getByTestId('salary-save'));
    expect(await screen.findByText('Enter the least you would take, such as 60000.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('salary-minimum'), '70000');
    // Both amounts are valid on their own, but 65000 is below the 70000 just entered, so it is the
    // comparison that refuses the save.
    fireEvent.changeText(screen.getByTestId('salary-maximum'), '65000');
    fireEvent.press(screen.getByTestId('salary-save'));
    expect(await screen.findByText('The maximum cannot be below the minimum.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('salary-maximum'), '80000.50');
    fireEvent.press(screen.getByTestId('salary-frequency-month'));
    fireEvent.press(screen.getByTestId('salary-save'));
    expect(await screen.findByText('Expected salary saved.')).toBeTruthy();
    // There is a single upsert although save was pressed three times, so the two refused attempts
    // sent nothing. The amounts go out as numbers, "80000.50" becoming 80000.5, and the currency
    // is not included.
    expect(log.filter((entry) => entry.startsWith('upsert'))).toEqual(['upsert {"minimum":70000,"maximum":80000.5,"frequency":"month"}']);
  });

  it('stores a found role with its id and removes a stored one', async () => {
    const sent: string[] = [];
    serve([pref('r1', 'StandardJobInfo', 'Barista')]);
    // Answers with both roles whatever the search text is. Barista is already stored, so it
    // arrives once as a preference and once as a find.
    server.use(
      http.get(`${TEST_ATS}/api/v1/standard_job_infos`, () => HttpResponse.json({ data: { items: [{ id: 502, title: 'Café Manager' }, { id: 501, title: 'Barista' }] } })),
      http.post(`${TEST_ATS}/api/v1/user/job_preferences`, async ({ request }) => {
        sent.push(`create ${await request.text()}`);
        return HttpResponse.json({ data: { id: 'r2', value: 'Café Manager' } });
      }),
      http.delete(`${TEST_ATS}/api/v1/user/job_preferences/:id`, ({ params }) => {
        sent.push(`delete ${String(params.id)}`);
        return HttpResponse.json({ data: {} });
      }),
    );
    renderScreen(UncontrolledPreferenceRoleSelectScreen);
    await waitFor(() => expect(ticked('role-Barista')).toBe(true));
    fireEvent.changeText(screen.getByTestId('role-search'), 'ca');
    // The longer timeout leaves room for the debounce before the search is sent and answered.
    fireEvent.press(await screen.findByTestId('role-Café Manager', {}, { timeout: 3000 }));
    // The 502 is the id from the search results, looked up by the title of the tapped row.
    await waitFor(() => expect(sent).toEqual(['create {"name":"Café Manager","value":"Café Manager","preferable_id":502,"preferable_type":"StandardJobInfo"}']));
    // Checks that the stored and the found Barista are merged into one row.
    expect(screen.getAllByTestId('role-Barista')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('role-Barista'));
    // The delete must name the preference's own id, r1, and not the role's id 501 from the search.
    await waitFor(() => expect(sent.at(-1)).toBe('delete r1'));
  });
});
