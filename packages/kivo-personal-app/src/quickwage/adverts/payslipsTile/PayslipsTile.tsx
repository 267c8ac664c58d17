/*
 * Lays out the payslips experiment row from two independent answers: the Quickwage one combines a
 * permission with visibility, the budgeting one is a permission alone. The Quickwage answer also
 * goes to the budgeting tile, which adapts to sharing the row.
 */
import { StyleSheet, View } from 'react-native';

import { BudgetingPayslipsTile } from '../../payslipsExperiment/BudgetingPayslipsTile';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { ThemeSwitcher } from '../../../common/theme/ThemeSwitcher';
import { scale } from '../../../common/theme/scale';
import { QuickwagePayslipsTile } from './QuickwagePayslipsTile';
import { useIsShowQuickwageTile } from './useIsShowQuickwageTile';

/** The payslips experiment's row above the host's payslip lists: the Quickwage tile, then the budgeting tile, as their permissions say. */
export function PayslipsTile() {
  const { isShowQuickwageTile } = useIsShowQuickwageTile();
  const showBudgeting = usePermissionStore((state) => state.permissions.payslipsExperimentBudgeting?.view === true);
  // Returning before the row is built keeps its padding from leaving an empty band above the
  // lists. A missing budgeting permission counts as off.
  if (!isShowQuickwageTile && !showBudgeting) return null;
  return (
    <ThemeSwitcher>
      <View testID="payslips-tile" style={styles.row}>
        {isShowQuickwageTile ? <QuickwagePayslipsTile /> : null}
        {showBudgeting ? <BudgetingPayslipsTile isShowQuickwageTile={isShowQuickwageTile} /> : null}
      </View>
    </ThemeSwitcher>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12), paddingHorizontal: scale(16), paddingVertical: scale(12) },
});
