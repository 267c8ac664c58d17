/*
 * Takes one mounted PermissionProvider from the HR account to payroll and back, checking that the
 * pillars on screen and the remembered record belong to the current account. In each pass the
 * switch event is dispatched while storage deletion is held at a gate, the next account is made
 * current, and only then may the deletion finish. One variant also holds back a GraphQL answer
 * until the new pillars are shown, so a late answer that replaced them would fail the closing
 * checks.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text, View } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { setSuperAppToken } from '../../auth/superAppToken';
import { Identity } from '../../events/Identity';
import { LocalStorage } from '../../storage/LocalStorage';
import { usePillarPermissionStore } from '../../stores/usePillarPermissionStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { fillMoneySession } from '../../testing/moneySession';
import { HR, startEachWithoutPermissions, type Account } from '../../testing/pillarAccounts';
import { PermissionProvider } from '../PermissionProvider';
import { useAvxPillarPermission } from '../useAvxPillarPermission';
import { queriesIdle } from '../../testing/queriesIdle';

const graphql = demoUrl('kivoGraphql');

// The demo payroll user's "MONEY" switch is off.
const PAYROLL: Account = {
  loginProvider: 'lx',
  hostToken: 'demo-crewbase-access-token',
  session: {
    permissions: undefined,
    isFetchedPermissions: false,
    crewbaseCountryCode: 'en-AU',
    lxMetadatalite: [{ partnerId: '5', brandId: '', businessId: '77', employeeId: '301' }],
  },
};
const HR_PILLARS = 'money:true benefits:false';
const PAYROLL_PILLARS = 'money:false benefits:false';

function Pillars() {
  const { moneyPillarPermission, benefitsPillarPermission, isFetchedMoney } = useAvxPillarPermission();
  return <Text testID="pillars">{isFetchedMoney ? `money:${moneyPillarPermission} benefits:${benefitsPillarPermission}` : 'pending'}</Text>;
}

/** What the host does for the account it makes current: hands over its session and draws its home anew. */
let drawn = 0;
function becomeCurrent(account: Account, view: ReturnType<typeof render>) {
  // setState merges, so the fields of account.session win over any that fillMoneySession put in
  // the session store. Leaving act applies the updates before the home is drawn again.
  act(() => {
    fillMoneySession({ loginProvider: account.loginProvider, hostToken: account.hostToken });
    useSessionStore.setState(account.session);
    setSuperAppToken({ token: account.hostToken, loginProvider: account.loginProvider });
  });
  // A new number gives Pillars a new key, so React mounts a fresh one and drops its hook state,
  // such as the seenHere flag of useCrewbasePermission. PermissionProvider stays at the root and
  // remains mounted.
  drawn += 1;
  view.rerender(
    <PermissionProvider>
      <View>
        <Pillars key={drawn} />
      </View>
    </PermissionProvider>,
  );
}

const shownPillars = () => screen.getByTestId('pillars').props.children as string;

startEachWithoutPermissions();

describe('the pillar permission across account switches', () => {
  it.each([
    ['the home is drawn anew while the clearing still runs', false],
    ["the previous account's answer is still on its way", true],
  ])('HR → payroll → HR shows each account its own pillars when %s', async (_case, slowAnswer) => {
    const view = render(<PermissionProvider />);
    becomeCurrent(HR, view);
    await waitFor(() => expect(shownPillars()).toBe(HR_PILLARS));

    for (const [account, pillars] of [
      [PAYROLL, PAYROLL_PILLARS],
      [HR, HR_PILLARS],
    ] as const) {
      const leavingAnswer = gate();
      let answeredLate = false;
      if (slowAnswer) {
        // The account leaving asks once more just before the switch; its answer comes after it.
        server.use(
          http.post(graphql, async () => {
            // The once option holds back a single request, so later ones are not delayed.
            // Returning undefined lets msw go on to the next matching handler, which supplies the
            // actual answer.
            await leavingAnswer.passed();
            answeredLate = true;
            return undefined;
          }, { once: true }),
        );
        act(() => usePillarPermissionStore.setState({ permission: null }));
      }
      // The storage clears a little later than the switch, as on a device.
      const clearing = gate();
      // The real deletion is replaced by a promise that stays pending until the gate opens, so
      // becomeCurrent runs in the middle of the clearing.
      const deleteAll = jest.spyOn(LocalStorage, 'deleteAll').mockImplementation(() => clearing.passed());
      act(() => {
        Identity.dispatchSwitchAccountEvent({ userId: 'next', loginProvider: account.loginProvider, token: '' });
      });
      becomeCurrent(account, view);
      await act(() => flush());
      await act(async () => {
        clearing.open();
        await flush();
      });
      deleteAll.mockRestore();

      await waitFor(() => expect(shownPillars()).toBe(pillars));
      if (slowAnswer) {
        leavingAnswer.open();
        // Proves that the held request really reached the handler; without this wait the case
        // could pass with no late answer at all.
        await waitFor(() => expect(answeredLate).toBe(true));
      }
      // The pillars are compared again once the queries have settled, because the first match came
      // before the late answer was released.
      await queriesIdle();
      expect(shownPillars()).toBe(pillars);
      expect(usePillarPermissionStore.getState().permission).toEqual({ money: pillars === HR_PILLARS, benefits: false });
    }
  });
});

