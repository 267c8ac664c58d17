import { Box, Icon } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { UserProfile } from '@app/components/userProfile/UserProfile';

export type BaseCellProps = { children: ReactNode; onPress: () => void; fullDisplayName?: unknown; avatarUrl?: unknown; testID?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member in front, the entry's lines under, an arrow behind; pressable as a whole. */
export function BaseCell({ children, onPress, fullDisplayName, avatarUrl, testID }: BaseCellProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {/* Opaque, so the swipe actions behind the row never show through. */}
      <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" backgroundColor="defaultSurface">
        <Box flex={1} gap="xsmall">
          <UserProfile title={text(fullDisplayName)} avatarUrl={text(avatarUrl) || undefined} size="large" />
          {children}
        </Box>
        <Icon icon="single-right-arrow" size="small" />
      </Box>
    </Pressable>
  );
}
