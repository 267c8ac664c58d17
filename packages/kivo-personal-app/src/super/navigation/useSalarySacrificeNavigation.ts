import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { useAppStorageToggle } from '../storage/useAppStorageToggle';
import { navigateInSuperStack } from './useSuperNavigation';
import { SALARY_SACRIFICE_TITLE, type SuperTrackingAttributes } from './superRoutes';

export type SalarySacrificeNavigation = {
  navigateToSalarySacrifice: () => void;
  navigateToActiveEmployer: () => void;
  navigateToManageContributions: () => void;
};

/**
 * The salary-sacrifice entry points. Its introduction shows until the user has passed it: the stored mark is
 * read once on mount, and until that read is back the introduction is what opens.
 */
export function useSalarySacrificeNavigation(trackingAttributes: SuperTrackingAttributes): SalarySacrificeNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isToggle: hasSeenIntro } = useAppStorageToggle(AppDataStorageKey.SalarySacrificeIntroSeen);
  return useMemo(() => {
    const open = (screen: string, params: object) => navigateInSuperStack(navigation, 'SalarySacrificeStack', { screen, params });
    const activeEmployer = () => open('ActiveEmployer', { title: SALARY_SACRIFICE_TITLE, trackingAttributes });
    return {
      navigateToSalarySacrifice: () => (hasSeenIntro ? activeEmployer() : open('SalarySacrificeIntro', { trackingAttributes })),
      navigateToActiveEmployer: activeEmployer,
      navigateToManageContributions: () => open('ManageContributions', { title: SALARY_SACRIFICE_TITLE, trackingAttributes }),
    };
  }, [navigation, hasSeenIntro, trackingAttributes]);
}
