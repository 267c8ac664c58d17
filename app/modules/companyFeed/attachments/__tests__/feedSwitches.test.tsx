/*
 * Checks that the two feed switches follow the organisation's permissions in the store. Each hook
 * is rendered once under a provider, then permission answers are dispatched and its value is read
 * again after each.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';

import { useIsEnableEnhancePostCreation, useIsEnableUpliftCompanyFeed } from '../feedSwitches';

/**
 * Puts an answer to the dashboard permissions call straight into the store, so no request is
 * needed.
 */
const permissionsAnswered = (data: unknown) => ({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data } });

describe('feed switches', () => {
  it.each([
    ['the redesigned feed', useIsEnableUpliftCompanyFeed, 'company_feed_uplift', 'enhanced_post_creation'],
    ['the new composer', useIsEnableEnhancePostCreation, 'enhanced_post_creation', 'company_feed_uplift'],
  ])('%s is off until the organisation has it and follows its changes', (_case, useSwitch, own, other) => {
    const { store, dispatch } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSwitch(), { wrapper });
    expect(result.current).toBe(false);

    // Granting only the other permission must change nothing, which catches a hook that reads the
    // wrong key.
    act(() => void dispatch(permissionsAnswered({ [other]: { access: true } })));
    expect(result.current).toBe(false);

    act(() => void dispatch(permissionsAnswered({ [own]: { access: true } })));
    expect(result.current).toBe(true);

    // Withdrawing access must reach the mounted hook too, so the value can't latch once true.
    act(() => void dispatch(permissionsAnswered({ [own]: { access: false } })));
    expect(result.current).toBe(false);
  });
});
