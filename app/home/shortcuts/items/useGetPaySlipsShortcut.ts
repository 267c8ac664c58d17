/*
 * Shows a pay slips entry when the HR or the Crewbase condition holds and the region has an icon
 * for the tab. The icon comes from a lookup by the organisation's country, so the country affects
 * whether the entry exists as well as how it looks. A press records the persona and generic events
 * and opens the same tab for both kinds of member.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import {
  viewDudoPayslipsPermissionSelector,
  viewPayslipsPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';
import { PAY_SLIPS_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { getVoduTabsIconsByRegion } from '../vocabulary/shortcutIconsV3';
import { visibleNewShortcutItemsV3ForHRSelector, visibleNewShortcutItemsV3ForPRSelector } from '../vocabulary/shortcutSelectors';
import { useShortcutSteps } from './shortcutPress';

/** Pay slips: HR members with a payslip permission, Crewbase members by their own switch. */
export function useGetPaySlipsShortcut({ isAdmin, isManager, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const newItemsHR = useSelector(visibleNewShortcutItemsV3ForHRSelector);
  const newItemsPR = useSelector(visibleNewShortcutItemsV3ForPRSelector);
  const hrPayslips = useSelector(viewPayslipsPermissionSelector);
  const dudoPayslips = useSelector(viewDudoPayslipsPermissionSelector);
  const icon = getVoduTabsIconsByRegion(useSelector(currentOrgCountrySelector))[PAYSLIPS_TAB];

  return useMemo(() => {
    // newItemsHR needs one of the two payslip permissions beside it, while newItemsPR needs
    // neither. For example, newItemsHR true with both permissions and newItemsPR false gives an
    // empty list.
    if (!((newItemsHR && (hrPayslips || dudoPayslips)) || newItemsPR) || !icon) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, PAY_SLIPS_LABEL_TRACKING_VALUE);
      steps.genericEvent(PAY_SLIPS_LABEL_TRACKING_VALUE);
      steps.openVoduTab(PAYSLIPS_TAB);
    };
    return [{ icon, label: t('pillar.kivo.dashboard.shortcuts.pay_slips'), onPress }];
  }, [dudoPayslips, hrPayslips, icon, isAdmin, isEmployee, isManager, newItemsHR, newItemsPR, steps]);
}
