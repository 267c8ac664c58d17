/*
 * Draws the label inside a top tab: icon, title and status badge in one row, styled from the
 * theme. It holds no state and handles no press; the caller passes in whether the tab is active.
 */
import { Box, Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';

import type { TopTabStatus } from '../tabs/getTabsV2';

export type TopTabItemProps = {
  icon?: IconName;
  isActive?: boolean;
  /**
   * Any non-empty text is drawn as a badge, not just the known statuses.
   */
  status?: TopTabStatus | string;
  testID?: string;
  title: string;
};

/** One top tab's label: an optional icon, the title (bold when active) and an optional status badge. */
export function TopTabItem({ icon, isActive = false, status = '', testID, title }: TopTabItemProps) {
  const theme = useTheme();
  // Exactly 'NEW' gets the primary surface and text colour. Another text, say 'BETA', keeps the
  // plain badge, and an empty one draws none.
  const isNew = status === 'NEW';
  return (
    <Box testID={testID} flexDirection="row" alignItems="center">
      {icon ? (
        <Box style={{ marginRight: theme.space.xsmall }}>
          <Icon icon={icon} size="small" />
        </Box>
      ) : null}
      <Typography
        variant={isActive ? 'label' : 'body'}
        numberOfLines={1}
        accessibilityLabel={`${title} tab`}
        style={{ fontSize: 14, fontWeight: isActive ? '700' : '400' }}
      >
        {title}
      </Typography>
      {status ? (
        <Box
          testID={testID ? `${testID}-status` : undefined}
          accessibilityLabel={`${status} status`}
          paddingHorizontal="xsmall"
          borderRadius="small"
          style={[{ marginLeft: theme.space.xsmall }, isNew ? { backgroundColor: theme.colors.decorativePrimarySurface } : undefined]}
        >
          <Typography variant="caption" color={isNew ? 'primary' : undefined} style={{ fontWeight: '600' }}>
            {status}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
