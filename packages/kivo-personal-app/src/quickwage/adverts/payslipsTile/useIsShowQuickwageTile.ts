import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useQuickwageVisibility } from '../../visibility/useQuickwageVisibility';

/** Whether the payslips row holds the Quickwage tile; while the visibility is loading it counts as shown. */
export function useIsShowQuickwageTile(): { isShowQuickwageTile: boolean } {
  const permission = usePermissionStore((state) => state.permissions.payslipsExperimentQuickwage?.view === true);
  const { isLoading, isError, showQuickwage } = useQuickwageVisibility();
  return { isShowQuickwageTile: permission && (isLoading || (!isError && showQuickwage)) };
}
