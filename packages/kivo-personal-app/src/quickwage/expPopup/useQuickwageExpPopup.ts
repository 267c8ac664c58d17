import { useCallback, useEffect } from 'react';

import { usePermissionStore } from '../../common/stores/usePermissionStore';
import type { QuickwagePopupFeature } from '../adverts/popupSlots';
import { useGetQuickwageExpPopupContext, useQuickwagePopupEligibilityContext } from './QuickwageExpPopupContext';

export type QuickwageExpPopupRules = {
  showPopupForRosters: () => void;
  showPopupForPayslips: () => void;
  showPopupForLeave: () => void;
  rostersPermission: boolean;
  payslipsPermission: boolean;
  leavePermission: boolean;
};

/**
 * Asks the Quickwage pop-up to open after a roster, payslip or leave screen, where its rule holds.
 * The rule is weighed at the root, whose code for it loads after the first screen or when a screen
 * calling this mounts, whichever comes first.
 */
export function useQuickwageExpPopup(): QuickwageExpPopupRules {
  const { open } = useGetQuickwageExpPopupContext();
  const { eligible, want } = useQuickwagePopupEligibilityContext();
  useEffect(() => want(), [want]);
  const rosters = usePermissionStore((state) => state.permissions.quickwageExpPopupRosters?.view === true);
  const payslips = usePermissionStore((state) => state.permissions.quickwageExpPopupPayslips?.view === true);
  const leave = usePermissionStore((state) => state.permissions.quickwageExpPopupLeave?.view === true);

  const showFor = useCallback(
    (allowed: boolean, feature: QuickwagePopupFeature) => () => {
      if (allowed) open?.(feature);
    },
    [open],
  );
  return {
    showPopupForRosters: showFor(eligible && rosters, 'rosters'),
    showPopupForPayslips: showFor(eligible && payslips, 'payslips'),
    showPopupForLeave: showFor(eligible && leave, 'leave'),
    rostersPermission: eligible && rosters,
    payslipsPermission: eligible && payslips,
    leavePermission: eligible && leave,
  };
}
