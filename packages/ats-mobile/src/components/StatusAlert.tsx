/*
 * Draws a status message whose icon and colours both follow from the intent.
 */
import { Box, Icon, Typography, intentColors, type Intent } from '@orvane/nimbo-design';

/**
 * Looked up by intent, so a new intent needs an entry here; 'primary' and 'archived' share the
 * info icon.
 */
const ICONS = { danger: 'error', warning: 'warning', success: 'check', info: 'info', primary: 'info', archived: 'info' } as const;

/** A full-width status line across the top of a page (the unrounded alert). */
export function StatusAlert({ intent, content, testID }: { intent: Intent; content: string; testID?: string }) {
  // `base` fills the line, and `on` colours both the icon and the text over it.
  const colours = intentColors[intent];
  return (
    <Box testID={testID} role="alert" flexDirection="row" gap="small" padding="medium" alignItems="center" backgroundColor={colours.base}>
      <Icon icon={ICONS[intent]} size="small" color={colours.on} />
      <Typography variant="body" color={colours.on} style={{ flex: 1 }}>
        {content}
      </Typography>
    </Box>
  );
}
