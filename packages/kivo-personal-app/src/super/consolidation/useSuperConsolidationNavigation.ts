/*
 * Builds the functions that open the consolidation stack's screens and hands them out from one
 * hook. A caller passes a fund, a consolidation or plain strings; each opener turns these into the
 * params of its route, with a set of tracking attributes beside them, and sends them through a
 * shared helper to the super stack. Missing names, USIs and addresses become empty strings on the
 * way, so the target screens get strings rather than null.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Maybe } from '../../common/graphql/commonTypes';
import type { KivoSuperfund, SuperConsolidation } from '../../common/graphql/superTypes';
import { navigateInSuperStack } from '../navigation/useSuperNavigation';
import { FIND_YOUR_LOST_SUPER_TILE, LEGAL_AGREEMENT_TILE, type ConsolidationStackParamList } from './consolidationRoutes';

/**
 * Turns null or undefined into '' for both fields: a fund without a USI gives { fundName: 'X',
 * usi: '' }.
 */
const fundAttributes = (fund: KivoSuperfund) => ({ fundName: fund.fundName ?? '', usi: fund.usi ?? '' });

/** The consolidation stack's screens, opened through the super stack. */
export function useSuperConsolidationNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    // The type parameter ties the params to the chosen screen, so a route opened with another
    // route's params fails to compile.
    const open = <R extends keyof ConsolidationStackParamList>(screen: R, params: ConsolidationStackParamList[R]) =>
      navigateInSuperStack(navigation, 'ConsolidationStack', { screen, params });
    // The object is rebuilt only when navigation changes, so callers may list these functions as
    // effect dependencies.
    return {
      navigateToSuperConsolidationIntro: (fund: KivoSuperfund) =>
        open('SuperConsolidationIntro', { kivoSuperfund: fund, trackingAttributes: fundAttributes(fund) }),
      navigateToLegalAgreement: (fund: KivoSuperfund) =>
        open('LegalAgreement', { title: LEGAL_AGREEMENT_TILE, kivoSuperfund: fund, trackingAttributes: fundAttributes(fund) }),
      // Both arguments may be missing: the screen then gets an empty consolidation object and ''
      // as the address.
      navigateToFindYourLostSuper: (superConsolidation: Maybe<SuperConsolidation> | undefined, fundUrl: Maybe<string> | undefined) =>
        open('FindYourLostSuper', {
          title: FIND_YOUR_LOST_SUPER_TILE,
          fundUrl: fundUrl ?? '',
          superConsolidation: superConsolidation ?? {},
          trackingAttributes: { fundUrl: fundUrl ?? '', fundName: superConsolidation?.fundName ?? '', usi: superConsolidation?.usi ?? '' },
        }),
      navigateToCreateConsolidationFailed: ({ errorMessage, fundName, usi }: { errorMessage: string; fundName: string; usi: string }) =>
        open('CreateSuperConsolidationFailed', { errorMessage, trackingAttributes: { usi, fundName, errorMessage } }),
      navigateToCreateConsolidationRequestSuccess: ({ fundName, usi }: { fundName: string; usi: string }) =>
        open('CreateSuperConsolidationSupportRequestSuccessScreen', { fundName, trackingAttributes: { fundName, usi } }),
      navigateBack: () => navigation.goBack(),
    };
  }, [navigation]);
}
