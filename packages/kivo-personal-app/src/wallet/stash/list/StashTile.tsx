/*
 * Shows a dashboard tile whose visibility and destination both come from the spend visibility
 * hook. It is permitted when either the stash tab or the Spend tab is shown, and a press records
 * the click and then switches to the Wallet pillar.
 */
import { Icon } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { STASH_WIDGET } from '../../../common/dashboard/dashboardTracking';
import { useTrackingDashboard } from '../../../common/dashboard/useTrackingDashboard';
import { useIntl } from '../../../common/localisation/useIntl';
import { switchPillar } from '../../../common/navigation/switchPillar';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { Tile } from '../../../quickwage/core/Tile';
import { useSpendVisibility } from '../../visibility/useSpendVisibility';

/**
 * Defined outside the component, so the tile receives the same function on every render.
 */
const renderStashIcon = () => <Icon icon="stash-outlined" intent="primary" />;

/** The dashboard tile that leads to the stash tab, or the Spend tab for a user without one. */
export function StashTile() {
  const { formatMessage } = useIntl();
  const { showStashTab, showSpendTab, isLoading } = useSpendVisibility();
  const { trackingClickOnDashboardWidget } = useTrackingDashboard();

  const onPress = useCallback(() => {
    trackingClickOnDashboardWidget(STASH_WIDGET);
    // With `showStashTab` false and `showSpendTab` true the tile is still permitted, and this
    // picks the Spend tab. Keep the choice in step with `permission` below, or the tile could lead
    // to a hidden tab.
    switchPillar({ to: { pillarId: 'WalletApp', tab: showStashTab ? WalletTabKeys.STASH : WalletTabKeys.SPEND } });
  }, [trackingClickOnDashboardWidget, showStashTab]);

  return (
    <Tile
      testID="stash-tile"
      permission={showStashTab || showSpendTab}
      loading={isLoading}
      title={formatMessage({ id: 'dynamicTiles.stash.title', defaultMessage: 'Stash' })}
      subtitle={formatMessage({ id: 'dynamicTiles.stash.subtitle', defaultMessage: 'Save towards your goals' })}
      renderIcon={renderStashIcon}
      onPress={onPress}
    />
  );
}
