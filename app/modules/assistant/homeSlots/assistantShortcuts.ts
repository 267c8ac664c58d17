import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { HomeShortcutItem, HomeShortcutKit, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { NIMBO_AI_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';
import { t } from '@app/core/localisation/t';
import { NIMBOBOT } from '@app/navigation/routes/routeNames';
import { accessNimbobotSelector } from '@app/session/permissions/organisationPermissionSelectors';

/** The HR assistant's chat, opened over the current pillar; HR members only. */
export function useNimboAIShortcut({ isAdmin, isManager, isEmployee }: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  const steps = kit.useSteps();
  const { forHr: newItems } = kit.useNewItems();
  const assistant = useSelector(accessNimbobotSelector);

  return useMemo(() => {
    if (!(newItems && assistant)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, NIMBO_AI_LABEL_TRACKING_VALUE);
      steps.genericEvent(NIMBO_AI_LABEL_TRACKING_VALUE);
      // The chat suggests its first questions by the tab it was opened from.
      steps.navigate(NIMBOBOT, { screen: NIMBOBOT, params: { prevScreen: steps.selectedTab } });
    };
    return [{ icon: 'ai-outlined', label: t('pillar.kivo.dashboard.shortcuts.nimbo_ai'), onPress }];
  }, [assistant, isAdmin, isEmployee, isManager, newItems, steps]);
}

/** The assistant's shortcut, after the shout-out in the employee's, manager's and admin's rows. */
export const assistantHomeShortcuts = [{ key: 'nimboAI', rows: { employee: 80, manager: 80, admin: 90 }, useItems: useNimboAIShortcut }] as const;
