/*
 * Draws a pressable card with fixed texts and, on a press, records the event and then starts the
 * Quickwage flow. Unlike the experiment cards it reads no delivered card and no balance, so its
 * wording and destination do not vary with them. Whether it is shown at all is decided by the row
 * that holds it.
 */
import { Icon, Typography, WidgetCard } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

import { CLICK_ON_QUICKWAGE_TILE_IN_PAYSLIPS_TAB, PAYSLIPS_EXPERIMENT_MODULE } from '../../payslipsExperiment/payslipsExperimentTracking';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { EventTrackingCategory, useSessionStore } from '../../../common/stores/useSessionStore';
import { scale } from '../../../common/theme/scale';
import { useOpenQuickwageFlowFromDashboard } from '../../core/useOpenQuickwageFlowFromDashboard';
import { useQuickwageVisibility } from '../../visibility/useQuickwageVisibility';

const TITLE = 'Get paid before payday';
const SUBTITLE = 'Withdraw the pay you have earned with Quick Wage';

/** The Quickwage tile of the payslips row: opens the income tab, or the maintenance notice while Quickwage is down. */
export function QuickwagePayslipsTile() {
  const { quickwageNowUnderMaintenance } = useQuickwageVisibility();
  // The maintenance state is handed to the flow hook, so the press handler needs no branch of its
  // own.
  const { openQuickwageFlow } = useOpenQuickwageFlowFromDashboard({ underMaintenance: quickwageNowUnderMaintenance });
  const { eventTracking } = useSessionStore((state) => state.mixpanelTracking);
  const onPress = () => {
    eventTracking({
      event: CLICK_ON_QUICKWAGE_TILE_IN_PAYSLIPS_TAB,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: PAYSLIPS_EXPERIMENT_MODULE },
    });
    // Tracking comes first, so the press is recorded whichever screen the flow leads to. The
    // promise is not awaited, and the handler returns at once.
    void openQuickwageFlow();
  };
  return (
    <WidgetCard testID="quickwage-payslips-tile" onPress={onPress} style={styles.card}>
      <View style={styles.icon}>
        <Icon icon="coin-outlined" size={scale(24)} color="primary" />
      </View>
      <View style={styles.texts}>
        <MoneyTitle level={5} numberOfLines={2}>
          {TITLE}
        </MoneyTitle>
        <Typography variant="caption" numberOfLines={3}>
          {SUBTITLE}
        </Typography>
      </View>
    </WidgetCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'flex-end', gap: scale(8) },
  icon: { alignSelf: 'flex-start' },
  texts: { gap: scale(4) },
});
