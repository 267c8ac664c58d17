/*
 * Renders the real benefits home, with its pillar access and account country mocked, against a
 * signed-in session. Each test starts from a fresh session, token and permission set, and the
 * query cache is emptied afterwards. One test follows the visit event through to unmount, the
 * other the in-store row's navigation.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore, type Permission } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { answerLocationPermissionInThisFile } from '../../../common/testing/devicePlace';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { BenefitsHomeScreen } from '../BenefitsTabBodies';

const mockPillar = { isAccessible: true, isFetched: true, isFetching: false };
jest.mock('../../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => mockPillar }));
jest.mock('../../../common/gates/accountCountry', () => ({ useIsAccountAU: () => true, useIsAccountUK: () => false, useIsAccountNZ: () => ({ isNZaccount: false }) }));

/**
 * Builds the store's shape from bare keys: granted('nimboPoints') gives { nimboPoints: { view:
 * true } }.
 */
const granted = (...keys: string[]): Record<string, Permission> => Object.fromEntries(keys.map((key) => [key, { view: true }]));
// The host's tracker answers with a promise; the home must not take it for a clean-up.
const eventTracking = jest.fn((_call: { event: string }) => Promise.resolve());

// The in-store row only checks the device's place: refused, the default place in Sydney is searched around.
answerLocationPermissionInThisFile('denied');
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  // Clearing drops the recorded calls but keeps the implementation, so the tracker still answers
  // with a promise.
  eventTracking.mockClear();
  useSessionStore.setState({ currentOrgId: '18', mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  // Cashback is left out here, so the in-store row appears just in the test that grants it.
  usePermissionStore.setState({ permissions: granted('superAppBenefits', 'benefitsBillStreaming', 'benefitsFitnessFirst', 'nimboPoints'), isFetchedPermission: true });
});
afterEach(() => queryClient.clear());

describe('BenefitsHomeScreen', () => {
  it('sends the visit once, shows the gift cards and bill offers, and leaves cleanly', async () => {
    const { unmount } = render(
      <ToastProvider>
        <BenefitsHomeScreen />
      </ToastProvider>,
    );
    expect(await screen.findByTestId('giftcard-carousel')).toBeTruthy();
    expect(await screen.findByTestId('bill-offer-3')).toBeTruthy();
    // Counting waits until no query is fetching, so a second visit sent by a late re-render would
    // be counted too.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Other events go through the same tracker, hence the filter by name.
    expect(eventTracking.mock.calls.filter(([call]) => call.event === 'Visit benefits home page')).toHaveLength(1);
    // React calls whatever an effect returned when the component unmounts. A returned promise is
    // not callable and would throw at this point.
    expect(() => unmount()).not.toThrow();
  });

  it('places the in-store row for a cashback user; its arrow opens the in-store search inside the benefits stack', async () => {
    // Replaces the whole permission map before the first render, so the gift card sections are
    // judged by these two keys as well.
    usePermissionStore.setState({ permissions: granted('superAppBenefits', 'superAppCashback'), isFetchedPermission: true });
    const navigate = jest.fn();
    kivoPersonalSetTopLevelNavigator({ navigate });
    render(
      <ToastProvider>
        <BenefitsHomeScreen />
      </ToastProvider>,
    );
    // Drawn under its own id once the place is settled and the stores are in.
    await screen.findByTestId('instore-cashback-carousel');
    fireEvent.press(screen.getByTestId('instore-cashback-carousel-header-icon'));
    // Three levels are expected: the benefits stack added by the home, then the cashback stack and
    // its search screen named by the row. The name 'All' is the code 'all' capitalised.
    expect(navigate).toHaveBeenCalledWith('BenefitsStack', {
      screen: 'CashbackStack',
      params: { screen: 'InStoreCashbackSearchScreen', params: { defaultCategory: { code: 'all', name: 'All' }, query: '' } },
    });
    // Lets the remaining reads finish before the test ends and the cache is cleared.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
