import { useSelector } from 'react-redux';

import type { AppDispatch } from '@app/core/store/storeTypes';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';
import { bindShortcutKit } from '@app/components/homeSlots/shortcutKit';
import { homeSlots, type ShortcutKit, type ShortcutRow } from '@app/home/slots/slots';

import type { ShortcutItem, ShortcutPersonaFlags } from '../shortcutTypes';
import { asTopPicks } from '../v2/topPicks';
import { getVoduTabsIconsByRegion } from '../vocabulary/shortcutIconsV3';
import { visibleNewShortcutItemsV3ForHRSelector, visibleNewShortcutItemsV3ForPRSelector } from '../vocabulary/shortcutSelectors';
import { usePortalFeatures } from './portalRecords';
import { useShortcutSteps } from './shortcutPress';

/** One of the home's own entries in a row, on the same scale of places as the features' shortcuts. */
export type OwnRowEntry = {
  place: number;
  pickValue?: string;
  useItems: (flags: ShortcutPersonaFlags) => ShortcutItem[];
};

/** What a feature's shortcut hook is lent; tests render a feature's hooks with it. */
export const homeShortcutKit: ShortcutKit = {
  useSteps: useShortcutSteps,
  usePortalFeatures,
  useTabIcon: (tab: VoduTabKey) => getVoduTabsIconsByRegion(useSelector(currentOrgCountrySelector))[tab],
  useNewItems: () => ({
    forHr: useSelector(visibleNewShortcutItemsV3ForHRSelector),
    forPayroll: useSelector(visibleNewShortcutItemsV3ForPRSelector),
  }),
};
// The same kit for the features' hooks that take only the role's flags.
bindShortcutKit(homeShortcutKit);

/**
 * A row's entry hooks' results in place order: the home's own and the features' shortcuts placed
 * in `row`. Given `dispatch`, entries become the older rows' picks under their pick values.
 */
export function useRowEntries(
  row: ShortcutRow,
  flags: ShortcutPersonaFlags,
  own: readonly OwnRowEntry[],
  dispatch?: AppDispatch,
): (readonly ShortcutItem[])[] {
  const placed: OwnRowEntry[] = homeSlots().shortcuts.flatMap((slot) => {
    const place = slot.rows[row];
    if (place === undefined) return [];
    return [{ place, pickValue: slot.pickValue, useItems: (roleFlags: ShortcutPersonaFlags) => slot.useItems(roleFlags, homeShortcutKit) }];
  });
  const entries = [...own, ...placed].sort((a, b) => a.place - b.place);
  return entries.map((entry) => {
    // The slots are bound once before the first draw, so every render calls the same hooks in the same order.
    const items = entry.useItems(flags);
    return dispatch && entry.pickValue ? asTopPicks(items, entry.pickValue, dispatch) : items;
  });
}
