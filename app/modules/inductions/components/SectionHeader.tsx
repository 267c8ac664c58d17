import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { sectionLookOf } from '../inductionConstants';

/** A section's heading by its title: its icon and text, none for a title the table does not know. */
export function SectionHeader({ section }: { section: { title: string } }) {
  const theme = useTheme();
  const { icon, intent, textId } = sectionLookOf(section.title);
  return (
    <Box
      testID={`inductionSection-${section.title}`}
      flexDirection="row"
      alignItems="center"
      gap="small"
      backgroundColor="defaultGlobalSurface"
      style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.small }}
    >
      {icon ? <Icon icon={icon} size="small" intent={intent} testID={`inductionSectionIcon-${icon}`} /> : null}
      <Typography variant="label" color="mutedOnDefaultGlobalSurface" accessibilityRole="header">
        {textId ? t(textId) : ''}
      </Typography>
    </Box>
  );
}
