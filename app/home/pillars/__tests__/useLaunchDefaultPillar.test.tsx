/*
 * Checks the launch choice twice: as a pure function over a table of inputs, and through the hook
 * with a store and mocked permissions. The table fixes the precedence of the rules. The hook tests
 * fix when the choice runs: at mount and at a permission change, not when the preboarding flag or
 * the slice changes alone. `launch` keeps the test's own actions apart from the hook's, so `set`
 * shows only what the hook decided.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';
import { permissionAnswerAC } from '@app/home/voduShell/testing/voduTestStore';
import { DEFAULT_PREBOARDING_PILLAR, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { loginSuccessAC, SET_CURRENT_PILLAR, selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { chooseLaunchPillar, type LaunchInputs } from '../chooseLaunchPillar';
import type { LaunchPillarPermissions } from '../pillarPermissionTypes';
import { useLaunchDefaultPillar } from '../useLaunchDefaultPillar';

/**
 * The mocked hook returns whatever this holds at the time of a render, so assigning it has no
 * effect until the hook renders again.
 */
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
/**
 * Spread from UNKNOWN, so money and benefits stay false and the candidate permission undefined
 * although everything counts as fetched.
 */
const KNOWN: LaunchPillarPermissions = { ...UNKNOWN, internalCareerPermission: true, voduPermission: true, isFetched: true };

/**
 * What holds before the hook mounts; a field left out means off, or no pillar set by the test.
 */
type Start = { slice2?: boolean; preboarding?: boolean; bundle?: boolean; pillar?: string };

const slice2Answer = () => permissionAnswerAC({ qn_vodu_app_slice_2: { access: true } });
// Organisation "880" is the PEO one, where the demo member is preboarding.
const preboardingOrg = () => selectCurrentOrg('880');

/** The demo login answer with the current organisation ("12") on a bundle plan and its member preboarding, as asked. */
function loginAnswer({ preboarding = false, bundle = false }: Start) {
  // Builds changed copies and leaves the shared fixture as it is, since other tests read it too.
  // Type and id are matched together, because an id alone need not be unique among the included
  // resources.
  const included = demoHrLoginAnswer.included.map((resource) => {
    if (bundle && resource.type === 'organisations' && resource.id === '12') {
      return { ...resource, attributes: { ...resource.attributes, subscription_plan_type: 'bundle' } };
    }
    if (preboarding && resource.type === 'members' && resource.id === '53001') {
      return { ...resource, attributes: { ...resource.attributes, preboarding_access: true } };
    }
    return resource;
  });
  return { ...demoHrLoginAnswer, included };
}

/**
 * Login, slice and pillar are dispatched and the permissions assigned before the hook renders, so
 * its first run sees the complete starting state.
 */
function launch(start: Start, permissions: LaunchPillarPermissions = UNKNOWN) {
  const { store, seenOfType } = createTestStore();
  // What the test sends itself, so that `set` lists only the pillars the hook sets.
  const own = new Set<AppAction>();
  // Remembers the action objects themselves, not their payloads. If the test and the hook both set
  // Wallet, only the test's action is filtered out.
  const send = (action: AppAction) => {
    own.add(action);
    store.dispatch(action);
  };
  send(loginSuccessAC({ data: loginAnswer(start) }));
  if (start.slice2) send(slice2Answer());
  if (start.pillar) send(setCurrentPillarAC(start.pillar));
  mockPermissions = permissions;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useLaunchDefaultPillar(), { wrapper });
  const set = () => seenOfType(SET_CURRENT_PILLAR).filter((action) => !own.has(action)).map((action) => action.payload);
  // The rerender is what makes the hook pick up the new permissions.
  const change = (next: LaunchPillarPermissions) => {
    mockPermissions = next;
    hook.rerender({});
  };
  // Several actions share one act, so the hook sees their combined result instead of each step.
  const dispatch = (...actions: AppAction[]) => act(() => actions.forEach(send));
  return { set, hook, change, dispatch };
}

describe('chooseLaunchPillar', () => {
  // A first launch with known permissions and Wallet held, which by itself gives home. Each row
  // overrides only the inputs it is about.
  const base: LaunchInputs = { isPreboarding: false, isBundlePlan: false, launched: false, isFetched: true, keepsLastPillar: false, currentPillar: WALLET_APP };

  // The last column is the `launched` mark handed back. The preboarding and bundle rows return the
  // one they were given, so those rules apply again at each run. An ordinary choice returns true,
  // which blocks the next one, and unknown permissions leave it false so the launch is still to
  // come.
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
    const { set, change, dispatch } = launch({ preboarding: true, bundle: true });
    expect(set()).toEqual([DEFAULT_PREBOARDING_PILLAR]);
    dispatch(setCurrentPillarAC(WALLET_APP));
    // The first run and the two changes give three entries. The Wallet choice in between is the
    // test's own and does not show in the list.
    change({ ...UNKNOWN, moneyPillarPermission: true });
    change(KNOWN);
    expect(set()).toEqual([DEFAULT_PREBOARDING_PILLAR, DEFAULT_PREBOARDING_PILLAR, DEFAULT_PREBOARDING_PILLAR]);
  });

  it('lands a bundle plan on Vodu at every run', () => {
    const { set, change } = launch({ bundle: true });
    change(KNOWN);
    expect(set()).toEqual([VODU_APP, VODU_APP]);
  });

  it('lands on home once without the second slice, and later changes do not move the user', () => {
    const { set, change, dispatch, hook } = launch({ pillar: WALLET_APP });
    // Nothing is set while the permissions are unknown; Wallet stays until the answer comes.
    expect(set()).toEqual([]);
    expect(hook.result.current).toEqual({ isFetched: false });
    change(KNOWN);
    expect(set()).toEqual([KIVO_APP]);
    dispatch(setCurrentPillarAC(WALLET_APP));
    // The launch is already spent, so this change adds no second entry and the user stays on
    // Wallet.
    change({ ...KNOWN, moneyPillarPermission: true });
    expect(set()).toEqual([KIVO_APP]);
    expect(hook.result.current).toEqual({ isFetched: true });
  });

  it('keeps the held pillar with the second slice', () => {
    const { set, change } = launch({ slice2: true, pillar: WALLET_APP });
    change(KNOWN);
    // The hook dispatches the held pillar again instead of staying silent, so its own Wallet
    // action is in the list.
    expect(set()).toEqual([WALLET_APP]);
  });

  it('chooses again at the next permission change once the second slice changes', () => {
    const { set, change, dispatch } = launch({ pillar: WALLET_APP }, KNOWN);
    expect(set()).toEqual([KIVO_APP]);
    // The user is put on Wallet and the slice turns on in one step. The list must not grow yet.
    dispatch(setCurrentPillarAC(WALLET_APP), slice2Answer());
    // The slice alone does not choose.
    expect(set()).toEqual([KIVO_APP]);
    // After a finished launch a permission change normally sets nothing. The second entry shows
    // that the slice change opened the launch again, and it is Wallet because the slice keeps the
    // held pillar.
    change({ ...KNOWN, benefitsPillarPermission: true });
    expect(set()).toEqual([KIVO_APP, WALLET_APP]);
  });

  it('does not run the choice for a change of the preboarding flag alone', () => {
    const { set, dispatch, change } = launch({}, KNOWN);
    expect(set()).toEqual([KIVO_APP]);
    dispatch(preboardingOrg());
    expect(set()).toEqual([KIVO_APP]);
    // Any permission change would do here. The run it starts reads the preboarding flag that
    // changed earlier, and that rule applies even after the launch.
    change({ ...KNOWN, voduPermission: false });
    expect(set()).toEqual([KIVO_APP, DEFAULT_PREBOARDING_PILLAR]);
  });

  it('starts again with a new mount', () => {
    const first = launch({}, KNOWN);
    // The launched mark must not outlive the mount. The second launch has its own store, so its
    // list starts empty and one home entry proves a fresh choice over the held Vodu pillar.
    first.hook.unmount();
    const second = launch({ pillar: VODU_APP }, KNOWN);
    expect(second.set()).toEqual([KIVO_APP]);
  });
});
