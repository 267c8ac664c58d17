import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { KivoSuperfund } from '../../common/graphql/superTypes';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { navigateInSuperStack } from '../navigation/useSuperNavigation';

export type SuperRolloverNavigation = {
  navigateToSuperRolloverForm: (fund: KivoSuperfund) => void;
  navigateToRolloverRejection: (fund: KivoSuperfund) => void;
  navigateToRolloverProcessing: () => void;
  navigateToDashboard: () => void;
  navigateBack: () => void;
};

/** The rollover stack's screens, opened through the super stack, and the way out to the Super tab. */
export function useSuperRolloverNavigation(): SuperRolloverNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigateToSuperRolloverForm: (fund) =>
        navigateInSuperStack(navigation, 'RolloverStack', {
          screen: 'SuperRolloverForm',
          params: { kivoSuperfund: fund, trackingAttributes: { fundName: fund.fundName ?? '', usi: fund.usi ?? '' } },
        }),
      navigateToRolloverRejection: (fund) => navigateInSuperStack(navigation, 'RolloverStack', { screen: 'SuperRolloverRejection', params: { kivoSuperfund: fund } }),
      navigateToRolloverProcessing: () => navigateInSuperStack(navigation, 'RolloverStack', { screen: 'SuperRolloverProcessing' }),
      navigateToDashboard: () => navigateToTopTabs(WalletTabKeys.SUPER),
      navigateBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
