/*
 * Gives one payroll documents entry, or an empty list unless both permission selectors are true.
 * The persona flags do not affect visibility; they are handed to the persona event when the entry
 * is pressed. That event and the generic one are recorded before the tab opens.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { PAYROLL_DOCUMENTS_TAB } from '@app/navigation/routes/tabKeys';
import { canUsePayrollDocumentsSelector, viewBureauClientMobileSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { PAYROLL_DOCUMENTS_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { useShortcutSteps } from './shortcutPress';

/** The payroll bureau's documents, where the organisation has them on mobile. */
export function useGetPayrollDocumentsShortcut({ isAdmin, isManager, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const payrollDocuments = useSelector(canUsePayrollDocumentsSelector);
  const bureauOnMobile = useSelector(viewBureauClientMobileSelector);

  // The flags are dependencies because onPress captures them; leaving one out could record a press
  // under an old persona.
  return useMemo(() => {
    if (!(payrollDocuments && bureauOnMobile)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, PAYROLL_DOCUMENTS_LABEL_TRACKING_VALUE);
      steps.genericEvent(PAYROLL_DOCUMENTS_LABEL_TRACKING_VALUE);
      steps.openVoduTab(PAYROLL_DOCUMENTS_TAB);
    };
    return [{ icon: 'document-outlined', label: t('kivo.tabs.payroll_documents'), onPress }];
  }, [bureauOnMobile, isAdmin, isEmployee, isManager, payrollDocuments, steps]);
}
