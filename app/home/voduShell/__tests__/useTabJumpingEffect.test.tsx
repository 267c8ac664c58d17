/*
 * Drives the tab-jumping hook against a real store and tab context, checking two outcomes
 * together: which tab is selected, and whether the request is still pending in the store. A jump
 * that goes through changes the selection and clears the request to null; a refused one leaves the
 * home tab selected and the request in place. The first test completes the permission answer after
 * rendering, while the table cases have it in the store beforehand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { tabToJumpToSelector } from '@app/home/shell/homeShellSelectors';
import { setTabToJumpToAC } from '@app/home/shell/homeShellState';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { TabContextProvider } from '@app/navigation/kit/tabContext/TabContextProvider';
import { AIO_ROSTERS_TAB, LEAVE_TAB, PAYSLIPS_TAB, VODU_TAB, type VoduTabKey } from '@app/navigation/routes/tabKeys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { useTabJumpingEffect } from '../useTabJumpingEffect';
import { permissionAnswerAC, voduTestStore } from '../testing/voduTestStore';

const permissionsStartAC = () => ({
  type: ACTIONS.START,
  payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, endpoint: 'permissions', requestedAt: Date.now() },
});

/**
 * The hook and the `selectedTab` read share one render, so both see the same tab context; the
 * caller keeps the store to dispatch to it later.
 */
function renderJump(store: ReturnType<typeof voduTestStore>) {
  return renderHook(
    () => {
      useTabJumpingEffect();
      return useTabContext().selectedTab;
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <TabContextProvider>{children}</TabContextProvider>
        </Provider>
      ),
    },
  );
}

describe('useTabJumpingEffect', () => {
  it('opens the leave tab asked for while the permissions load as soon as they arrive with leave', () => {
    const store = voduTestStore();
    // `voduTestStore` has already completed one permission answer, so this start puts the call
    // back in progress.
    store.dispatch(permissionsStartAC());
    store.dispatch(setTabToJumpToAC(LEAVE_TAB));
    const { result } = renderJump(store);
    expect(result.current).toBe(VODU_TAB);
    expect(tabToJumpToSelector(store.getState())).toBe(LEAVE_TAB);

    // `act` lets the effect run and the tab context re-render before the expectations read
    // `result.current`.
    act(() => {
      store.dispatch(permissionAnswerAC({ leave_request: { create: true } }));
    });
    expect(result.current).toBe(LEAVE_TAB);
    expect(tabToJumpToSelector(store.getState())).toBeNull();
  });

  // Each row gives the tab asked for, the permissions held, the tab then selected and the request
  // left over. Payslips stays pending even with its own permission granted, because the hook
  // permits only the roster and leave tabs.
  it.each<[string, VoduTabKey, object, VoduTabKey, VoduTabKey | null]>([
    ['the all-in-one roster with its permission', AIO_ROSTERS_TAB, { aio_rosters: { view: true } }, AIO_ROSTERS_TAB, null],
    ['the all-in-one roster without its permission', AIO_ROSTERS_TAB, { leave_request: { create: true } }, VODU_TAB, AIO_ROSTERS_TAB],
    ['leave without its permission', LEAVE_TAB, { aio_rosters: { view: true } }, VODU_TAB, LEAVE_TAB],
    ['any other tab, whatever is granted', PAYSLIPS_TAB, { payslips: { view: true } }, VODU_TAB, PAYSLIPS_TAB],
  ])('%s', (_name, asked, permissions, selected, pending) => {
    const store = voduTestStore({ permissions });
    store.dispatch(setTabToJumpToAC(asked));
    const { result } = renderJump(store);
    expect(result.current).toBe(selected);
    expect(tabToJumpToSelector(store.getState())).toBe(pending);
  });
});
