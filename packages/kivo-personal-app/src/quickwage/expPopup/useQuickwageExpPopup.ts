import { useCallback } from 'react';

import { usePureMoneyPillarPermission } from '../../common/pillarPermission/usePureMoneyPillarPermission';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import type { QuickwagePopupFeature } from '../adverts/contentCardSlots';
import { usePrefetchQuickwageBalance } from '../visibility/usePrefetchQuickwageBalance';
import { useQuickwageVisibility } from '../visibility/useQuickwageVisibility';
import { useGetQuickwageExpPopupContext } from './QuickwageExpPopupContext';

export type QuickwageExpPopupRules = {
  showPopupForRosters: () => void;
  showPopupForPayslips: () => void;
  showPopupForLeave: () => void;
  rostersPermission: boolean;
  payslipsPermission: boolean;
  leavePermission: boolean;
};

/** Asks the Quickwage pop-up to open after a roster, payslip or leave screen, where its rule holds. */
export function useQuickwageExpPopup(): QuickwageExpPopupRules {
  const { open } = useGetQuickwageExpPopupContext();
  const visibility = useQuickwageVisibility();
  const { permission } = usePureMoneyPillarPermission();
  const { hasBalance, hasZeroBalance } = usePrefetchQuickwageBalance('useQuickwageExpPopup');
  const rosters = usePermissionStore((state) => state.permissions.quickwageExpPopupRosters?.view === true);
  const payslips = usePermissionStore((state) => state.permissions.quickwageExpPopupPayslips?.view === true);
  const leave = usePermissionStore((state) => state.permissions.quickwageExpPopupLeave?.view === true);
  const common = !visibility.isError && permission && visibility.showQuickwage && (hasBalance || hasZeroBalance);

  const showFor = useCallback(
    (allowed: boolean, feature: QuickwagePopupFeature) => () => {
      if (allowed) open?.(feature);
    },
    [open],
  );
  return {
    showPopupForRosters: showFor(common && rosters, 'rosters'),
    showPopupForPayslips: showFor(common && payslips, 'payslips'),
    showPopupForLeave: showFor(common && leave, 'leave'),
    rostersPermission: common && rosters,
    payslipsPermission: common && payslips,
    leavePermission: common && leave,
  };
}
