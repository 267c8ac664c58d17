/*
 * Turns the compact rows written by the catalogue families into search phrases and builds the tab
 * destinations those rows open. A family looks a tab up first, lets the result decide whether its
 * row is shown, then maps the rows through `phrase`.
 */
import type { PillarId } from '@app/navigation/routes/pillarKeys';

import { getTagsFromIntl, phraseName } from './searchConstants';
import { DESTINATION_TYPES, type SearchDestination, type SearchPhrase, type SearchVoduTab } from './searchTypes';

/** One catalogue entry as the families write it; the name and tags come from the translations. */
export type Row = [key: string, module: string, pillar: PillarId, tagName: string, shown: boolean, destination: SearchDestination];

export const phrase = ([key, module, pillar, tagName, shown, destination]: Row): SearchPhrase => ({
  key,
  name: phraseName(key),
  module,
  pillar,
  tags: getTagsFromIntl(tagName),
  // The answer is fixed when the row is built, so a changed permission needs new rows.
  hasPermission: () => shown,
  destination,
});

export const tab = (tabKey: string, onBeforeNavigate?: () => void): SearchDestination =>
  onBeforeNavigate ? { type: DESTINATION_TYPES.TAB, tabKey, onBeforeNavigate } : { type: DESTINATION_TYPES.TAB, tabKey };

export const findTab = (tabs: readonly SearchVoduTab[], key: string): SearchVoduTab | undefined => tabs.find((item) => item.key === key);
