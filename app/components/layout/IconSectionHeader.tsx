import { Box, Icon, Typography, useTheme, type IconIntent, type IconName } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** How a list section's heading looks: its icon with its intent, and the key of its text. */
export type SectionLook = { icon?: IconName; intent?: IconIntent; textId?: string };

/** A list section's heading: its icon and text, both left out where the look has none. */
export function IconSectionHeader({ look: { icon, intent, textId }, testID, iconTestIDPrefix }: { look: SectionLook; testID: string; iconTestIDPrefix: string }) {
  const theme = useTheme();
  return (
    <Box
      testID={testID}
      flexDirection="row"
      alignItems="center"
      gap="small"
      backgroundColor="defaultGlobalSurface"
      style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.small }}
    >
      {icon ? <Icon icon={icon} size="small" intent={intent} testID={`${iconTestIDPrefix}${icon}`} /> : null}
      <Typography variant="label" color="mutedOnDefaultGlobalSurface" accessibilityRole="header">
        {textId ? t(textId) : ''}
      </Typography>
    </Box>
  );
}
