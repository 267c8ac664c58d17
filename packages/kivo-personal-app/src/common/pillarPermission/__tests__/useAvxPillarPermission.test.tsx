import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { Identity } from '../../events/Identity';
import { registerIdentityListeners } from '../../identity/identityListeners';
import { LocalStorage } from '../../storage/LocalStorage';
import { usePillarPermissionStore } from '../../stores/usePillarPermissionStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { DEMO_HOST_TOKEN, fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { useAvxPillarPermission } from '../useAvxPillarPermission';

// The demo back end opens the Wallet for the HR account and no pillar for the payroll account.
const HR = { loginProvider: 'qn', hostToken: DEMO_HOST_TOKEN };
const PAYROLL = { loginProvider: 'lx', hostToken: 'demo-crewbase-access-token' };
const HR_PILLARS = 'money:true benefits:false';
const PAYROLL_PILLARS = 'money:false benefits:false';

function Pillars() {
  const { moneyPillarPermission, benefitsPillarPermission, isFetchedMoney } = useAvxPillarPermission();
  return <Text testID="pillars">{isFetchedMoney ? `money:${moneyPillarPermission} benefits:${benefitsPillarPermission}` : 'pending'}</Text>;
}

/** What the host does for the account it makes current: hands over its session and draws its home anew. */
let drawn = 0;
function becomeCurrent(account: typeof HR, view: ReturnType<typeof render>) {
  act(() => {
    fillMoneySession(account);
    useSessionStore.setState({ hasSuperAppToken: true });
  });
  drawn += 1;
  view.rerender(
    <View>
      <Pillars key={drawn} />
    </View>,
  );
}

const shownPillars = () => screen.getByTestId('pillars').props.children as string;

let unregister: () => void = () => undefined;
beforeEach(() => {
  resetMoneyState();
  usePillarPermissionStore.setState({ permission: null });
  unregister = registerIdentityListeners();
});
afterEach(() => unregister());

describe('the pillar permission across account switches', () => {
  it.each([
    ['the home is drawn anew while the clearing still runs', false],
    ["the previous account's answer is still on its way", true],
  ])('HR → payroll → HR shows each account its own pillars when %s', async (_case, slowAnswer) => {
    const view = render(
      <View>
        <Pillars />
      </View>,
    );
    becomeCurrent(HR, view);
    await waitFor(() => expect(shownPillars()).toBe(HR_PILLARS));

    for (const [account, pillars] of [
      [PAYROLL, PAYROLL_PILLARS],
      [HR, HR_PILLARS],
    ] as const) {
      let release: () => void = () => undefined;
      if (slowAnswer) {
        // The account leaving asks once more just before the switch; its answer comes after it.
        const held = new Promise<void>((resolve) => (release = resolve));
        server.use(
          http.post(demoUrl('kivoGraphql'), async () => {
            await held;
            return HttpResponse.json({ data: { me: { pillarPermission: { money: account !== HR, benefits: false } } } });
          }, { once: true }),
        );
        becomeCurrent(account === HR ? PAYROLL : HR, view);
      }
      // The storage clears a little later than the switch, as on a device.
      const deleteAll = jest.spyOn(LocalStorage, 'deleteAll').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 20)));
      Identity.dispatchSwitchAccountEvent({ userId: 'next', loginProvider: account.loginProvider, token: '' });
      becomeCurrent(account, view);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 40)));
      release();
      deleteAll.mockRestore();

      await waitFor(() => expect(shownPillars()).toBe(pillars));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(shownPillars()).toBe(pillars);
    }
  });
});
