import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { AppAction } from '@app/core/store/storeTypes';
import { DEFAULT_PREBOARDING_PILLAR, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { chooseLaunchPillar, type LaunchInputs } from '../chooseLaunchPillar';
import type { LaunchPillarPermissions } from '../pillarPermissionTypes';
import { useLaunchDefaultPillar } from '../useLaunchDefaultPillar';

type Flags = { slice2: boolean; preboarding: boolean; bundle: boolean; pillar: string | null };

jest.mock('@app/session/permissions/organisationPermissionSelectors', () => ({
  ...jest.requireActual('@app/session/permissions/organisationPermissionSelectors'),
  accessQnVoduAppSlice2Selector: (state: { flags: Flags }) => state.flags.slice2,
}));
jest.mock('@app/session/state/organisationSelectors', () => ({
  ...jest.requireActual('@app/session/state/organisationSelectors'),
  isCurrentOrgMemberPreboardingSelector: (state: { flags: Flags }) => state.flags.preboarding,
}));
jest.mock('@app/session/state/subscriptionPlan', () => ({
  ...jest.requireActual('@app/session/state/subscriptionPlan'),
  isBundleASubscriptionPlanSelector: (state: { flags: Flags }) => state.flags.bundle,
}));
jest.mock('@app/session/state/sessionSelectors', () => ({
  ...jest.requireActual('@app/session/state/sessionSelectors'),
  currentPillarSelector: (state: { flags: Flags }) => state.flags.pillar,
}));
let mockPermissions: LaunchPillarPermissions;
jest.mock('../useGetPillarPermissions', () => ({ useGetPillarPermissions: () => mockPermissions }));

const UNKNOWN: LaunchPillarPermissions = {
  externalCareerPermission: undefined,
  internalCareerPermission: false,
  moneyPillarPermission: false,
  benefitsPillarPermission: false,
  voduPermission: false,
  isFetched: false,
};
const KNOWN: LaunchPillarPermissions = { ...UNKNOWN, internalCareerPermission: true, voduPermission: true, isFetched: true };

const SET_FLAGS = 'test/SET_FLAGS';

function launch(flags: Partial<Flags>, start: LaunchPillarPermissions = UNKNOWN) {
  const set: string[] = [];
  const reducer = (state: { flags: Flags } | undefined, action: AppAction) => {
    const current = state ?? { flags: { slice2: false, preboarding: false, bundle: false, pillar: null, ...flags } };
    if (action.type === SET_CURRENT_PILLAR) {
      set.push(action.payload as string);
      return { flags: { ...current.flags, pillar: action.payload as string } };
    }
    if (action.type === SET_FLAGS) return { flags: { ...current.flags, ...(action.payload as Partial<Flags>) } };
    return current;
  };
  const store = createStore(reducer);
  mockPermissions = start;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLaunchDefaultPillar(), { wrapper });
  const change = (next: LaunchPillarPermissions) => {
    mockPermissions = next;
    hook.rerender({});
  };
  const setFlags = (next: Partial<Flags>) => act(() => void store.dispatch({ type: SET_FLAGS, payload: next }));
  return { set, hook, change, setFlags };
}

describe('chooseLaunchPillar', () => {
  const base: LaunchInputs = { isPreboarding: false, isBundlePlan: false, launched: false, isFetched: true, keepsLastPillar: false, currentPillar: WALLET_APP };

  it.each<[string, Partial<LaunchInputs>, string | null, boolean]>([
    ['preboarding wins over everything', { isPreboarding: true, isBundlePlan: true, isFetched: false }, DEFAULT_PREBOARDING_PILLAR, false],
    ['preboarding applies after the launch too', { isPreboarding: true, launched: true }, DEFAULT_PREBOARDING_PILLAR, true],
    ['a bundle plan comes next, known or not', { isBundlePlan: true, isFetched: false }, VODU_APP, false],
    ['a bundle plan applies after the launch too', { isBundlePlan: true, launched: true }, VODU_APP, true],
    ['the first known launch lands on home', {}, KIVO_APP, true],
    ['with the second slice it keeps the held pillar', { keepsLastPillar: true }, WALLET_APP, true],
    ['with the second slice and no held pillar it sets none', { keepsLastPillar: true, currentPillar: null }, null, true],
    ['nothing while the permissions are unknown', { isFetched: false }, null, false],
    ['nothing after the launch', { launched: true }, null, true],
  ])('%s', (_label, inputs, pillar, launched) => {
    expect(chooseLaunchPillar({ ...base, ...inputs })).toEqual({ pillar, launched });
  });
});

describe('useLaunchDefaultPillar', () => {
  it('sets the preboarding pillar at the first run and at every permission change, whatever was chosen between', () => {
    const { set, change, setFlags } = launch({ preboarding: true, bundle: true });
    expect(set).toEqual([DEFAULT_PREBOARDING_PILLAR]);
    setFlags({ pillar: WALLET_APP });
    change({ ...UNKNOWN, moneyPillarPermission: true });
    change(KNOWN);
    expect(set).toEqual([DEFAULT_PREBOARDING_PILLAR, DEFAULT_PREBOARDING_PILLAR, DEFAULT_PREBOARDING_PILLAR]);
  });

  it('lands a bundle plan on Vodu at every run', () => {
    const { set, change } = launch({ bundle: true });
    change(KNOWN);
    expect(set).toEqual([VODU_APP, VODU_APP]);
  });

  it('lands on home once without the second slice, and later changes do not move the user', () => {
    const { set, change, setFlags, hook } = launch({ pillar: WALLET_APP });
    expect(set).toEqual([]);
    expect(hook.result.current).toEqual({ isFetched: false });
    change(KNOWN);
    expect(set).toEqual([KIVO_APP]);
    setFlags({ pillar: WALLET_APP });
    change({ ...KNOWN, moneyPillarPermission: true });
    expect(set).toEqual([KIVO_APP]);
    expect(hook.result.current).toEqual({ isFetched: true });
  });

  it('keeps the held pillar with the second slice', () => {
    const { set, change } = launch({ slice2: true, pillar: WALLET_APP });
    change(KNOWN);
    expect(set).toEqual([WALLET_APP]);
  });

  it('chooses again at the next permission change once the second slice changes', () => {
    const { set, change, setFlags } = launch({ pillar: WALLET_APP }, KNOWN);
    expect(set).toEqual([KIVO_APP]);
    setFlags({ slice2: true, pillar: WALLET_APP });
    // The slice alone does not choose.
    expect(set).toEqual([KIVO_APP]);
    change({ ...KNOWN, benefitsPillarPermission: true });
    expect(set).toEqual([KIVO_APP, WALLET_APP]);
  });

  it('does not run the choice for a change of the preboarding flag alone', () => {
    const { set, setFlags, change } = launch({}, KNOWN);
    expect(set).toEqual([KIVO_APP]);
    setFlags({ preboarding: true });
    expect(set).toEqual([KIVO_APP]);
    change({ ...KNOWN, voduPermission: false });
    expect(set).toEqual([KIVO_APP, DEFAULT_PREBOARDING_PILLAR]);
  });

  it('starts again with a new mount', () => {
    const first = launch({}, KNOWN);
    first.hook.unmount();
    const second = launch({ pillar: VODU_APP }, KNOWN);
    expect(second.set).toEqual([KIVO_APP]);
  });
});
