/*
 * Combines three selectors into one shout-out entry or an empty list; all three must be true. The
 * memo holds the array until a flag, a selector result or the steps change, so a rerender without
 * such a change gives the same reference. A press records the persona event and the generic event,
 * then opens the speaker tab.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { SPEAKER_TAB } from '@app/navigation/routes/tabKeys';
import {
  accessAnnouncementPermissionSelector,
  recognitionPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { SHOUT_OUT_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { visibleNewShortcutItemsV3ForHRSelector } from '../vocabulary/shortcutSelectors';
import { useShortcutSteps } from './shortcutPress';

/** A shout-out on the company feed; HR members only. */
export function useGetShoutOutShortcut({ isAdmin, isManager, isEmployee }: ShortcutPersonaFlags): ShortcutItem[] {
  const steps = useShortcutSteps();
  const newItems = useSelector(visibleNewShortcutItemsV3ForHRSelector);
  const recognition = useSelector(recognitionPermissionSelector);
  const feed = useSelector(accessAnnouncementPermissionSelector);

  return useMemo(() => {
    // With recognition true but feed false there is no entry, even when newItems is true.
    if (!(newItems && recognition && feed)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, SHOUT_OUT_LABEL_TRACKING_VALUE);
      steps.genericEvent(SHOUT_OUT_LABEL_TRACKING_VALUE);
      steps.openVoduTab(SPEAKER_TAB);
    };
    return [{ icon: 'raising-hands', label: t('pillar.kivo.dashboard.shortcuts.shout_out'), onPress }];
  }, [feed, isAdmin, isEmployee, isManager, newItems, recognition, steps]);
}
