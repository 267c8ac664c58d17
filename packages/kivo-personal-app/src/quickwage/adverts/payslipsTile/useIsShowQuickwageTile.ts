import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useQuickwageVisibility } from '../../visibility/useQuickwageVisibility';

/** Whether the payslips row holds the Quickwage tile; while the visibility is loading it counts as shown. */
export function useIsShowQuickwageTile(): { isShowQuickwageTile: boolean } {
  const permission = usePermissionStore((state) => state.permissions.payslipsExperimentQuickwage?.view === true);
  // Without the experiment the row never holds the tile, so the visibility is not asked for it.
  const { isLoading, isError, showQuickwage } = useQuickwageVisibility({ enabled: permission });
  return { isShowQuickwageTile: permission && (isLoading || (!isError && showQuickwage)) };
}
