/*
 * Watches the selected tab from outside the component: a probe beside it, under the same tab
 * provider, shows the current tab and hands out the function that changes it. The tests pick a tab
 * by hand, send session actions, and read whether the pick survived. Only an action that changes
 * the organisation id should undo it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { useTabContext, type TabContextValue } from '@app/navigation/kit/tabContext/TabContext';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';
import { loginSuccessAC, selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { Container } from '../Container';

// With the pillar bodies replaced by nothing, no real body can change the tab or need further
// setup.
jest.mock('../bodies/pillarBodies', () => ({ PillarBody: () => null }));

const signIn = () => loginSuccessAC({ data: demoHrLoginAnswer });
// Changes the session without touching the current organisation.
const unrelatedChange = () => setCurrentPillarAC(WALLET_APP);

/** Signed in to the demo account (organisation "12" current), or not signed in at all. */
function show({ signedIn }: { signedIn: boolean }) {
  const { store } = createTestStore();
  if (signedIn) store.dispatch(signIn());
  // The probe refills this holder on every render, so a later pick uses the newest tab function.
  const tabs: { current?: TabContextValue } = {};
  function TabProbe() {
    tabs.current = useTabContext();
    return <Text testID="selected-tab">{tabs.current.selectedTab}</Text>;
  }
  render(
    <Provider store={store}>
      <TabContextProvider>
        <Container appId={VODU_APP} />
        <TabProbe />
      </TabContextProvider>
    </Provider>,
  );
  // The void drops the dispatch result, so act gets a synchronous callback, and effects have run
  // before the next check.
  const send = (action: AppAction) => act(() => void store.dispatch(action));
  const pick = (tab: typeof LEAVE_TAB) => act(() => tabs.current?.onTabChange(tab));
  return { send, pick };
}

const selectedTab = () => screen.getByTestId('selected-tab').props.children as string;

describe('Container', () => {
  it('keeps the tab the user picked until the organisation changes, then resets to the Vodu home tab', () => {
    const { send, pick } = show({ signedIn: true });
    expect(selectedTab()).toBe(VODU_TAB);
    pick(LEAVE_TAB);
    send(unrelatedChange());
    expect(selectedTab()).toBe(LEAVE_TAB);
    // The id goes from "12" to "880", which reruns the component's effect; the pillar change above
    // left the id alone, so the picked tab stayed.
    send(selectCurrentOrg('880'));
    expect(selectedTab()).toBe(VODU_TAB);
  });

  it('leaves the tab alone while no organisation is current, and resets once one is', () => {
    const { send, pick } = show({ signedIn: false });
    pick(LEAVE_TAB);
    send(unrelatedChange());
    expect(selectedTab()).toBe(LEAVE_TAB);
    // Signing in takes the organisation id from nothing to "12", which passes the effect's guard
    // and resets the tab.
    send(signIn());
    expect(selectedTab()).toBe(VODU_TAB);
  });
});
