/*
 * Offers a dashboard shortcut that records a click and then switches to the Super tab of the
 * wallet pillar. Whether it shows depends on two things read here: the account's country and the
 * permission store. Until the permissions are fetched, it counts as permitted, so that its loading
 * state can be seen.
 */
import { Icon } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { useTrackingDashboard } from '../../common/dashboard/useTrackingDashboard';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { useIntl } from '../../common/localisation/useIntl';
import { switchPillar } from '../../common/navigation/switchPillar';
import { kitIconName } from '../../common/pageKit/moneyIcons';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { PillarIds, WalletTabKeys } from '../../common/tabs/tabKeys';
import { Tile } from '../../quickwage/core/Tile';

const WIDGET_NAME = 'Salary Sacrificing';

/** The dashboard's way to salary sacrifice: for Australian accounts that may choose their super. */
export function SalarySacrificeTile() {
  const { formatMessage } = useIntl();
  const { trackingClickOnDashboardWidget } = useTrackingDashboard();
  const isAU = useIsAccountAU();
  // Comparing with `true` turns a missing `superChoiceKivo` entry into false, so an account with
  // no permission set is refused once fetching is done.
  const canChooseSuper = usePermissionStore((state) => state.permissions.superChoiceKivo?.view === true);
  // An undefined flag counts as not fetched; during that time it overrides both the country and
  // the permission check.
  const isFetched = usePermissionStore((state) => state.isFetchedPermission === true);
  const open = () => {
    trackingClickOnDashboardWidget(WIDGET_NAME);
    switchPillar({ to: { pillarId: PillarIds.WalletApp, tab: WalletTabKeys.SUPER } });
  };
  return (
    <Tile
      testID="salary-sacrifice-tile"
      permission={(canChooseSuper && isAU) || !isFetched}
      loading={!isFetched}
      title={formatMessage({ id: 'dynamicTiles.salarySacrifice.title' })}
      subtitle={formatMessage({ id: 'dynamicTiles.salarySacrifice.subtitle' })}
      // The glyph is drawn as text: hidden, so the tile's name is its title and subtitle alone.
      renderIcon={() => (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon icon={kitIconName('salary-sacrifice')} intent="primary" />
        </View>
      )}
      onPress={open}
    />
  );
}
