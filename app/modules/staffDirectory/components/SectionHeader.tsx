import { Box, Typography } from '@orvane/nimbo-design';

export function SectionHeader({ title }: { title: string }) {
  return (
    <Box backgroundColor="defaultGlobalSurface" paddingHorizontal="medium" paddingVertical="small">
      <Typography variant="label" color="mutedOnDefaultGlobalSurface" accessibilityRole="header">
        {title}
      </Typography>
    </Box>
  );
}
