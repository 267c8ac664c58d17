import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { AppAction } from '@app/core/store/storeTypes';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { useTabContext, type TabContextValue } from '@app/navigation/tabContext/TabContext';
import { TabContextProvider } from '@app/navigation/tabContext/TabContextProvider';
import { LEAVE_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';

import { Container } from '../Container';

type OrgState = { organisationId: string | null; other: number };
jest.mock('@app/session/state/organisationSelectors', () => ({
  currentOrgIDSelector: (state: OrgState) => state.organisationId,
}));
jest.mock('../bodies/pillarBodies', () => ({ PillarBody: () => null }));

const SET = 'test/SET';

function show(organisationId: string | null) {
  const reducer = (state: OrgState = { organisationId, other: 0 }, action: AppAction) =>
    action.type === SET ? { ...state, ...(action.payload as Partial<OrgState>) } : state;
  const store = createStore(reducer);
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
  const set = (next: Partial<OrgState>) => act(() => void store.dispatch({ type: SET, payload: next }));
  const pick = (tab: typeof LEAVE_TAB) => act(() => tabs.current?.onTabChange(tab));
  return { set, pick };
}

const selectedTab = () => screen.getByTestId('selected-tab').props.children as string;

describe('Container', () => {
  it('keeps the tab the user picked until the organisation changes, then resets to the Vodu home tab', () => {
    const { set, pick } = show('12');
    expect(selectedTab()).toBe(VODU_TAB);
    pick(LEAVE_TAB);
    set({ other: 1 });
    expect(selectedTab()).toBe(LEAVE_TAB);
    set({ organisationId: '880' });
    expect(selectedTab()).toBe(VODU_TAB);
  });

  it('leaves the tab alone while no organisation is current, and resets once one is', () => {
    const { set, pick } = show(null);
    pick(LEAVE_TAB);
    set({ other: 1 });
    expect(selectedTab()).toBe(LEAVE_TAB);
    set({ organisationId: '12' });
    expect(selectedTab()).toBe(VODU_TAB);
  });
});
