import { Box, Dashboard, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Platform, View } from 'react-native';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { t } from '@app/core/localisation/t';

import { supportedAvatarUrl } from './supportedAvatar';

const AVATARS_SHOWN = 2;
const AVATAR_DIAMETER = 32;
const AVATAR_EDGE = 2;

export type ApprovalsCardMember = { id?: string | number; avatar_url?: string | null; name?: string | null };

/** The marks of the approval cards. */
export type ApprovalsCardIcon = 'umbrela-outlined' | 'stopwatch-outlined' | 'piggy-bank-outlined';

export type ApprovalsCardHolderProps = {
  icon: ApprovalsCardIcon;
  title: string;
  members: readonly ApprovalsCardMember[];
  membersCount?: number;
  onPress?: () => void;
  testID?: string;
};

/** A pending-approval card: title and count on the left, the first people waiting on the right. */
export function ApprovalsCardHolder({ icon, title, members, membersCount, onPress, testID }: ApprovalsCardHolderProps) {
  const theme = useTheme();
  const overlap = { marginLeft: -theme.space.small };
  // Each disc of the stack is edged in the card's colour, so one laid over the next reads as its own
  // and never as a ring over the other's initials.
  const edge = { borderWidth: AVATAR_EDGE, borderColor: theme.colors.defaultSurface, borderRadius: AVATAR_DIAMETER / 2 + AVATAR_EDGE };
  const others = typeof membersCount === 'number' && membersCount > AVATARS_SHOWN ? membersCount - AVATARS_SHOWN : 0;
  return (
    <Dashboard.WidgetCard
      testID={testID}
      // The web names the card from the text it shows (the avatars are hidden there), so a label of
      // its own would leave out the caption and the "+2" read on screen; iOS and Android read the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : title}
      onPress={onPress}
      style={{ marginBottom: theme.space.medium, backgroundColor: theme.colors.defaultSurface }}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box style={{ flexShrink: 1 }} testID={`approvals-card-${icon}`}>
          <Box flexDirection="row" alignItems="center" gap="small">
            <Icon icon={icon} size="small" />
            <Typography variant="subtitle">{title}</Typography>
          </Box>
          <Typography variant="caption">{t('dashboard_v2.approvals_card.title')}</Typography>
        </Box>
        <Box flexDirection="row" alignItems="center">
          {members.slice(0, AVATARS_SHOWN).map((member, index) => (
            <View key={member.id ?? index} style={[edge, index > 0 ? overlap : undefined]}>
              <Avatar
                testID="approvals-card-avatar"
                initials={getShortNameFromFullname(member.name ?? '')}
                imageUrl={supportedAvatarUrl(member.avatar_url)}
              />
            </View>
          ))}
          {others > 0 ? (
            <View
              testID="approvals-card-more"
              style={[
                edge,
                overlap,
                {
                  width: AVATAR_DIAMETER + 2 * AVATAR_EDGE,
                  height: AVATAR_DIAMETER + 2 * AVATAR_EDGE,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: theme.colors.primary,
                },
              ]}
            >
              <Typography variant="label" color="onPrimary">{`+${others}`}</Typography>
            </View>
          ) : null}
        </Box>
      </Box>
    </Dashboard.WidgetCard>
  );
}
