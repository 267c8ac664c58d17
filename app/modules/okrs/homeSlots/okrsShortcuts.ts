/*
 * Gives the home screen a shortcut to goal creation, as a list of one item or none. The hook
 * combines the HR switch for new items with the permission to view objectives, and
 * okrsHomeShortcuts registers it with a number for each role's row.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { HomeShortcutItem, HomeShortcutKit, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { t } from '@app/core/localisation/t';
import { KIVO_OBJECTIVE_CREATION } from '@app/navigation/routes/routeNames';
import { viewOKRsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { CREATE_GOAL_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

/** A new objective, created over the current pillar; HR members only. */
export function useCreateGoalShortcut({ isAdmin, isManager, isEmployee }: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  const steps = kit.useSteps();
  const { forHr: newItems } = kit.useNewItems();
  const okrs = useSelector(viewOKRsPermissionSelector);

  // The role flags are dependencies because onPress reports them; without them a press could send
  // an earlier role.
  return useMemo(() => {
    if (!(newItems && okrs)) return [];
    // Both tracking events are sent before the navigation, the first with the role flags and the
    // second with the label alone.
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, CREATE_GOAL_LABEL_TRACKING_VALUE);
      steps.genericEvent(CREATE_GOAL_LABEL_TRACKING_VALUE);
      steps.navigate(KIVO_OBJECTIVE_CREATION);
    };
    return [{ icon: 'goal-outlined', label: t('pillar.kivo.dashboard.shortcuts.create_a_goal'), onPress }];
  }, [isAdmin, isEmployee, isManager, newItems, okrs, steps]);
}

/** The new goal, after the assistant in the employee's, manager's and admin's rows. */
export const okrsHomeShortcuts = [{ key: 'createGoal', rows: { employee: 90, manager: 90, admin: 100 }, useItems: useCreateGoalShortcut }] as const;
