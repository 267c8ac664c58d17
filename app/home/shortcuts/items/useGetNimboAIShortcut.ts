/*
 * Shows one assistant entry when both the new-items selector and the assistant permission are
 * true, and an empty list otherwise. A press records the two events before navigating, and passes
 * on the tab that the steps hold as selected. The handler reads that tab from the steps it was
 * built with, and is rebuilt when they change.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { NIMBOBOT } from '@app/navigation/routes/routeNames';
import { accessNimbobotSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { NIMBO_AI_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { visibleNewShortcutItemsV3ForHRSelector } from '../vocabulary/shortcutSelectors';
import { useShortcutSteps } from './shortcutPress';

/** The HR assistant's chat, opened over the current pillar; HR members only. */
export function useGetNimboAIShortcut({ isAdmin, isManager, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const newItems = useSelector(visibleNewShortcutItemsV3ForHRSelector);
  const assistant = useSelector(accessNimbobotSelector);

  return useMemo(() => {
    if (!(newItems && assistant)) return [];
    const onPress = () => {
      // The flags go only into this event; they play no part in whether the entry shows.
      steps.personaEvent({ isAdmin, isManager, isEmployee }, NIMBO_AI_LABEL_TRACKING_VALUE);
      steps.genericEvent(NIMBO_AI_LABEL_TRACKING_VALUE);
      // The chat suggests its first questions by the tab it was opened from.
      steps.navigate(NIMBOBOT, { screen: NIMBOBOT, params: { prevScreen: steps.selectedTab } });
    };
    return [{ icon: 'ai-outlined', label: t('pillar.kivo.dashboard.shortcuts.nimbo_ai'), onPress }];
  }, [assistant, isAdmin, isEmployee, isManager, newItems, steps]);
}
