/*
 * Builds the home shortcut that opens a roster tab and declares its place in the shortcut rows.
 * The hook reads the permissions and portal rights, settles on a manager's or an employee's form,
 * and gives a list of one item, or an empty list when no form or no tab applies. A press reports
 * its events first and opens the tab last. The entry passes the hook itself as `useItems`, so
 * whoever uses it must call it by the rules of hooks.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { getRosterTabKey } from '@app/navigation/routes/rosterTabKey';
import { canEmployeeViewRosterings, canManagerViewRosterings, setRosteringPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { aioRostersPermissionSelector, viewAnyRosteringPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';
import { BUSINESS } from '@app/session/state/sessionConstants';
import type { HomeShortcutItem, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { shortcutKit } from '@app/components/homeSlots/shortcutKit';
import { ROSTERS_LABEL_TRACKING_VALUE, V2_LABEL_TRACKING_VALUES } from '@app/components/homeSlots/shortcutTrackingValues';

/**
 * Renamed because the import already holds this name: the imported value goes with the press
 * events, this one is the entry's `pickValue`.
 */
const { ROSTERS_LABEL_TRACKING_VALUE: ROSTERS_PICK_VALUE } = V2_LABEL_TRACKING_VALUES;

/** The roster: the manager's when the role manages and may see one, else the employee's. */
export function useGetRosterShortcut({ isAdmin, isManager, isEmployee }: RoleFlags): HomeShortcutItem[] {
  const kit = shortcutKit();
  const steps = kit.useSteps();
  const viewAny = useSelector(viewAnyRosteringPermissionSelector);
  const aio = useSelector(aioRostersPermissionSelector);
  const portalManager = canManagerViewRosterings(useSelector(offlineableCurrentBusinessSelector));
  const portalEmployee = canEmployeeViewRosterings(kit.usePortalFeatures());

  return useMemo(() => {
    const managerForm = (isAdmin || isManager) && (viewAny || aio || portalManager);
    // The manager's form wins when both fit. A manager who is also an employee and holds only the
    // portal's employee right fails the line above and gets this form.
    const employeeForm = !managerForm && isEmployee && (viewAny || aio || portalEmployee);
    const tab = getRosterTabKey(viewAny, aio, managerForm ? portalManager : portalEmployee);
    if (!(managerForm || employeeForm) || tab === null) return [];
    const onPress = () => {
      if (managerForm) {
        steps.personaEvent({ isAdmin, isManager }, ROSTERS_LABEL_TRACKING_VALUE);
        // Sent before the tab opens, and only for the portal's right: a manager here through
        // `viewAny` or `aio` alone switches no persona.
        if (portalManager) steps.dispatch(setRosteringPersonaSwitchAC(BUSINESS));
      } else {
        steps.personaEvent({ isEmployee }, ROSTERS_LABEL_TRACKING_VALUE);
      }
      steps.genericEvent(ROSTERS_LABEL_TRACKING_VALUE);
      steps.openVoduTab(tab);
    };
    return [{ icon: 'today-outlined', label: t('pillar.kivo.dashboard.shortcuts.roster'), onPress }];
  }, [aio, isAdmin, isEmployee, isManager, portalEmployee, portalManager, steps, viewAny]);
}

/** The roster's home shortcut, in every row and among both older rows' picks. */
export const rosterHomeShortcuts = [
  {
    key: 'roster',
    rows: { employee: 50, manager: 50, admin: 40, employeePicks: 30, employerPicks: 30 },
    pickValue: ROSTERS_PICK_VALUE,
    useItems: useGetRosterShortcut,
  },
] as const;
