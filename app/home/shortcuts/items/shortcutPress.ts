/*
 * Supplies the building blocks of a shortcut press: tracking events, opening a tab and navigating
 * to a route. Entry hooks call `useShortcutSteps` while rendering and combine the steps in their
 * press handlers, so the order of a press is set by the entry. The steps dispatch to the store,
 * apart from the tab change, which goes through the tab context.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, type RouteParams, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import type { ShortcutPersonaFlags, ShortcutSteps } from '@app/components/homeSlots/homeSlotContract';

import {
  trackingClickAdminTopDashboardShortcuts,
  trackingClickEmployeeTopDashboardShortcuts,
  trackingClickManagerTopDashboardShortcuts,
  trackingClickOnTopDashboardShortcut,
} from '../vocabulary/shortcutTracking';

/** The role's event: admin before manager before employee; no flag, no event. Pass only the flags the entry reads. */
export function personaEventAction({ isAdmin, isManager, isEmployee }: ShortcutPersonaFlags, value: string): TrackingAction | undefined {
  // The first flag that is set wins, so a user passed as both admin and manager is recorded once,
  // as admin.
  if (isAdmin) return trackingClickAdminTopDashboardShortcuts(value);
  if (isManager) return trackingClickManagerTopDashboardShortcuts(value);
  if (isEmployee) return trackingClickEmployeeTopDashboardShortcuts(value);
  return undefined;
}

/** The steps a shortcut press is made of, bound to the store, the tab context and the row's navigator. */
export function useShortcutSteps(): ShortcutSteps {
  const dispatch = useAppDispatch();
  const { selectedTab, onTabChange } = useTabContext();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // The object keeps its identity until a dependency changes. `selectedTab` is one of them, so
  // switching tabs yields new steps, and handlers memoized on the old ones must list them as a
  // dependency.
  return useMemo(
    () => ({
      dispatch,
      selectedTab,
      personaEvent: (flags: ShortcutPersonaFlags, value: string) => {
        const action = personaEventAction(flags, value);
        // Without a role flag there is no action, and nothing is dispatched.
        if (action) dispatch(action);
      },
      genericEvent: (value: string) => dispatch(trackingClickOnTopDashboardShortcut(value)),
      openVoduTab: (tab: VoduTabKey) => {
        // The pillar is set before the tab changes; the shortcut tests compare this order.
        dispatch(setCurrentPillarAC(VODU_APP));
        onTabChange(tab);
      },
      navigate: (route: string, params?: RouteParams) => dispatch(navigateRouteAction(navigation, route, params)),
    }),
    [dispatch, navigation, onTabChange, selectedTab],
  );
}
