/*
 * Checks when the hook moves the user to the home pillar at launch and when it leaves the pillar
 * alone. The store is a tiny one whose whole state is four flags, and the mocked selectors read
 * straight from them. Pillars the hook sets are not stored but collected in `set`. A test launches
 * with some flags, changes others through setFlags and compares that list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { AppAction } from '@app/core/store/storeTypes';
import { KIVO_APP } from '@app/navigation/routes/pillarKeys';
import { SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { useLaunchCBDefaultPillar } from '../useLaunchCBDefaultPillar';

type Flags = { publicPermissions: Record<string, boolean>; landPermission: boolean; landSetting: boolean; fetchingPublic: boolean };

// These selector mocks tie the hook to `state.flags`, so a test needs no login or session state
// behind it.
jest.mock('@app/session/login/loginV2Reducer', () => ({
  mobilePublicPermissionsSelector: (state: { flags: Flags }) => state.flags.publicPermissions,
  fetchingMobilePublicPermissionsSelector: (state: { flags: Flags }) => state.flags.fetchingPublic,
}));
jest.mock('@app/session/login/publicPermissionFlags', () => ({
  landOnLastVoduFeaturePermissionSelector: (state: { flags: Flags }) => state.flags.landPermission,
}));
jest.mock('@app/session/state/landOnLastVoduFeature', () => ({
  isLandOnLastVoduFeatureSelector: (state: { flags: Flags }) => state.flags.landSetting,
}));
// Never loading, like the careers and money permissions mocked below, which leaves
// `fetchingPublic` as the one flag that can hold `isFetched` back.
jest.mock('@app/session/crewbase/crewbaseMetadataLiteState', () => ({ isGettingCBAccountMetadataliteSelector: () => false }));
jest.mock('@orvane/ats-mobile/pillars', () => ({
  useGetExternalJobPermission: () => ({ isFetching: false, data: undefined }),
  useGetInternalJobPermission: () => ({ isFetching: false, data: undefined }),
}));
jest.mock('@orvane/kivo-personal-app/pillars', () => ({
  useAvxPillarPermission: () => ({
    moneyPillarPermission: false,
    benefitsPillarPermission: false,
    isFetchedMoney: true,
    isFetchedBenefits: true,
    isHydrated: true,
  }),
}));

const SET_FLAGS = 'test/SET_FLAGS';
/**
 * A single entry is enough to make the record non-empty, which is what marks the public
 * permissions as arrived.
 */
const PUBLIC = { view_layout_v2: true };

function launch(flags: Partial<Flags>) {
  const set: string[] = [];
  const initial: Flags = { publicPermissions: {}, landPermission: false, landSetting: false, fetchingPublic: false, ...flags };
  // Recording inside the reducer works because it runs once per dispatch here. A pillar action
  // returns the same state, so setting a pillar does not itself redraw the hook.
  const reducer = (state: { flags: Flags } | undefined, action: AppAction) => {
    const current = state ?? { flags: initial };
    if (action.type === SET_CURRENT_PILLAR) set.push(action.payload as string);
    // Merges only the flags given; the others, the permission record included, keep their identity
    // and do not look changed to the hook.
    if (action.type === SET_FLAGS) return { flags: { ...current.flags, ...(action.payload as Partial<Flags>) } };
    return current;
  };
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // renderHook flushes effects before it returns, so the pillar chosen at launch is already in
  // `set`.
  const hook = renderHook(() => useLaunchCBDefaultPillar(), { wrapper });
  const setFlags = (next: Partial<Flags>) => act(() => void store.dispatch({ type: SET_FLAGS, payload: next }));
  return { set, hook, setFlags };
}

describe('useLaunchCBDefaultPillar', () => {
  it.each<[string, Partial<Flags>, string[]]>([
    ['moves home without the setting', { landSetting: false, landPermission: true }, [KIVO_APP]],
    ['moves home without the permission', { landSetting: true, landPermission: false }, [KIVO_APP]],
    ['moves home without either', {}, [KIVO_APP]],
    ['keeps the pillar with the setting and the permission', { landSetting: true, landPermission: true }, []],
  ])('with the public permissions known, %s', (_label, flags, expected) => {
    // The rows need both flags to keep the pillar; with either one missing the list holds home
    // once.
    expect(launch({ publicPermissions: PUBLIC, ...flags }).set).toEqual(expected);
  });

  it('keeps the current pillar while the public permission record is empty, and chooses once it arrives', () => {
    const { set, setFlags } = launch({ landPermission: false });
    // Two permission changes in a row set nothing while the record is empty. Its arrival then
    // brings exactly one choice, with the permission off, so home.
    setFlags({ landPermission: true });
    setFlags({ landPermission: false });
    expect(set).toEqual([]);
    setFlags({ publicPermissions: PUBLIC });
    expect(set).toEqual([KIVO_APP]);
  });

  it('chooses again when the permission changes, not when the setting alone does', () => {
    const { set, setFlags } = launch({ publicPermissions: PUBLIC, landSetting: true, landPermission: true });
    // Switching the setting off would now lead home, but it does not start a choice by itself. The
    // permission change after it does, and that run reads both flags.
    setFlags({ landSetting: false });
    expect(set).toEqual([]);
    setFlags({ landPermission: false });
    expect(set).toEqual([KIVO_APP]);
  });

  it.each<[string, Partial<Flags>, boolean]>([
    ['while the public permissions are fetched', { fetchingPublic: true }, false],
    ['once they are in', { fetchingPublic: false }, true],
  ])('gives isFetched %s', (_label, flags, isFetched) => {
    expect(launch(flags).hook.result.current).toEqual({ isFetched });
  });
});
