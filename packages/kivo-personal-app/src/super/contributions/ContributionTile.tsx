/*
 * Fetches the contribution summary and shows its latest amount and date with a button to the
 * details. The same summary is handed on as a route param, so the next screen can show the yearly
 * totals without asking for them again.
 */
import { Box, Button } from '@orvane/nimbo-design';

import { useGetSuperContributionSummaryQuery } from '../../common/graphql/operations/superOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useSuperQueryGate } from '../connect/useSuperQueryGate';
import { ContributionDetails } from './ContributionDetails';
import { useSuperContributionTracking } from './contributionTracking';
import { useSuperContributionNavigation } from './useSuperContributionNavigation';

/** The latest contribution on the Super tab; nothing until the first organisation has a summary. */
export function ContributionTile() {
  const { formatMessage } = useIntl();
  const gate = useSuperQueryGate('ContributionTile');
  const query = useGetSuperContributionSummaryQuery({}, { enabled: gate });
  const { clickContributionTile } = useSuperContributionTracking();
  const { navigateToSuperContributionDetail } = useSuperContributionNavigation();
  // Only the first organisation counts. Loading, a failed query and a null summary all end here as
  // a missing value, and the tile takes no space. A summary with null fields does show, as $0.00
  // without a date.
  const summary = query.data?.me?.orgs?.[0]?.superContributionSummary;
  if (!summary) return null;

  return (
    <Box testID="contribution-tile-pressable" backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="medium">
      <ContributionDetails amount={summary.latestContributions ?? 0} lastContributionDate={summary.latestContributionsDate ?? ''} />
      <Button
        text={formatMessage({ id: 'super.contribution.tile.cta' })}
        variant="outlined"
        testID="contribution-tile-cta"
        onPress={() => {
          clickContributionTile();
          navigateToSuperContributionDetail(summary);
        }}
      />
    </Box>
  );
}
