import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { popToRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_CREATION_DETAIL, KIVO_OBJECTIVE_DETAIL } from '@app/navigation/routes/routeNames';

import { fetchTopCommentsAC } from '../state/objectivesStore';

const DETAILS: readonly string[] = [KIVO_OBJECTIVE_DETAIL, KIVO_OBJECTIVE_CREATION_DETAIL];
type Route = { name: string; params?: { objectiveId?: unknown } };

/**
 * After a check-in: the goal's detail it was opened from (either detail route) comes back, or the
 * detail takes the check-in's place, so Back never returns into a sent check-in. The goal's
 * discussion is read again to show the check-in's record.
 */
export function useBackToGoal(objectiveId: string | number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    dispatch(fetchTopCommentsAC({ objectiveId, page: 1 }));
    const routes = (navigation.getState()?.routes ?? []) as readonly Route[];
    const below = [...routes].reverse().find((route) => DETAILS.includes(route.name) && String(route.params?.objectiveId) === String(objectiveId));
    dispatch(popToRouteAction(ROOT_NAVIGATION, below?.name ?? KIVO_OBJECTIVE_DETAIL, { objectiveId }));
  }, [dispatch, navigation, objectiveId]);
}
