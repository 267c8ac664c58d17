/*
 * Draws the heading row above one group of policies in the list, looking up its icon, colour
 * intent and text id by the group's word.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { groupHeaderOf } from '../policyConstants';

/** A section's heading: the group's icon and name; an unknown group shows neither. */
export function PolicySectionHeader({ group }: { group: string }) {
  const theme = useTheme();
  // Policies without a group arrive here as '', which the lookup answers with empty text, leaving
  // a padded blank row.
  const { icon, intent, text } = groupHeaderOf(group);
  return (
    <Box
      testID={`policySection-${group}`}
      flexDirection="row"
      alignItems="center"
      gap="small"
      style={{ paddingHorizontal: theme.space.large, paddingTop: theme.space.large, paddingBottom: theme.space.small, backgroundColor: theme.colors.defaultGlobalSurface }}
    >
      {icon ? <Icon icon={icon} intent={intent} size="small" testID={`policySectionIcon-${icon}`} /> : null}
      <Typography variant="label" accessibilityRole="header">
        {text ? t(text) : ''}
      </Typography>
    </Box>
  );
}
