import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { FETCH_SPECIFIC_STAFFS } from '@app/modules/jobTitles/jobTitleConstants';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_STAFF_LIST, fetchStaffsAC, staffsSelector } from '../state/staffLookup';

const STAFFS = `${demoUrl('hr')}/api/v3/organisations/12/staffs`;
const BEN = '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d11';
const CHLOE = '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d13';

function signedIn() {
  const t = createTestStore({ middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return t;
}
const sentTo = (t: ReturnType<typeof signedIn>) =>
  t.callsNamed(ACTIONS.START, FETCH_STAFF_LIST).map((action) => String((action.payload as { endpoint?: unknown }).endpoint));

describe('the staff look-up', () => {
  it('asks for each member UUID in order and gives the records in camel case', async () => {
    const t = signedIn();
    t.dispatch(fetchStaffsAC({ uuids: [CHLOE, BEN] }));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_STAFF_LIST)).toHaveLength(1));

    expect(sentTo(t)).toEqual([`${STAFFS}?member_uuids%5B%5D=${CHLOE}&member_uuids%5B%5D=${BEN}`]);
    expect(FETCH_STAFF_LIST).not.toBe(FETCH_SPECIFIC_STAFFS);
    expect(staffsSelector(t.getState())).toEqual([
      expect.objectContaining({ id: 60102, uuid: BEN, displayName: 'ben Walsh', avatarUrl: `${demoUrl('cobranding')}/logos/ben.png` }),
      expect.objectContaining({ id: 60105, uuid: CHLOE, displayName: 'Chloe Martin', avatarUrl: undefined }),
    ]);
  });

  it.each([[{ uuids: [] }], [{}]])('with %j asks the address without a query', (args) => {
    const t = signedIn();
    void t.dispatch(fetchStaffsAC(args));
    expect(sentTo(t)).toEqual([STAFFS]);
  });
});
