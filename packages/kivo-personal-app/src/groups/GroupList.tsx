/*
 * Shows a horizontal row of member group cards under a title, and opens a group's detail on press.
 * The exported component checks the two permissions and mounts the inner one only when both hold;
 * the inner one reads the groups and handles error, loading, empty and filled in that order.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { openFromRoot } from '../common/deeplinks/routeActions';
import { usePermissionStore } from '../common/stores/usePermissionStore';
import { GROUP_CARD_HEIGHT, GROUP_CARD_WIDTH } from './groupConstants';
import { GroupItem, GroupItemSkeleton } from './GroupItem';
import { useGroupsData, useIsAbleToShowGroups, type GroupWithAvatars } from './useGroups';

/**
 * The whole group travels in the route params, not just its id, through two nested navigators to
 * the detail screen.
 */
const openGroup = (group: GroupWithAvatars) => openFromRoot('BenefitsStack', 'GroupStack', { screen: 'GroupDetailScreen', params: { group } });

function VisibleGroupList({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  const { groups, isLoading, isLoadingError } = useGroupsData();
  // Tested before loading, so a failed read leaves an empty box without title or cards.
  if (isLoadingError) return <Box testID="group-list" style={style} />;
  if (isLoading) {
    return (
      <Box testID="group-list-loading" style={style} gap="small" aria-busy>
        <Typography variant="label">{title}</Typography>
        <Box flexDirection="row" gap="medium">
          <GroupItemSkeleton />
          <GroupItemSkeleton />
        </Box>
      </Box>
    );
  }
  // No groups means no title either, so the caller gets no lone heading.
  if (groups.length === 0) return null;
  // The key joins id and index because the id may be missing: two groups without one get the keys
  // "0" and "1".
  return (
    <Box testID="group-list" style={style} gap="small">
      <Typography variant="label" role="heading">
        {title}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="menu" contentContainerStyle={{ gap: 12, paddingVertical: 4 }}>
        {groups.map((group, index) => (
          <GroupItem
            key={`${group.id ?? ''}${index}`}
            group={group}
            testID={`pactora-group-item-${index}`}
            style={{ width: GROUP_CARD_WIDTH, height: GROUP_CARD_HEIGHT }}
            onPress={() => openGroup(group)}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/** The member groups of the user's country, for users who may see groups. */
export function GroupList({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  // Both hooks run before the early return, as React needs the same hooks in the same order on
  // each render.
  const ableToShow = useIsAbleToShowGroups();
  const granted = usePermissionStore((state) => state.permissions.togglePactorasCommunitiesCtas?.view === true);
  // Users who may not see groups cause no request.
  if (!ableToShow || !granted) return null;
  return <VisibleGroupList title={title} style={style} />;
}
