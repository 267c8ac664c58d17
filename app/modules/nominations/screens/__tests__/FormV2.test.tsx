/*
 * Runs the award form against a production-like store and a mocked server, from the fields down to
 * the request body. One helper mounts the form for a signed-in member and a second fills it until
 * it can be sent; the tests then check a successful create, a refused one and the paging of
 * company values. Waiting for a field to become enabled comes before pressing it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { changeFieldAC } from '@app/components/form/formActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_COMPANY_VALUES, REASON_FIELD, SUPER_NIMBO_NOMINATION_FORM } from '../../award/awardConstants';
import { awardEpics } from '../../award/awardEpics';
import { storedCompanyValuesSelector } from '../../award/awardState';
import { FormV2 } from '../FormV2';

/**
 * Used both to pick the create request out of the traffic and to replace its answer in the failure
 * test.
 */
const awardCreate = `${demoUrl('nominations')}/api/v1/award_nominations`;
const reason = [{ type: 'paragraph', children: [{ text: 'Ran the whole launch.' }] }];

function renderForm() {
  // The award form's reactions run in the app from the root's handlers.
  const test = createTestStore({ middlewares: 'production', epics: [...awardEpics] });
  // The login goes in before the first render, so the form's mount fetch already runs for a
  // signed-in member.
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer>
          <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
            <FormV2 />
          </QueryClientProvider>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return test;
}

/**
 * Leaves the form complete and unsent, and hands back the store so that a test can read what it
 * holds.
 */
async function fillForm() {
  const test = renderForm();
  const nominee = await screen.findByTestId('nominee-select');
  await waitFor(() => expect(nominee).not.toBeDisabled());
  fireEvent.press(nominee);
  fireEvent.press(await screen.findByTestId('nominee-select-option-0'));
  const value = screen.getByTestId('company-value-select');
  await waitFor(() => expect(value).not.toBeDisabled());
  fireEvent.press(value);
  fireEvent.press(await screen.findByTestId('company-value-select-option-1'));
  // A colleague and a value without a reason are not enough to submit.
  expect(screen.getByTestId('award-submit')).toBeDisabled();
  // The reason is written straight to the store's form instead of being typed into the rich text
  // editor.
  test.dispatch(changeFieldAC(SUPER_NIMBO_NOMINATION_FORM, REASON_FIELD, reason));
  await waitFor(() => expect(screen.getByTestId('award-submit')).not.toBeDisabled());
  return test;
}

it('sends the chosen colleague, value and reason, then empties the form behind the success pop-up', async () => {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    if (request.method === 'POST' && request.url === awardCreate) void request.clone().json().then((body) => bodies.push(body));
  });
  const test = await fillForm();
  expect(storedCompanyValuesSelector(test.getState()).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('award-submit'));
  expect(await screen.findByText('Nomination sent')).toBeTruthy();
  // The server is shared with the other tests, so the listener must not outlive this one.
  server.events.removeAllListeners();
  // The second option pressed arrives as id 2. The reason's one paragraph becomes an inner list
  // holding one text item.
  expect(bodies).toEqual([
    {
      nomination: {
        nominee_ids: [expect.any(String)],
        message: [[{ type: 'text', content: 'Ran the whole launch.' }]],
        company_value_ids: [2],
        is_private: false,
        nomination_type: 'award',
      },
    },
  ]);
  // The button is disabled again because the fields are empty, which shows that the form was
  // cleared.
  expect(screen.getByTestId('award-submit')).toBeDisabled();
});

it('keeps the values and shows the failure when the create fails', async () => {
  // Set before the form is rendered, so the submit below meets the 422 answer.
  server.use(http.post(awardCreate, () => HttpResponse.json({ error: 'Nominations are closed' }, { status: 422 })));
  await fillForm();
  fireEvent.press(screen.getByTestId('award-submit'));
  expect(await screen.findByTestId('award-submit-error')).toHaveTextContent('Nominations are closed');
  expect(screen.queryByText('Nomination sent')).toBeNull();
  // An enabled button means that the values are still complete and the failed call is no longer
  // running.
  expect(screen.getByTestId('award-submit')).not.toBeDisabled();
});

it('adds the next page of company values when their list is scrolled to its end, and no page past the last', async () => {
  const test = renderForm();
  const value = await screen.findByTestId('company-value-select');
  await waitFor(() => expect(value).not.toBeDisabled());
  fireEvent.press(value);
  // The visible height of 400 at offset 0 reaches past the content height of 300, which counts as
  // scrolled to the end.
  const scrolledToEnd = { nativeEvent: { layoutMeasurement: { height: 400 }, contentOffset: { y: 0 }, contentSize: { height: 300 } } };
  fireEvent.scroll(screen.getByTestId('company-value-select-list'), scrolledToEnd);
  expect(await screen.findByTestId('company-value-select-option-2')).toBeTruthy();
  // The last page is held by now, so this scroll must not start a fetch.
  fireEvent.scroll(screen.getByTestId('company-value-select-list'), scrolledToEnd);
  expect(storedCompanyValuesSelector(test.getState()).map((held) => held.name)).toEqual(['Customers first', 'Own it', 'Better together']);
  // Two starts in all: the one on mount and the one for the second page.
  expect(test.callsNamed(ACTIONS.START, FETCH_COMPANY_VALUES)).toHaveLength(2);
});
