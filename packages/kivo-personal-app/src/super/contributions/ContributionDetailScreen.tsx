/*
 * Shows the contribution details page, which gets its data from two sides. The yearly totals come
 * ready in the route params from the screen that opened it, while the list of single contributions
 * is queried here and the chart runs a query of its own. The page also records its visit, its
 * leave and the press that leads on to managing super.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { useGetSuperContributionDetailsQuery, type GetSuperContributionDetailsQueryVariables } from '../../common/graphql/operations/superOperations';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useSuperQueryGate } from '../connect/useSuperQueryGate';
import { getStartOfCurrentFinancialYear } from '../values/superValues';
import { ContributionChart } from './ContributionChart';
import { ContributionSummary, YearlyContributions } from './ContributionCards';
import type { ContributionStackParamList } from './contributionRoutes';
import { useSuperContributionTracking } from './contributionTracking';
import { useSuperContributionNavigation } from './useSuperContributionNavigation';

/** The current financial year to today, item by item and split by type, for the yearly list. */
export function yearlyContributionVariables(today: Date = new Date()): GetSuperContributionDetailsQueryVariables {
  // Cutting the time off keeps the variables equal from one render to the next on the same day;
  // the current time would make a new query each time. In Sydney, 20 May 2024 15:30 gives
  // 2024-05-19T14:00:00.000Z.
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Grouping by type is what lets the yearly list tell employer from personal items. The chart
  // asks the same operation without it, so the two requests differ and are answered separately.
  return {
    input: {
      fromDate: getStartOfCurrentFinancialYear(today).toISOString(),
      toDate: startOfToday.toISOString(),
      interval: 'monthly',
      isGroupedByContributionType: true,
    },
  };
}

/** The chart of recent months, the yearly totals and the year's contributions. */
export function ContributionDetailScreen() {
  const { params } = useRoute<RouteProp<ContributionStackParamList, 'ContributionDetail'>>();
  const navigation = useNavigation();
  const { title, contributionSummary } = params;
  const tracking = useSuperContributionTracking();
  const { navigateToManageSuper, navigateBack } = useSuperContributionNavigation();
  const gate = useSuperQueryGate('ContributionDetailScreen');
  const yearly = useGetSuperContributionDetailsQuery(yearlyContributionVariables(), { enabled: gate });

  // Keeps the visit to one record per mount, even if the tracking object changes and the effect
  // runs again.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    tracking.viewContributionDetailScreen();
  }, [tracking]);
  // The listener's unsubscribe function is returned as the effect's cleanup. The event belongs to
  // this screen's removal, so opening Manage My Super on top of it does not count as leaving.
  useEffect(() => navigation.addListener('beforeRemove', () => tracking.leaveContributionDetailScreen()), [navigation, tracking]);

  return (
    <Box testID="contribution-detail-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <PageTopBar title={title} onBack={navigateBack} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <ContributionChart />
        <ContributionSummary
          currentYearAmount={contributionSummary.ytdContributions ?? 0}
          previousYearAmount={contributionSummary.previousYearContributions ?? 0}
          previousYearDate={contributionSummary.previousYearContributionsDate ?? ''}
        />
        <YearlyContributions contributionDetails={yearly.data?.me?.orgs?.[0]?.superContributionDetails?.superContributionDetails} />
        <Button
          text="Manage My Super"
          variant="outlined"
          testID="manage-my-super-cta"
          onPress={() => {
            tracking.clickManageMySuperButton();
            navigateToManageSuper();
          }}
        />
      </ScrollView>
    </Box>
  );
}
