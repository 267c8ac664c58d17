/*
 * Makes the entry for the member's own claims when a right from HR or Crewbase and a regional icon
 * are both present. The persona flags pick the label and the tracking value, whereas the
 * permissions pick the destination, so the two choices are independent. HR claims open as a route;
 * the Crewbase ones set the persona first and then open the Expenses tab.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canEmployeeExpensesSelfService , setExpensesPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { EXPENSES_TAB } from '@app/navigation/routes/tabKeys';
import { viewExpenseClaimSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';
import { EMPLOYEE } from '@app/session/state/sessionConstants';
import { EXPENSES_LABEL_TRACKING_VALUE, MY_EXPENSES_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { getVoduTabsIconsByRegion } from '../vocabulary/shortcutIconsV3';
import { usePortalFeatures } from './portalRecords';
import { useShortcutSteps } from './shortcutPress';

/** The member's own expense claims, on the HR expense service or the Crewbase expense tab. */
export function useGetExpensesShortcut({ isAdmin, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const mayClaim = useSelector(viewExpenseClaimSelector);
  const portalSelfService = canEmployeeExpensesSelfService(usePortalFeatures());
  // The icon is looked up by the organisation's country, and a region without one for this tab
  // removes the entry altogether.
  const icon = getVoduTabsIconsByRegion(useSelector(currentOrgCountrySelector))[EXPENSES_TAB];

  return useMemo(() => {
    if (!(mayClaim || portalSelfService) || !icon) return [];
    const onPress = () => {
      // Admin is tested first, so a call with both flags records only the admin's value; with
      // neither flag nothing is recorded, yet the press still opens the claims.
      if (isAdmin) {
        steps.personaEvent({ isAdmin }, MY_EXPENSES_LABEL_TRACKING_VALUE);
        steps.genericEvent(MY_EXPENSES_LABEL_TRACKING_VALUE);
      } else if (isEmployee) {
        steps.personaEvent({ isEmployee }, EXPENSES_LABEL_TRACKING_VALUE);
        steps.genericEvent(EXPENSES_LABEL_TRACKING_VALUE);
      }
      if (mayClaim) {
        steps.navigate(MY_EXPENSE_CLAIM);
      } else {
        steps.dispatch(setExpensesPersonaSwitchAC(EMPLOYEE));
        steps.openVoduTab(EXPENSES_TAB);
      }
    };
    const label = t(isAdmin ? 'pillar.kivo.dashboard.shortcuts.my_expenses' : 'pillar.kivo.dashboard.shortcuts.expenses');
    return [{ icon, label, onPress }];
  }, [icon, isAdmin, isEmployee, mayClaim, portalSelfService, steps]);
}
