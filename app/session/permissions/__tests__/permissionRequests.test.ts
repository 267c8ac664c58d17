/*
 * Runs the organisation and latest-pay requests through one signed-in store and reads the results
 * back through their selectors. It covers the empty values before any answer, the fetching flag,
 * the filled records, and the replacement of the first organisation's record after a switch to
 * another.
 */
import { waitFor } from '@testing-library/react-native';

import { selectCurrentOrg } from '@app/session/state/sessionActions';
import { dayOfMonthFromToday } from '@mocks/fixtures/platform/demoClock';

import {
  fetchLatestPaid,
  fetchOrganisationAC,
  isFetchingOrganisationSelector,
  latestPaidSelector,
  organisationSelector,
  organisationUrlSelector,
} from '../permissionRequests';
import { signedInRequestStore } from '../testing/signedInRequestStore';

describe('the organisation and latest-pay records', () => {
  it('are empty until fetched, then hold the current organisation answers', async () => {
    const { store } = signedInRequestStore();
    expect(organisationSelector(store.getState())).toEqual({});
    expect(organisationUrlSelector(store.getState())).toBe('');

    store.dispatch(fetchOrganisationAC());
    store.dispatch(fetchLatestPaid());
    // Read without waiting: the flag has to be up as soon as the dispatch returns.
    expect(isFetchingOrganisationSelector(store.getState())).toBe(true);
    await waitFor(() => expect(organisationSelector(store.getState()).name).toBe('Bluegum Coffee Roasters'));
    expect(organisationUrlSelector(store.getState())).toMatch(/\/logos\/bluegum\.png$/);
    await waitFor(() => expect(latestPaidSelector(store.getState())).toEqual({ latest_payment_date: dayOfMonthFromToday(-1, 28) }));

    store.dispatch(selectCurrentOrg('880'));
    store.dispatch(fetchOrganisationAC());
    await waitFor(() => expect(organisationSelector(store.getState())).toMatchObject({ is_peo: true, is_host_organisation: true }));
    // The first organisation's logo address must not linger; the selector gives '' whenever the
    // current record's logo_url is not text.
    expect(organisationUrlSelector(store.getState())).toBe('');
  });
});
