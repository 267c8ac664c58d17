/*
 * Draws one member group as a pressable card, with its category, title and subtitle at the top and
 * the saving and supporter count at the bottom, plus a placeholder for loading. The card replaces
 * missing group fields with empty text or 0 before handing them to the small pieces, which
 * therefore take plain required values. It fetches nothing and does not navigate: the press
 * handler and the size come from the caller.
 */
import { Box, Icon, Skeleton, Typography } from '@orvane/nimbo-design';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MoneyTitle } from '../common/pageKit/MoneyTitle';
import { GROUP_CARD_HEIGHT, GROUP_CARD_WIDTH, MINIMUM_MEMBER_COUNT_INDICATOR } from './groupConstants';
import { getMemberCount } from './memberCount';
import type { GroupWithAvatars } from './useGroups';

/** The group's first category, in capitals. */
export function CategoryBadge({ text }: { text: string }) {
  return (
    <Box backgroundColor="decorativePrimarySurface" borderRadius="small" paddingHorizontal="small" paddingVertical="xxsmall">
      <Typography variant="caption" color="primary" style={{ fontWeight: '700' }}>
        {text.toUpperCase()}
      </Typography>
    </Box>
  );
}

/** The saving and the period it refers to. */
export function SavingInfo({ range, period }: { range: string; period: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall">
      <Icon icon="goal-outlined" intent="primary" size="small" />
      <Typography variant="caption" color="primary" style={{ fontWeight: '600' }}>{`${range} ${period}`}</Typography>
    </Box>
  );
}

/** How many users support the group; nothing at 0 or less. */
export function MemberCount({ memberCount }: { memberCount: number }) {
  // The card passes 0 when the group has no count, so an unknown count is hidden as well.
  if (memberCount <= 0) return null;
  // The raised plus appears only above the minimum; a count equal to the minimum is shown without
  // it. The comparison uses the real count, not the text that getMemberCount makes of it.
  return (
    <Box flexDirection="row" alignItems="flex-start" testID="group-member-count">
      <Typography variant="caption">{getMemberCount(memberCount)}</Typography>
      {memberCount > MINIMUM_MEMBER_COUNT_INDICATOR ? <Typography color="mutedOnDefaultGlobalSurface">⁺</Typography> : null}
      <Typography variant="caption"> users supported</Typography>
    </Box>
  );
}

type GroupItemProps = { group: GroupWithAvatars; onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** One group's card, pressed as a whole. */
export function GroupItem({ group, onPress, style, testID }: GroupItemProps) {
  // The caller's style comes last in the array, so it can set the size and would also override the
  // pressed opacity. The inner box has flex 1 to fill that height, which lets space-between push
  // the saving and the count to the bottom edge.
  return (
    <Pressable
      onPress={onPress}
      // Items of the list's menu, named by what they show.
      role="menuitem"
      testID={testID}
      style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]}
    >
      <Box backgroundColor="defaultSurface" borderRadius="large" padding="medium" flex={1} justifyContent="space-between" style={SHADOW}>
        <Box gap="xsmall">
          <Box alignItems="flex-end">
            <CategoryBadge text={group.categories?.[0]?.name ?? ''} />
          </Box>
          <MoneyTitle level={5} typeface="playful">
            {group.promoTitle ?? ''}
          </MoneyTitle>
          <Typography variant="caption">{group.subtitle ?? ''}</Typography>
        </Box>
        <Box gap="xsmall">
          <SavingInfo range={group.savingRange ?? ''} period={group.savingPeriod ?? ''} />
          <MemberCount memberCount={group.memberCount ?? 0} />
        </Box>
      </Box>
    </Pressable>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android. The constant may stand below
 * GroupItem because it is read at render time, after the module has finished loading.
 */
const SHADOW: ViewStyle = { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 };

/** A card's placeholder while the groups load. */
export function GroupItemSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // Uses the same width and height constants that the list gives its real cards, so a card takes
  // the same space once it arrives.
  return <Skeleton width={GROUP_CARD_WIDTH} height={GROUP_CARD_HEIGHT} radius="xlarge" style={style} testID="group-item-skeleton" />;
}
