/*
 * Checks what PillarContainerV2 passes to its layout, without drawing a layout. The mocked
 * PillarLayout hands its props to mockLayout and renders nothing, so the recorded calls are the
 * container's whole output. show sets the permissions, logs in and renders; lastLayout then reads
 * the newest props, including callbacks that a test can call to play a tab press.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { EXTERNAL_JOBS_APP, JOBS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import type { PillarPermissions } from '../pillarPermissionTypes';
import type { PillarLayoutProps } from '../PillarLayout';
import { PillarContainerV2 } from '../PillarContainerV2';

/**
 * The count agrees with the three flags that are true: internal jobs, money and Vodu.
 */
const ALL: PillarPermissions = {
  externalJobPermission: false,
  internalJobPermission: true,
  moneyPillarPermission: true,
  benefitsPillarPermission: false,
  voduPillarPermission: true,
  crewbasePermission: false,
  visiblePillarsCount: 3,
};
let mockPermissions: PillarPermissions = ALL;
const mockLayout = jest.fn<null, [PillarLayoutProps]>(() => null);

jest.mock('../usePillarPermissions', () => ({ usePillarPermissions: () => mockPermissions }));
jest.mock('../PillarLayout', () => ({ PillarLayout: (props: PillarLayoutProps) => mockLayout(props) }));

/**
 * Reads the latest render, so it has to be called again after an update; a layout kept from before
 * still holds the old selection. It throws if nothing has been rendered.
 */
const lastLayout = (): PillarLayoutProps => {
  const { calls } = mockLayout.mock;
  return calls[calls.length - 1][0];
};

function show(pillarId: string, permissions: PillarPermissions = ALL) {
  // Set before the render because the mocked hook reads this variable while the container draws.
  mockPermissions = permissions;
  const { store } = createTestStore();
  // The demo account's current organisation is "12", Bluegum Coffee Roasters.
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Spied on after the login, so the login action is not counted and a test can expect no dispatch
  // at all.
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PillarContainerV2 pillarId={pillarId} />
    </Provider>,
  );
  return { dispatch };
}

beforeEach(() => mockLayout.mockClear());

describe('PillarContainerV2', () => {
  it.each<[string, string, PillarPermissions, string[]]>([
    ['the home pillar as the Vodu tab', KIVO_APP, ALL, [VODU_APP, WALLET_APP, JOBS_APP]],
    ['the home pillar as Vodu even when the Vodu tab is hidden', KIVO_APP, { ...ALL, voduPillarPermission: false }, [WALLET_APP, JOBS_APP]],
    ['another pillar as itself', WALLET_APP, ALL, [VODU_APP, WALLET_APP, JOBS_APP]],
  ])('selects %s', (_label, pillarId, permissions, keys) => {
    show(pillarId, permissions);
    const layout = lastLayout();
    // KIVO_APP has no tab of its own in these lists and is translated to VODU_APP. The second row
    // shows that this holds even when the keys are only WALLET_APP and JOBS_APP, so the selected
    // key may be missing from the tabs.
    expect(layout.selectedTabKey).toBe(pillarId === KIVO_APP ? VODU_APP : pillarId);
    expect(layout.tabs.map((tab) => tab.key)).toEqual(keys);
    expect(layout.currentOrgName).toBe('Bluegum Coffee Roasters');
  });

  it('moves its own selection on a tab press, without changing the session pillar', () => {
    // The external jobs flag is off in ALL and is turned on here so that the pressed tab is a
    // permitted one.
    const { dispatch } = show(KIVO_APP, { ...ALL, externalJobPermission: true });
    act(() => lastLayout().onTabPress(EXTERNAL_JOBS_APP));
    expect(lastLayout().selectedTabKey).toBe(EXTERNAL_JOBS_APP);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
