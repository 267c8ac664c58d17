import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { MINIMUM_MEMBER_COUNT_INDICATOR } from '../groupConstants';
import { getMemberCount } from '../memberCount';

export type GroupIndicatorProps = { memberCount: number; memberAvatars?: readonly unknown[] | null };

const AVATAR_SIZE = 24;

/** A few member faces and the rounded member count with a plus; nothing for a small group or one without faces. */
export function GroupIndicator({ memberCount, memberAvatars }: GroupIndicatorProps) {
  const theme = useTheme();
  const avatars = memberAvatars ?? [];
  if (memberCount <= MINIMUM_MEMBER_COUNT_INDICATOR || avatars.length === 0) return null;
  // From three digits the count is drawn smaller and tighter, so that the chip keeps its width.
  const wide = String(memberCount).length > 2;
  return (
    <Box testID="group-indicator" flexDirection="row" alignItems="center" backgroundColor="defaultSurface" borderRadius="full" padding="xxsmall">
      {avatars.map((_avatar, index) => (
        <View
          // The faces are the list's own pictures, told apart only by their place.
          key={index}
          style={{
            width: AVATAR_SIZE,
            height: AVATAR_SIZE,
            borderRadius: AVATAR_SIZE / 2,
            marginLeft: index === 0 ? 0 : -8,
            borderWidth: 2,
            borderColor: theme.colors.defaultSurface,
            backgroundColor: index % 2 === 0 ? theme.colors.decorativePrimarySurface : theme.colors.highlightedSurface,
          }}
        />
      ))}
      <Typography
        testID="group-indicator-count"
        variant="caption"
        color="onDefaultGlobalSurface"
        style={{ fontWeight: '600', fontSize: wide ? 10 : 12, letterSpacing: wide ? -1 : 0, marginLeft: wide ? 2 : 4, marginRight: 4 }}
      >
        {`${getMemberCount(memberCount)}⁺`}
      </Typography>
    </Box>
  );
}
