import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { sectionLookOf } from '../certificationConstants';

/** A group's heading: its icon and title; a group the table does not know has an empty one. */
export function SectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  const { icon, intent, textId } = sectionLookOf(title);
  return (
    <Box
      testID={`certificationSection-${title}`}
      flexDirection="row"
      alignItems="center"
      gap="small"
      backgroundColor="defaultGlobalSurface"
      style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.small }}
    >
      {icon ? <Icon icon={icon} size="small" intent={intent} testID={`certificationSectionIcon-${icon}`} /> : null}
      <Typography variant="label" color="mutedOnDefaultGlobalSurface" accessibilityRole="header">
        {textId ? t(textId) : ''}
      </Typography>
    </Box>
  );
}
