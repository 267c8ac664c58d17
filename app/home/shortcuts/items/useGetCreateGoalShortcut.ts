/*
 * Turns two permission selectors into a list with one goal entry or none. The selectors are read
 * on each render, while the entry and its press handler are rebuilt only when a flag, a selector
 * result or the steps change. A press records the persona event, then the generic one, and last
 * navigates to the creation route.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { KIVO_OBJECTIVE_CREATION } from '@app/navigation/routes/routeNames';
import { viewOKRsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { CREATE_GOAL_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { visibleNewShortcutItemsV3ForHRSelector } from '../vocabulary/shortcutSelectors';
import { useShortcutSteps } from './shortcutPress';

/** A new objective, created over the current pillar; HR members only. */
export function useGetCreateGoalShortcut({ isAdmin, isManager, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const newItems = useSelector(visibleNewShortcutItemsV3ForHRSelector);
  const okrs = useSelector(viewOKRsPermissionSelector);

  return useMemo(() => {
    // Both are needed: with newItems true and okrs false the list is empty.
    if (!(newItems && okrs)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, CREATE_GOAL_LABEL_TRACKING_VALUE);
      steps.genericEvent(CREATE_GOAL_LABEL_TRACKING_VALUE);
      steps.navigate(KIVO_OBJECTIVE_CREATION);
    };
    return [{ icon: 'goal-outlined', label: t('pillar.kivo.dashboard.shortcuts.create_a_goal'), onPress }];
  }, [isAdmin, isEmployee, isManager, newItems, okrs, steps]);
}
