/*
 * Checks what the bottom-navigation frame hands to its layout, with the permission hook and the
 * layout replaced by mocks. `show` sets the permissions, seeds a signed-in store and renders; the
 * cases then read the props of the latest layout call instead of drawn output. The mocks are
 * shared by the whole module, so the recorded calls are cleared before each case.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoCrewbaseAccountMetadata } from '@mocks/fixtures/crewbase/crewbaseAccountMetadata';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { createTestStore } from '@testing/createTestStore';
import type { PillarPermissions } from '@app/home/pillars/pillarPermissionTypes';
import type { PillarLayoutProps } from '@app/home/pillars/PillarLayout';
import { BENEFITS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import { PillarContainerV2 } from '../PillarContainerV2';

const ALL: PillarPermissions = {
  externalJobPermission: true,
  internalJobPermission: true,
  moneyPillarPermission: true,
  benefitsPillarPermission: true,
  voduPillarPermission: true,
  crewbasePermission: true,
  visiblePillarsCount: 6,
};
/**
 * The spread leaves `visiblePillarsCount` at 6 with every flag off; the frame reads only three of
 * the flags, so the count plays no part here.
 */
const NONE: PillarPermissions = { ...ALL, externalJobPermission: false, internalJobPermission: false, moneyPillarPermission: false, benefitsPillarPermission: false, voduPillarPermission: false, crewbasePermission: false };
/**
 * Read by the mocked hook at each render, so `show` has to set it before rendering.
 */
let mockPermissions: PillarPermissions = ALL;
const mockLayout = jest.fn<null, [PillarLayoutProps]>(() => null);

jest.mock('@app/home/pillars/usePillarPermissions', () => ({ usePillarPermissions: () => mockPermissions }));
// Wrapped in an arrow so that `mockLayout` is looked up at render time; the factory can run while
// the imports load, before that constant has its value.
jest.mock('@app/home/pillars/PillarLayout', () => ({ PillarLayout: (props: PillarLayoutProps) => mockLayout(props) }));

/**
 * Each render appends a call, so the last one carries the current selection and the current
 * `onTabPress`. It throws if nothing has rendered yet.
 */
const lastLayout = (): PillarLayoutProps => {
  const { calls } = mockLayout.mock;
  return calls[calls.length - 1][0];
};

// The demo payroll account's employee entry: its own name is the person's, its business names it.
const [EMPLOYEE_ENTRY] = demoCrewbaseAccountMetadata.employees;

/**
 * Defaults replace only undefined, so passing `organisation: null` really stores no organisation.
 */
function show(pillarId: string, { permissions = ALL, organisation = { ...EMPLOYEE_ENTRY, type: 'EMPLOYEE' } as Record<string, unknown> | null } = {}) {
  mockPermissions = permissions;
  const { store } = createTestStore();
  store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  store.dispatch(setCurrentCBOrganisationAC(organisation));
  // Spied on only after the seeding, so that the three set-up actions are not counted as the
  // frame's own.
  const dispatch = jest.spyOn(store, 'dispatch');
  const element = (id: string) => (
    <Provider store={store}>
      <PillarContainerV2 pillarId={id} />
    </Provider>
  );
  const view = render(element(pillarId));
  // The same store and tree shape keep the frame mounted with its state; only the prop changes.
  return { dispatch, rerender: (id: string) => view.rerender(element(id)) };
}

beforeEach(() => mockLayout.mockClear());

describe('the Crewbase root PillarContainerV2', () => {
  it('hands on the Vodu, Wallet and Benefits tabs in order, under the payroll organisation name', () => {
    show(WALLET_APP);
    const layout = lastLayout();
    expect(layout.tabs.map(({ key, title, icon }) => [key, title, icon])).toEqual([
      [VODU_APP, 'Work', 'user-rectangle-outlined'],
      [WALLET_APP, 'Wallet', 'coin-outlined'],
      [BENEFITS_APP, 'Benefits', 'redeem'],
    ]);
    expect(layout.selectedTabKey).toBe(WALLET_APP);
    expect(layout.currentOrgName).toBe('Bluegum Coffee Roasters');
  });

  it.each<[string, string, PillarPermissions, string[]]>([
    ['the home pillar as the Vodu tab', KIVO_APP, ALL, [VODU_APP, WALLET_APP, BENEFITS_APP]],
    ['only the Vodu tab with the payroll permission alone', KIVO_APP, { ...NONE, crewbasePermission: true }, [VODU_APP]],
    ['the home pillar as Vodu even when that tab is hidden', KIVO_APP, { ...ALL, crewbasePermission: false }, [WALLET_APP, BENEFITS_APP]],
  ])('selects %s', (_label, pillarId, permissions, keys) => {
    show(pillarId, { permissions });
    expect(lastLayout().tabs.map((tab) => tab.key)).toEqual(keys);
    // In the third row the tabs are Wallet and Benefits, yet the selected key is Vodu: the home
    // pillar is mapped without looking at which tabs are visible.
    expect(lastLayout().selectedTabKey).toBe(VODU_APP);
  });

  it('moves only its own selection on a press, and a later pillar id does not move it', () => {
    const { dispatch, rerender } = show(KIVO_APP);
    // The press sets React state from outside an event, so `act` is needed for the new render to
    // reach the mock before the next line.
    act(() => lastLayout().onTabPress(BENEFITS_APP));
    expect(lastLayout().selectedTabKey).toBe(BENEFITS_APP);
    rerender(WALLET_APP);
    expect(lastLayout().selectedTabKey).toBe(BENEFITS_APP);
    // No pillar change and no tracking.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[string, string, Record<string, unknown> | null]>([
    ['no current organisation', '', null],
    ['an organisation without a name', '', { id: 7002 }],
    ['an organisation known by its own name only', 'Harbour Kitchen', { id: 7002, name: 'Harbour Kitchen' }],
  ])('gives %s the title %p', (_label, name, organisation) => {
    show(VODU_APP, { organisation });
    expect(lastLayout().currentOrgName).toBe(name);
  });
});
