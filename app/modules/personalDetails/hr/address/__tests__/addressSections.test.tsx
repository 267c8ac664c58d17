/*
 * Checks which address section appears for each country and localisation, how the country search
 * orders its results, and how the Australian suburb field looks up, groups and fills. The form is
 * rendered against a mock server, and the search terms are recorded from the requests that reach
 * it, so the tests count real lookups. The grouping function is also tested directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { callsEnded } from '@testing/flush';

import { renderAddress } from '../testing/renderAddressFields';
import { groupSuburbs } from '../AUSuburbSelect';

/**
 * The returned array keeps growing as requests start, so a test can hold on to it and compare it
 * again later. A request without a term is recorded as an empty string.
 */
function recordSuburbSearches() {
  const terms: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/suburbs')) terms.push(url.searchParams.get('term') ?? '');
  });
  return terms;
}

// The recorders listen on the shared server, so without this a recorder from one test would go on
// running during the next.
afterEach(() => server.events.removeAllListeners());

describe('the address sections', () => {
  // The last row has the same country as the first but with Malaysian localisation on, which
  // proves that the localisation is decided before the country.
  it.each([
    [{ addressCountry: 'AU' }, false, 'australiaAddressSectionFields', null],
    [{ addressCountry: 'GB' }, false, 'internationalAddressSectionFields', 'County'],
    [{ addressCountry: 'NZ' }, false, 'internationalAddressSectionFields', 'State'],
    [{ addressCountry: null }, false, 'internationalAddressSectionFields', 'State'],
    [{ addressCountry: 'AU' }, true, 'malaysiaAddressSectionFields', null],
  ] as const)('for %p (Malaysian localisation %p) shows %p', async (initial, malaysia, section, stateLabel) => {
    renderAddress({ suburb: '', ...initial }, { malaysia });
    expect(screen.getByTestId(section)).toBeTruthy();
    if (stateLabel) expect(screen.getByTestId('address-state-input')).toHaveProp('accessibilityLabel', stateLabel);
    if (section === 'australiaAddressSectionFields') await waitFor(() => expect(screen.getByTestId('au-suburb-field')).toBeTruthy());
  });

  it('lists the chosen country first and finds countries by a literal, case-blind search', () => {
    renderAddress({ addressCountry: 'NZ' });
    fireEvent.press(screen.getByTestId('addressCountry'));
    fireEvent.changeText(screen.getByTestId('addressCountry-search'), 'AUSTR');
    expect(screen.getByTestId('addressCountry-option-0')).toHaveTextContent('New Zealand');
    expect(screen.getByTestId('addressCountry-option-1')).toHaveTextContent('Australia');
    expect(screen.getByTestId('addressCountry-option-2')).toHaveTextContent('Austria');
    // A bracket alone is an invalid regular expression, so this shows that the text is matched
    // literally. No country name contains it, yet the chosen country stays listed.
    fireEvent.changeText(screen.getByTestId('addressCountry-search'), '[');
    expect(screen.getByTestId('addressCountry-option-0')).toHaveTextContent('New Zealand');
    expect(screen.queryByTestId('addressCountry-option-1')).toBeNull();
  });
});

describe('the Australian suburb', () => {
  it('groups by state in first-seen order and keeps a starting value the answer lacks in its state', () => {
    const items = [
      { name: 'Newtown', postcode: '2042', state: 'NSW' },
      { name: 'Fitzroy', postcode: '3065', state: 'VIC' },
      { name: 'Sydney', postcode: '2000', state: 'NSW' },
    ];
    // Glebe is not among the items; the part after its last comma, NSW, puts it at the end of that
    // group. NSW leads because Newtown comes first, and Sydney joins it although Fitzroy stands
    // between them.
    expect(groupSuburbs(items, 'Glebe, 2037, NSW')).toEqual([
      { category: 'NSW', data: ['Newtown, 2042, NSW', 'Sydney, 2000, NSW', 'Glebe, 2037, NSW'].map((text) => ({ text, value: text })) },
      { category: 'VIC', data: [{ text: 'Fitzroy, 3065, VIC', value: 'Fitzroy, 3065, VIC' }] },
    ]);
    // A starting value that is already among the items is not added again, so three suburbs give
    // three options.
    expect(groupSuburbs(items, 'Sydney, 2000, NSW').flatMap((group) => group.data)).toHaveLength(3);
    // Nothing follows the last comma here, so there is no state to group under and the value is
    // left out. Hobart below does name a state, and gets a group of its own even with no items.
    expect(groupSuburbs([], 'Somewhere, ')).toEqual([]);
    expect(groupSuburbs([], 'Hobart, 7000, TAS')).toEqual([{ category: 'TAS', data: [{ text: 'Hobart, 7000, TAS', value: 'Hobart, 7000, TAS' }] }]);
  });

  it('looks up as typed and fills city, state and postcode from the chosen suburb', async () => {
    const terms = recordSuburbSearches();
    const { values } = renderAddress({ addressCountry: 'AU', suburb: '' });
    // The empty term is the field's own first request, sent on showing because there is nothing to
    // offer yet. Waiting for it keeps the order of the recorded terms certain.
    await waitFor(() => expect(terms).toEqual(['']));
    fireEvent.press(screen.getByTestId('au-suburb-field'));
    fireEvent.changeText(screen.getByTestId('au-suburb-field-search'), 'fitz');
    await waitFor(() => expect(screen.getByText('Fitzroy, 3065, VIC')).toBeTruthy());
    expect(screen.queryByText('Sydney, 2000, NSW')).toBeNull();
    fireEvent.press(screen.getByText('Fitzroy, 3065, VIC'));
    await waitFor(() => expect(values()).toMatchObject({ suburb: 'Fitzroy, 3065, VIC', city: 'Fitzroy', state: 'VIC', postcode: '3065' }));
    // Choosing a suburb sends no further search: the three fields are filled from the answer
    // already held.
    expect(terms).toEqual(['', 'fitz']);
  });

  it('stops asking with an empty term once that fails, until the member types', async () => {
    server.use(http.get('*/suburbs', () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const terms = recordSuburbSearches();
    const { store } = renderAddress({ addressCountry: 'AU', suburb: '' });
    await waitFor(() => expect(terms).toEqual(['']));
    // The first wait ends as soon as the request starts. Only after the calls have ended can the
    // unchanged list prove that the failure did not set off another request.
    await callsEnded(store.getState);
    expect(terms).toEqual(['']);

    fireEvent.press(screen.getByTestId('au-suburb-field'));
    fireEvent.changeText(screen.getByTestId('au-suburb-field-search'), 'new');
    // The typed search fails too, and the list is still empty: one more empty-term try, then quiet.
    await waitFor(() => expect(terms).toEqual(['', 'new', '']));
    // Typing lifts the stop and marks the last term as not empty, so the failed 'new' is followed
    // by one empty-term request; when that fails as well, the field stops again.
    await callsEnded(store.getState);
    expect(terms).toEqual(['', 'new', '']);
  });
});
