import type { AppDispatch } from '@app/core/store/storeTypes';

import type { ShortcutItem } from '../shortcutTypes';
import { trackingClickTopPickDashboardShortcuts } from '../vocabulary/shortcutTracking';

/**
 * An item hook's entries as older-row picks: no badge, and each press first recorded in the
 * top-pick event under the older rows' value.
 */
export const asTopPicks = (items: readonly ShortcutItem[], trackingValue: string, dispatch: AppDispatch): ShortcutItem[] =>
  items.map(({ icon, label, onPress }) => ({
    icon,
    label,
    onPress: () => {
      dispatch(trackingClickTopPickDashboardShortcuts(trackingValue));
      onPress();
    },
  }));
