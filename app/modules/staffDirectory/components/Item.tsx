import { Box, Card, Typography, useTheme } from '@orvane/nimbo-design';
import { Platform, Pressable } from 'react-native';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';

import { StaffGlyph } from './StaffGlyph';

export type ItemProps = {
  id: number | string;
  avatarUrl: string;
  displayName: string;
  jobTitle: string;
  hasContactIcon?: boolean;
  onPress?: (id: number | string) => void;
};

export function Item({ id, avatarUrl, displayName, jobTitle, hasContactIcon = false, onPress }: ItemProps) {
  const theme = useTheme();
  // The web names the row from the text it shows (the initials are hidden there, see Avatar), so a
  // label of its own would differ from what is read on screen; iOS and Android read the label.
  const label = Platform.OS === 'web' ? undefined : jobTitle ? `${displayName}, ${jobTitle}` : displayName;
  return (
    <Card padding="none">
      <Pressable
        testID="staff_item"
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!onPress}
        onPress={() => onPress?.(id)}
        style={{ padding: theme.space.medium, flexDirection: 'row', alignItems: 'center' }}
      >
        <Avatar size="large" initials={getShortNameFromFullname(displayName)} imageUrl={avatarUrl || undefined} />
        <Box flex={1} marginHorizontal="medium">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Typography variant="subtitle" style={{ flexShrink: 1 }}>
              {displayName}
            </Typography>
            {hasContactIcon ? <StaffGlyph name="folder-user-outlined" testID="contact_icon" /> : null}
          </Box>
          <Typography variant="body" style={{ fontWeight: '300', fontSize: theme.fontSizes.large }}>
            {jobTitle}
          </Typography>
        </Box>
      </Pressable>
    </Card>
  );
}
