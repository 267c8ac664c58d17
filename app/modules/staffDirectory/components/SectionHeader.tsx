import { Box, Typography } from '@orvane/nimbo-design';

/** A list's section heading; its horizontal inset is the list's content padding, shared with the rows. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <Box backgroundColor="defaultGlobalSurface" paddingVertical="small">
      <Typography variant="label" color="mutedOnDefaultGlobalSurface" accessibilityRole="header">
        {title}
      </Typography>
    </Box>
  );
}
