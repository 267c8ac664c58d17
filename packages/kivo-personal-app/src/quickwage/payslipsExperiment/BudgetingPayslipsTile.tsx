// STAND-IN: the budgeting tile of the payslips experiment in its least form: its texts, its
// illustration and its press; the budgeting introduction it opens is not in this build, so the
// press asks for that stack by name and lands nowhere until it is registered.
import { Icon, Typography, WidgetCard, useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { scale } from '../../common/theme/scale';
import {
  BUDGETING_INTRO_SCREEN,
  CLICK_ON_BUDGETING_TILE_IN_PAYSLIPS_TAB,
  PAYSLIPS_EXPERIMENT_MODULE,
  PAYSLIPS_EXPERIMENT_STACK,
} from './payslipsExperimentTracking';

const TITLE = 'Plan your pay';
const SUBTITLE = 'Budget where each payday goes';

/** The budgeting tile of the payslips row: alone it lies as a row with its illustration, beside the Quickwage tile as a column without. */
export function BudgetingPayslipsTile({ isShowQuickwageTile }: { isShowQuickwageTile: boolean }) {
  const theme = useTheme();
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  const onPress = () => {
    eventTracking({
      event: CLICK_ON_BUDGETING_TILE_IN_PAYSLIPS_TAB,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: PAYSLIPS_EXPERIMENT_MODULE, 'Quickwage Available': isShowQuickwageTile },
    });
    navigateFromRoot(PAYSLIPS_EXPERIMENT_STACK, { screen: BUDGETING_INTRO_SCREEN });
  };
  return (
    <WidgetCard
      testID="budgeting-payslips-tile"
     
      onPress={onPress}
      style={[styles.card, isShowQuickwageTile ? styles.column : styles.row]}
    >
      {isShowQuickwageTile ? null : (
        <View
          testID="budgeting-payslips-tile-illustration"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.illustration, { backgroundColor: theme.colors.highlightedSurface }]}
        >
          <Icon icon="piggy-bank-outlined" size={scale(28)} color="primary" />
        </View>
      )}
      <View style={styles.texts}>
        <MoneyTitle level={5} numberOfLines={2}>
          {TITLE}
        </MoneyTitle>
        <Typography variant="caption" numberOfLines={2}>
          {SUBTITLE}
        </Typography>
      </View>
    </WidgetCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  column: { flexDirection: 'column', justifyContent: 'flex-end' },
  illustration: { width: scale(56), height: scale(56), borderRadius: scale(28), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: scale(4) },
});
