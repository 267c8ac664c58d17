/*
 * Checks the Malaysian and Singaporean lookups through the rendered address form and a mock
 * server. Whole query strings are recorded, so the tests pin down the parameters sent, the number
 * of requests and their order, along with what ends up in the form. The parsing of a Malaysian
 * area string is tested on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { callsEnded } from '@testing/flush';

import { renderAddress } from '../testing/renderAddressFields';
import { toMYSuburb } from '../myPostcodeLookup';

/** The query of every request to a path ending so. */
function recordQueries(pathEnd: string) {
  // The search part is kept whole, so a changed parameter name, value or order shows up as a
  // difference.
  const queries: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(pathEnd)) queries.push(url.search);
  });
  return queries;
}

/**
 * An offset of 1600 plus a visible height of 400 equals the content height of 2000, so the event
 * reports a list scrolled exactly to its end.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { layoutMeasurement: { height: 400 }, contentOffset: { y: 1600 }, contentSize: { height: 2000 } },
  });

afterEach(() => server.events.removeAllListeners());

describe('the Malaysian postcode area', () => {
  // The first part is the postcode and the last the state; whatever lies between is joined again,
  // so 'Kota Kinabalu, Likas' stays one name. A postcode alone leaves name and state empty. Only
  // the parts are trimmed: id and suburbText keep the spaces of the second row, since that text is
  // what the form stores.
  it.each([
    ['50000, Kuala Lumpur, Wilayah Persekutuan', { postcode: '50000', name: 'Kuala Lumpur', state: 'Wilayah Persekutuan' }],
    [' 47300 ,Petaling Jaya ,  Selangor ', { postcode: '47300', name: 'Petaling Jaya', state: 'Selangor' }],
    ['88000, Kota Kinabalu, Likas, Sabah', { postcode: '88000', name: 'Kota Kinabalu, Likas', state: 'Sabah' }],
    ['93000', { postcode: '93000', name: '', state: '' }],
  ])('reads %p into its trimmed parts and keeps the whole string', (text, parts) => {
    expect(toMYSuburb(text)).toEqual({ ...parts, id: text, suburbText: text });
  });

  it('is a select only for a Malaysian address, else a typed postcode', () => {
    // The localisation alone picks the section, while the country picks the field inside it, so a
    // Singaporean address gets the text input.
    renderAddress({ addressCountry: 'SG' }, { malaysia: true });
    expect(screen.getByTestId('address-postcode-input')).toBeTruthy();
    expect(screen.queryByTestId('my-suburb-field')).toBeNull();
  });

  it('pages by 50 only while pages remain, and a chosen area fills city, state and postcode', async () => {
    const queries = recordQueries('/my_postal_codes');
    const { store, values } = renderAddress({ addressCountry: 'MY', suburb: '' }, { malaysia: true });
    // Showing the field already asks for page 1 with an empty query, before anything is typed.
    await waitFor(() => expect(queries).toEqual(['?query=&page_index=1&item_per_page=50']));

    fireEvent.press(screen.getByTestId('my-suburb-field'));
    fireEvent.changeText(screen.getByTestId('my-suburb-field-search'), 'kuala');
    await waitFor(() => expect(screen.getByText('50000, Kuala Lumpur, Wilayah Persekutuan')).toBeTruthy());
    expect(screen.queryByText('10000, George Town, Pulau Pinang')).toBeNull();
    // This area matches the search too, so its absence shows that only the first page has been
    // loaded.
    expect(screen.queryByText('50500, Kuala Lumpur, Wilayah Persekutuan')).toBeNull();

    // 60 Kuala Lumpur areas: page 1 of 2, so the end of the list brings page 2 of the same search.
    scrollToEnd('my-suburb-field-list');
    await waitFor(() => expect(screen.getByText('50590, Kuala Lumpur, Wilayah Persekutuan')).toBeTruthy());
    // An area from page 1 is still listed after page 2 arrives: scrolling adds to the list,
    // whereas typing replaces it.
    expect(screen.getByText('50000, Kuala Lumpur, Wilayah Persekutuan')).toBeTruthy();
    expect(queries.slice(1)).toEqual(['?query=kuala&page_index=1&item_per_page=50', '?query=kuala&page_index=2&item_per_page=50']);

    scrollToEnd('my-suburb-field-list');
    await callsEnded(store.getState);
    // Three requests in all: the first empty one and two pages for 'kuala'. The second scroll adds
    // none, because page 2 of 2 is the last.
    expect(queries).toHaveLength(3);

    fireEvent.press(screen.getByText('50590, Kuala Lumpur, Wilayah Persekutuan'));
    await waitFor(() =>
      expect(values()).toMatchObject({ suburb: '50590, Kuala Lumpur, Wilayah Persekutuan', city: 'Kuala Lumpur', state: 'Wilayah Persekutuan', postcode: '50590' }),
    );
  });

  it('forgets its pages when removed', async () => {
    const { store, view } = renderAddress({ addressCountry: 'MY', suburb: '' }, { malaysia: true });
    const pages = () => store.getState().paginatedApiCalls['accountDetails/editPersonalDetails/FETCH_PAGINATED_MALAYSIA_SUBURB']?.data ?? [];
    // Waiting for a stored page first gives the unmount something to clear; otherwise the empty
    // result below would prove nothing.
    await waitFor(() => expect(pages()).toHaveLength(1));
    view.unmount();
    expect(pages()).toEqual([]);
  });
});

describe('the Singaporean postal code', () => {
  it('searches from the third character and sets the chosen postcode', async () => {
    const queries = recordQueries('/sg_postal_codes');
    const { store, values } = renderAddress({ addressCountry: 'SG', postcode: '' });
    expect(screen.getByTestId('singaporeAddressSectionFields')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sg-postcode-field'));
    fireEvent.changeText(screen.getByTestId('sg-postcode-field-search'), '23');
    // Two characters are below the minimum. Pending calls are given time to end, so that the empty
    // record means no request was sent rather than one not yet seen.
    await callsEnded(store.getState);
    expect(queries).toEqual([]);

    fireEvent.changeText(screen.getByTestId('sg-postcode-field-search'), '238');
    await waitFor(() => expect(screen.getByText('238859')).toBeTruthy());
    expect(screen.getByText('238801')).toBeTruthy();
    expect(screen.queryByText('018956')).toBeNull();
    const organisation = currentOrgIDSelector(store.getState());
    // The selector's value is used to build the expected query, so it must first be shown to be
    // present.
    expect(organisation).toBeTruthy();
    expect(queries).toEqual([`?search=238&current_organisation_id=${organisation}`]);

    fireEvent.press(screen.getByText('238859'));
    await waitFor(() => expect(values()).toMatchObject({ postcode: '238859' }));
  });

  it('starts from the current postcode and empties the list when the search fails', async () => {
    server.use(http.get('*/api/v3/sg_postal_codes', () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const queries = recordQueries('/sg_postal_codes');
    renderAddress({ addressCountry: 'SG', postcode: '018956' });
    fireEvent.press(screen.getByTestId('sg-postcode-field'));
    // The current postcode is offered before any search has been sent.
    expect(screen.getByTestId('sg-postcode-field-option-0')).toHaveTextContent('018956');

    fireEvent.changeText(screen.getByTestId('sg-postcode-field-search'), '0189');
    // Four characters pass the minimum, so a request does go out and fails; the option then
    // disappears because of that failure, not because of the typing.
    await waitFor(() => expect(queries).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('sg-postcode-field-option-0')).toBeNull());
  });
});
