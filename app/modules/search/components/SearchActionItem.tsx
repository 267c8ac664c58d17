/*
 * Draws one search result as a pressable line and reports a tap before running the item's own
 * action. The module name goes in front of the result, on screen and in the accessibility label
 * alike, when the name alone could mean several places.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { trackingClickItemDashboardSearchTool } from '../searchTracking';

export type SearchActionItemRecord = { key: string; module: string; name: string; type: string; onPress?: () => void };

/**
 * Changes the first letter only, so "staff" becomes "Staff"; empty text is returned as it is,
 * because it has no first letter to read.
 */
const capitalise = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);
// Tabs that several pillars share a name with; the module tells them apart.
const SHARED_NAME_IDS = ['kivo.tabs.home', 'kivo.tabs.support', 'common.settings'];

export function SearchActionItem({ item }: { item: SearchActionItemRecord }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const module = capitalise(item.module);
  // The ids are translated here and compared with the finished name, so both sides must be in the
  // same language to match.
  const showModule = SHARED_NAME_IDS.some((id) => t(id) === item.name);
  const onPress = () => {
    // An item without an action is still drawn, but tapping it neither reports nor navigates.
    if (!item.onPress) return;
    dispatch(trackingClickItemDashboardSearchTool(module, item.name, item.type));
    item.onPress();
  };
  return (
    <Pressable
      testID={`search-action-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={showModule ? `${module} ${item.name}` : item.name}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: theme.space.medium }}
    >
      <Icon icon="search" size="small" intent="muted" />
      <Box flexDirection="row" alignItems="center" flex={1} style={{ marginLeft: theme.space.medium }}>
        {showModule ? (
          <>
            <Typography variant="body">{module}</Typography>
            <Box marginHorizontal="small">
              <Icon icon="chevron-right" size="small" testID="module-arrow" />
            </Box>
          </>
        ) : null}
        <Typography variant="body">{item.name}</Typography>
      </Box>
    </Pressable>
  );
}
