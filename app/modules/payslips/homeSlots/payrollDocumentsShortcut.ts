/*
 * Offers the home a shortcut to the payroll documents tab, as a list that holds one item or none.
 * A press sends two tracking events, the first with the role flags, and then opens the tab. The
 * item is memoised on the flags, both permissions and `steps`, so it is rebuilt when one of them
 * changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { PAYROLL_DOCUMENTS_TAB } from '@app/navigation/routes/tabKeys';
import { canUsePayrollDocumentsSelector, viewBureauClientMobileSelector } from '@app/session/permissions/organisationPermissionSelectors';
import type { HomeShortcutItem, HomeShortcutKit, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { PAYROLL_DOCUMENTS_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

/** The payroll bureau's documents, where the organisation has them on mobile. */
export function usePayrollDocumentsShortcut({ isAdmin, isManager, isEmployee }: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  const steps = kit.useSteps();
  const payrollDocuments = useSelector(canUsePayrollDocumentsSelector);
  const bureauOnMobile = useSelector(viewBureauClientMobileSelector);

  return useMemo(() => {
    // Both permissions have to hold; with one missing the hook gives an empty list, not a disabled
    // item.
    if (!(payrollDocuments && bureauOnMobile)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, PAYROLL_DOCUMENTS_LABEL_TRACKING_VALUE);
      steps.genericEvent(PAYROLL_DOCUMENTS_LABEL_TRACKING_VALUE);
      steps.openVoduTab(PAYROLL_DOCUMENTS_TAB);
    };
    return [{ icon: 'document-outlined', label: t('kivo.tabs.payroll_documents'), onPress }];
  }, [bureauOnMobile, isAdmin, isEmployee, isManager, payrollDocuments, steps]);
}
