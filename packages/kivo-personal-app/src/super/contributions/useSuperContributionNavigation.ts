/*
 * Opens the contribution screens by naming the nested ContributionStack first, then the screen
 * inside it and that screen's params. The titles come from the route constants, so callers supply
 * only the summary, which travels whole as a route param.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { SuperContributionSummaryPayload } from '../../common/graphql/superTypes';
import { navigateInSuperStack } from '../navigation/useSuperNavigation';
import { CONTRIBUTION_DETAIL_TITLE, MANAGE_MY_SUPER_TITLE } from './contributionRoutes';

export type SuperContributionNavigation = {
  navigateToSuperContributionDetail: (contributionSummary: SuperContributionSummaryPayload) => void;
  navigateToManageSuper: () => void;
  navigateBack: () => void;
};

/** The contribution stack's screens, opened through the super stack. */
export function useSuperContributionNavigation(): SuperContributionNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The functions keep their identity while navigation stays the same, so callers can list them as
  // hook dependencies.
  return useMemo(
    () => ({
      navigateToSuperContributionDetail: (contributionSummary) =>
        navigateInSuperStack(navigation, 'ContributionStack', {
          screen: 'ContributionDetail',
          params: { title: CONTRIBUTION_DETAIL_TITLE, contributionSummary },
        }),
      navigateToManageSuper: () => navigateInSuperStack(navigation, 'ContributionStack', { screen: 'ManageSuper', params: { title: MANAGE_MY_SUPER_TITLE } }),
      navigateBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
