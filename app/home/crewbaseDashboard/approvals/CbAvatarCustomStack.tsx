/*
 * Draws the first members as overlapping photos and the number left over as a text avatar.
 * Everything is placed from the right edge in units of `step`, which is also the diameter of a
 * small photo, so width, offsets and photo size must change together. The background colours
 * repeat after the fourth photo.
 */
import { useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { AVATAR_COLORS } from './avatarLook';
import { CbAvatar } from './CbAvatar';
import type { AvatarMember } from './pendingWork';
import { TitleAvatar } from './TitleAvatar';

export type CbAvatarCustomStackProps = {
  members: readonly AvatarMember[];
  /** Members drawn before the rest are counted; all of them without it. */
  max?: number;
  testID?: string;
};

/** Overlapping employee photos, leftmost first, and an avatar counting the employees not drawn. */
export function CbAvatarCustomStack({ members, max, testID }: CbAvatarCustomStackProps) {
  const { space, colors } = useTheme();
  const step = space.xlarge;
  const shown = max === undefined ? members : members.slice(0, Math.max(0, max));
  const n = shown.length;
  // Five members with a `max` of 2 leave 3, drawn as "+3"; without a `max` nothing is left over.
  const rest = max !== undefined && members.length > max ? members.length - max : 0;
  // Neighbours sit 0.8 of a step apart, so each covers a fifth of the one before. For two photos
  // the width is 2.8 steps and the right offsets are 1.6 and 0.8, which leaves the right edge to
  // the counting avatar.
  return (
    <View testID={testID} style={{ flexDirection: 'row', position: 'relative', height: step, width: step * (1.8 + (n - 1)) }}>
      {shown.map((member, index) => (
        <CbAvatar
          key={member.id}
          employeeId={member.id}
          size="small"
          style={{ position: 'absolute', right: step * 0.8 * (n - index), backgroundColor: colors[AVATAR_COLORS[index % AVATAR_COLORS.length] ?? 'secondaryOutline'] }}
        />
      ))}
      {rest > 0 ? <TitleAvatar title={`+${rest}`} testID="more-avatar" style={{ position: 'absolute', right: 0 }} /> : null}
    </View>
  );
}
