/*
 * Fetches the contributions of the chosen period and draws them as one column a month. The period
 * held in state drives everything: it sets the date range sent to the server, the months the
 * answer is sorted into and, through their sums, the top of the axis. Choosing another period
 * therefore changes the query's variables and leads to a new request.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { ColumnChart, Select } from '@orvane/nimbo-design/controls';
import { useState } from 'react';

import { useGetSuperContributionDetailsQuery, superContributionDetailsVariables } from '../../common/graphql/operations/superOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useSuperQueryGate } from '../connect/useSuperQueryGate';
import { contributionChartScale } from './contributionChartScale';
import {
  CONTRIBUTION_PERIOD_OPTIONS,
  CONTRIBUTION_PERIODS,
  contributionBuckets,
  contributionRange,
  formatAxisLabel,
  type ContributionPeriod,
} from './contributionChartData';

/**
 * Shared by the spinner's box and the chart, so the card keeps its height when the answer arrives.
 */
const CHART_HEIGHT = 200;

/** The recent months' contributions as columns, over three or six months. */
export function ContributionChart() {
  const { formatMessage } = useIntl();
  const [period, setPeriod] = useState<ContributionPeriod>(CONTRIBUTION_PERIODS.THREE_MONTHS);
  const gate = useSuperQueryGate('ContributionChart');
  // The range is worked out anew on each render but falls on local midnights, so its text stays
  // the same through a day and the query is not asked again for each render.
  const { fromDate, toDate } = contributionRange(period);
  const query = useGetSuperContributionDetailsQuery(superContributionDetailsVariables(fromDate, toDate), { enabled: gate });
  // A failed or empty answer draws every month at 0.
  const buckets = contributionBuckets(query.data?.me?.orgs?.[0]?.superContributionDetails?.superContributionDetails, period);
  // The axis follows the highest month: sums of 0, 1200 and 300 give a top of 2000 with labels at
  // 0, 1000 and 2000.
  const scale = contributionChartScale(buckets.map((bucket) => bucket.value));

  return (
    <Box testID="contribution-chart" backgroundColor="defaultSurface" borderRadius="large" padding="medium" gap="small">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="small">
        <Typography variant="title" style={{ flexShrink: 1 }}>
          {formatMessage({ id: 'super.contribution.recentContributions.title' })}
        </Typography>
        <Box style={{ minWidth: 96 }}>
          <Select
            label="Period"
            bottomSheetHeader="Select period"
            options={CONTRIBUTION_PERIOD_OPTIONS}
            value={period}
            onConfirm={(next) => {
              // The selector can confirm with null; the current period then stays.
              if (next !== null) setPeriod(next);
            }}
            testID="contribution-chart-period-selector"
          />
        </Box>
      </Box>
      {query.isLoading && !query.data ? (
        <Box style={{ height: CHART_HEIGHT }} alignItems="center" justifyContent="center" aria-busy>
          <Spinner testID="spinner" accessibilityLabel="Loading your contributions" />
        </Box>
      ) : (
        <ColumnChart
          testID="contribution-columns"
          columns={buckets}
          maxValue={scale.top}
          yLabels={scale.labels.map(formatAxisLabel)}
          dataSetLabel="Contributions"
          formatValue={formatAxisLabel}
          height={CHART_HEIGHT}
        />
      )}
    </Box>
  );
}
