/*
 * Draws the group-deals tile and picks its destination from the wait-list status. A user who has
 * joined goes straight to a benefits tab; anyone else is sent to the introduction screen with a
 * callback that later makes the same switch. Both paths share one function, so they end on the
 * same tab.
 */
import { Box, ExperimentEntry, useTheme } from '@orvane/nimbo-design';
import { useWindowDimensions } from 'react-native';

import { openFromRoot } from '../common/deeplinks/routeActions';
import { MoneyStackRoutes } from '../common/deeplinks/moneyStackRoutes';
import { useIsCandidateV2 } from '../common/gates/useIsCandidateV2';
import { useGetUserWaitListQuery } from '../common/graphql/operations/groupOperations';
import { useIntl } from '../common/localisation/useIntl';
import { switchPillar } from '../common/navigation/switchPillar';
import { queryClient } from '../common/network/queryClient';
import { BenefitsTabKeys, PillarIds } from '../common/tabs/tabKeys';
import { useGroupWaitlistStatus } from '../groups/dashboardTile/useGroupWaitlistStatus';

/** The money product's group-deals tile on the home dashboard: into the wait list, or to the benefits once on it. */
export function KivoDashboardPactoraTile() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { formatMessage } = useIntl();
  const isCandidate = useIsCandidateV2();
  const { isShowPactoraCTA, isJoinedWaitlist } = useGroupWaitlistStatus();
  // This return has to stay below the hooks: the status can change between renders, and React
  // needs the same hooks called in the same order each time.
  if (!isShowPactoraCTA) return null;

  // A candidate lands on the cashback tab, everyone else on bills.
  const openBenefits = () =>
    switchPillar({ to: { pillarId: PillarIds.BenefitsApp, tab: isCandidate ? BenefitsTabKeys.CASHBACK : BenefitsTabKeys.BILLS } });
  const onPress = () => {
    if (isJoinedWaitlist) {
      openBenefits();
      return;
    }
    openFromRoot(MoneyStackRoutes.BENEFITS_STACK, 'GroupStack', {
      screen: 'JoinWaitListIntroScreen',
      params: {
        onJoinWaitListSuccess: async () => {
          // Awaiting the invalidation lets mounted wait-list queries refetch before the pillar
          // changes, so the tile doesn't keep the answer from before the user joined.
          await queryClient.invalidateQueries({ queryKey: useGetUserWaitListQuery.getKey() });
          openBenefits();
        },
      },
    });
  };
  return (
    <Box style={{ width: width - theme.space.xxxlarge, marginLeft: theme.space.medium, marginTop: theme.space.large }}>
      <ExperimentEntry
        title={formatMessage({ id: 'pactora.group.card.title' })}
        description={formatMessage({ id: 'pactora.group.card.description' })}
        thumbnailName="exp-entry-pactora"
        backgroundColor="defaultSurface"
        showArrow={false}
        onPress={onPress}
        testID="kivo-dashboard-pactora-tile-test-id"
      />
    </Box>
  );
}
