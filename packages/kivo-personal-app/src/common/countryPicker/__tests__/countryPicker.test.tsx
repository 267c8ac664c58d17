/*
 * Covers the country picker from the pure name filter up to the provider, with the sheet opened by
 * a button as a money screen would. The saving tests listen to the GraphQL requests sent and spy
 * on the money query client, to see both the patch and the profile reload. A host token must be in
 * its store before a pick, or nothing is sent.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../auth/superAppToken';
import { queryClient } from '../../network/queryClient';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { COUNTRY_ENTRIES, filterCountries } from '../countryEntries';
import { CountryPickerProvider, useCountryPicker } from '../CountryPickerProvider';
import { queriesIdle } from '../../testing/queriesIdle';

const graphql = demoUrl('kivoGraphql');

describe('filterCountries', () => {
  // `aus` must give at least Australia and Austria. Other names may match too, so the expected
  // list is a minimum and not the full result.
  it.each([
    ['aus', ['Australia', 'Austria']],
    ['AUS', ['Australia', 'Austria']],
    ['zzz', []],
  ])('keeps the names that hold %s in any letter case', (text, names) => {
    const labels = filterCountries(COUNTRY_ENTRIES, text).map((entry) => entry.label);
    // Collects the labels that do not hold the text; an empty list means that no wrong name
    // slipped through.
    expect(labels.filter((label) => !label.toLowerCase().includes(text.toLowerCase()))).toEqual([]);
    expect(labels).toEqual(expect.arrayContaining(names));
    // `arrayContaining([])` accepts any array, so the `zzz` case needs this check to prove that
    // the result is empty.
    if (names.length === 0) expect(labels).toEqual([]);
  });

  it('gives every country for an empty text and trims nothing', () => {
    // `toBe` asks for the same array and not a copy, which keeps the memoised list data stable.
    expect(filterCountries(COUNTRY_ENTRIES, '')).toBe(COUNTRY_ENTRIES);
    // The leading space counts as part of the search, and no country name holds a space followed
    // by `aus`.
    expect(filterCountries(COUNTRY_ENTRIES, ' aus').map((entry) => entry.key)).toEqual([]);
  });
});

/**
 * `open` is optional because the context's default value is an empty object; outside the provider
 * a press does nothing.
 */
function Opener() {
  const picker = useCountryPicker();
  return (
    <Pressable accessibilityRole="button" onPress={() => picker.open?.()}>
      <Text>Open picker</Text>
    </Pressable>
  );
}

/** Records the GraphQL operations sent, answering the patch with `patchAnswer` when given. */
function recordOperations(patchAnswer?: () => Response) {
  const sent: { query: string; variables?: unknown }[] = [];
  // Listening to requests leaves their handling alone, so the usual mock handlers still answer.
  // The body is read from a clone to leave the original unread.
  server.events.on('request:start', async ({ request }) => {
    if (request.url === graphql) sent.push((await request.clone().json()) as { query: string; variables?: unknown });
  });
  // A handler that returns undefined passes the request on to the next matching one, so only the
  // patch gets the special answer and the profile query keeps its normal one.
  if (patchAnswer) server.use(http.post(graphql, async ({ request }) => ((await request.clone().text()).includes('PatchProfile') ? patchAnswer() : undefined)));
  return sent;
}

async function renderPicker() {
  render(
    <ToastProvider>
      <CountryPickerProvider>
        <Opener />
      </CountryPickerProvider>
    </ToastProvider>,
  );
  // The first press raises the open count from 0 to 1, which mounts the lazily loaded sheet.
  fireEvent.press(screen.getByText('Open picker'));
  // The sheet's code loads at this first request.
  await act(async () => undefined);
}

beforeEach(resetMoneyState);
afterEach(() => server.events.removeAllListeners());

describe('CountryPickerCon', () => {
  it('narrows the list as the user types and shows every country again after a pick', async () => {
    await renderPicker();
    expect(screen.getByText('Country of residence')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('searchBar'), 'aus');
    expect(screen.getByTestId('AU')).toBeOnTheScreen();
    expect(screen.queryByTestId('NZ')).toBeNull();
    // `AT` is Austria, which the text `aus` keeps in the list while `NZ` is filtered out.
    fireEvent.press(screen.getByTestId('AT'));
    expect(screen.queryByText('Country of residence')).toBeNull();
    fireEvent.press(screen.getByText('Open picker'));
    expect(screen.getByTestId('searchBar')).toHaveProp('value', '');
    // Afghanistan does not match `aus`, so seeing it proves that the full list is back after the
    // reopening.
    expect(screen.getByTestId('AF')).toBeOnTheScreen();
  });

  it('with a host token patches the country and then reloads the profile', async () => {
    fillMoneySession();
    // Moves the host's token into the token store. The picker reads it from there, and would drop
    // the pick if the store were empty.
    await fetchSuperAppToken();
    // The spy still calls the real method, so it must be restored for the tests that follow.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const sent = recordOperations();
    await renderPicker();
    fireEvent.changeText(screen.getByTestId('searchBar'), 'new zea');
    fireEvent.press(screen.getByTestId('NZ'));
    // The reload comes only after the patch has succeeded, so once it is seen the patch is already
    // among the recorded operations.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getQNProfile'] }));
    expect(sent.find((body) => body.query.includes('PatchProfile'))?.variables).toEqual({ patch: { countryCode: 'NZ' } });
    expect(screen.queryByTestId('country-picker-failed-toast')).toBeNull();
    invalidate.mockRestore();
  });

  it('without a host token sends nothing', async () => {
    const sent = recordOperations();
    await renderPicker();
    fireEvent.changeText(screen.getByTestId('searchBar'), 'aus');
    fireEvent.press(screen.getByTestId('AU'));
    // Gives a wrongly sent patch time to show up before the list is checked.
    await queriesIdle();
    expect(sent).toEqual([]);
  });

  it('tells the user when the patch fails, and keeps the profile as it was', async () => {
    fillMoneySession();
    await fetchSuperAppToken();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The answer has HTTP status 200 with an `errors` list: a GraphQL error must count as a failed
    // save just as a transport error does.
    recordOperations(() => HttpResponse.json({ data: null, errors: [{ message: 'Profile locked' }] }));
    await renderPicker();
    fireEvent.changeText(screen.getByTestId('searchBar'), 'aus');
    fireEvent.press(screen.getByTestId('AU'));
    expect(await screen.findByTestId('country-picker-failed-toast')).toHaveTextContent(/couldn’t save your country of residence/);
    // The toast is shown in the failure branch, which returns before the reload, so by now a wrong
    // call would have been possible only through a changed flow.
    expect(invalidate).not.toHaveBeenCalled();
    invalidate.mockRestore();
  });
});
