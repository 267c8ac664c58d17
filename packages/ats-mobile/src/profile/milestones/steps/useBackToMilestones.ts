import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ZER_UVAZ_MILESTONE_ROUTE } from '../../zerUvazMilestoneRoute';

/** Back to the milestones screen below, closing the milestone on the way; opens it when none is below. */
export function useBackToMilestones() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  return useCallback(() => navigation.navigate(ZER_UVAZ_MILESTONE_ROUTE, undefined, { pop: true }), [navigation]);
}
