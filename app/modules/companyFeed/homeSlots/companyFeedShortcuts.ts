/*
 * Offers a home shortcut that opens the feed tab, and registers its place in the role rows. The
 * hook returns a list of one item or none: the HR switch for new items, the recognition permission
 * and the feed permission must all hold. A press sends two tracking events with the same value,
 * then opens the tab.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { HomeShortcutItem, HomeShortcutKit, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { t } from '@app/core/localisation/t';
import { SPEAKER_TAB } from '@app/navigation/routes/tabKeys';
import {
  accessAnnouncementPermissionSelector,
  recognitionPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { SHOUT_OUT_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

/** A shout-out on the company feed; HR members only. */
export function useShoutOutShortcut({ isAdmin, isManager, isEmployee }: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  const steps = kit.useSteps();
  const { forHr: newItems } = kit.useNewItems();
  const recognition = useSelector(recognitionPermissionSelector);
  const feed = useSelector(accessAnnouncementPermissionSelector);

  // The list keeps its identity until a role flag, a permission, the switch or `steps` changes;
  // `onPress` closes over the flags, so they belong in the dependencies.
  return useMemo(() => {
    if (!(newItems && recognition && feed)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, SHOUT_OUT_LABEL_TRACKING_VALUE);
      steps.genericEvent(SHOUT_OUT_LABEL_TRACKING_VALUE);
      steps.openVoduTab(SPEAKER_TAB);
    };
    return [{ icon: 'raising-hands', label: t('pillar.kivo.dashboard.shortcuts.shout_out'), onPress }];
  }, [feed, isAdmin, isEmployee, isManager, newItems, recognition, steps]);
}

/** The shout-out, after the pay slips in the employee's, manager's and admin's rows. */
export const companyFeedHomeShortcuts = [{ key: 'shoutOut', rows: { employee: 70, manager: 70, admin: 80 }, useItems: useShoutOutShortcut }] as const;
