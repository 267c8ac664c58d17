/*
 * Chooses between a manager's and an employee's roster entry, and works out which tab it leads to.
 * The choice is made once inside the memo and the press handler keeps it, so the recorded persona
 * and the opened tab belong to the same form. No entry is returned when neither form applies or no
 * tab key is found.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canEmployeeViewRosterings, canManagerViewRosterings , setRosteringPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { getRosterTabKey } from '@app/home/voduShell/hrTabKeys';
import { aioRostersPermissionSelector, viewAnyRosteringPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';
import { ROSTERS_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { usePortalBusiness, usePortalFeatures } from './portalRecords';
import { useShortcutSteps } from './shortcutPress';

/** The roster: the manager's when the role manages and may see one, else the employee's. */
export function useGetRosterShortcut({ isAdmin, isManager, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const viewAny = useSelector(viewAnyRosteringPermissionSelector);
  const aio = useSelector(aioRostersPermissionSelector);
  const portalManager = canManagerViewRosterings(usePortalBusiness());
  const portalEmployee = canEmployeeViewRosterings(usePortalFeatures());

  return useMemo(() => {
    // The two HR permissions serve both forms; the Crewbase right is separate for each. A member
    // with isManager and isEmployee but only portalEmployee true fails the first test and gets the
    // employee form.
    const managerForm = (isAdmin || isManager) && (viewAny || aio || portalManager);
    const employeeForm = !managerForm && isEmployee && (viewAny || aio || portalEmployee);
    const tab = getRosterTabKey(viewAny, aio, managerForm ? portalManager : portalEmployee);
    if (!(managerForm || employeeForm) || tab === null) return [];
    const onPress = () => {
      if (managerForm) {
        steps.personaEvent({ isAdmin, isManager }, ROSTERS_LABEL_TRACKING_VALUE);
        // The persona is switched only with the Crewbase right, so a press by a manager with HR
        // permissions alone leaves it as it was.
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
