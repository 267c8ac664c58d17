/*
 * Shows the summed available balance on a dashboard tile and opens the withdrawal flow when it is
 * pressed. The visibility hook decides whether the tile may appear and also supplies the
 * maintenance flag, which goes to the hook that opens the flow rather than to the tile. The
 * balances hook supplies the sum and can withhold the tile by policy.
 */
import { Icon } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { QUICKWAGE_WIDGET } from '../../common/dashboard/dashboardTracking';
import { useTrackingDashboard } from '../../common/dashboard/useTrackingDashboard';
import { useIntl } from '../../common/localisation/useIntl';
import { useQuickwageVisibility } from '../visibility/useQuickwageVisibility';
import { Tile } from './Tile';
import { useOpenQuickwageFlowFromDashboard } from './useOpenQuickwageFlowFromDashboard';
import { useQuickwageAvailableBalances } from './useQuickwageAvailableBalances';
import { useSyncQuickwageVoduCountry } from './useSyncQuickwageVoduCountry';

export const QUICKWAGE_NOW_TILE_TEST_ID = 'quickwage-now-tile';

// The money icon "quickwage-now", drawn with the kit's glyph.
const renderQuickwageNowIcon = () => <Icon icon="arrow-right" intent="primary" testID="quickwage-now" />;

/** The dashboard tile with the pay the user may withdraw now. */
export function QuickwageNowTile() {
  useSyncQuickwageVoduCountry();
  const { formatMessage } = useIntl();
  const visibility = useQuickwageVisibility();
  const balances = useQuickwageAvailableBalances({ enabled: true, location: 'V1/QuickwageNowTile' });
  const { trackingClickOnDashboardWidget } = useTrackingDashboard();
  const { openQuickwageFlow } = useOpenQuickwageFlowFromDashboard({ underMaintenance: visibility.quickwageNowUnderMaintenance });

  // The click is tracked before the flow opens, and `void` marks that the result of opening is not
  // awaited.
  const onPress = useCallback(() => {
    trackingClickOnDashboardWidget(QUICKWAGE_WIDGET);
    void openQuickwageFlow();
  }, [trackingClickOnDashboardWidget, openQuickwageFlow]);

  // One organisation within policy is enough to keep the permission. The sum falls back to 0 when
  // there is none, so `loading` covers both hooks.
  return (
    <Tile
      testID={QUICKWAGE_NOW_TILE_TEST_ID}
      permission={visibility.showQuickwage && !balances.allOrgsViolatePolicy}
      loading={visibility.isLoading || balances.isLoading}
      value={balances.sumAvailableBalance ?? 0}
      title={formatMessage({ id: 'dynamicTiles.quickwageNow.title', defaultMessage: 'Quick Wage' })}
      subtitle={formatMessage({ id: 'dynamicTiles.quickwageNow.subtitle', defaultMessage: 'Available to withdraw now' })}
      renderIcon={renderQuickwageNowIcon}
      onPress={onPress}
    />
  );
}
