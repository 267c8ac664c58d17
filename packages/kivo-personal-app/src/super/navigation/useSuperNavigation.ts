/*
 * Gives tiles and screens functions that open super routes, so a caller passes at most a fund or
 * an event while titles and tracking attributes are filled in here. Each function goes through
 * navigateInSuperStack, which addresses the stack by name and nests the wanted screen inside. The
 * salary-sacrifice navigation hook calls that helper too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { KivoSuperfund } from '../../common/graphql/superTypes';
import {
  CONSOLIDATION_TITLE,
  EVENT_DETAILS_TITLE,
  SUPER_STACK,
  SUPER_TITLE,
  SUPERFUND_DETAILS_TITLE,
  type SuperLifecycleEventDetails,
  type SuperRouteName,
  type SuperStackParamList,
} from './superRoutes';

export type SuperNavigation = {
  navigateToActiveMembership: () => void;
  navigateToSuperIntro: () => void;
  navigateToSuperfundDetails: (fund: KivoSuperfund) => void;
  navigateToEventDetails: (eventDetails: SuperLifecycleEventDetails) => void;
  navigateToResyncYourSuper: () => void;
  navigateToConsolidation: (fund: KivoSuperfund) => void;
};

/** Opens a route of the super stack from wherever the caller is: the tab outside it, or a screen inside it. */
export function navigateInSuperStack<R extends SuperRouteName>(navigation: NavigationProp<ParamListBase>, screen: R, params?: SuperStackParamList[R]): void {
  // SuperIntro, for instance, becomes { screen: 'SuperIntro' } with no params key. As `params` is
  // optional for each route, the caller has to supply those a route needs.
  navigation.navigate(SUPER_STACK, params === undefined ? { screen } : { screen, params });
}

/** The super stack's entry points for tiles and screens. */
export function useSuperNavigation(): SuperNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The functions keep their identity until `navigation` changes, so callers can list them as hook
  // dependencies.
  return useMemo(
    () => ({
      navigateToActiveMembership: () => navigateInSuperStack(navigation, 'ActiveMembership', { title: SUPER_TITLE }),
      navigateToSuperIntro: () => navigateInSuperStack(navigation, 'SuperIntro'),
      // A fund without a name or usi is tracked with empty texts, as the attributes must be
      // strings; the fund itself is passed on unchanged.
      navigateToSuperfundDetails: (fund) =>
        navigateInSuperStack(navigation, 'SuperfundDetails', {
          title: SUPERFUND_DETAILS_TITLE,
          kivoSuperfund: fund,
          trackingAttributes: { fundName: fund.fundName ?? '', usi: fund.usi ?? '' },
        }),
      navigateToEventDetails: (eventDetails) => navigateInSuperStack(navigation, 'EventDetails', { title: EVENT_DETAILS_TITLE, eventDetails }),
      // Opens the same route as navigateToActiveMembership; the resync flag is the sole
      // difference.
      navigateToResyncYourSuper: () => navigateInSuperStack(navigation, 'ActiveMembership', { title: SUPER_TITLE, resync: true }),
      navigateToConsolidation: (fund) => navigateInSuperStack(navigation, 'Consolidation', { title: CONSOLIDATION_TITLE, kivoSuperfund: fund }),
    }),
    [navigation],
  );
}
