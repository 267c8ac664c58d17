import { Box, Icon, Typography, type IconName } from '@orvane/nimbo-design';

/** A Vodu tab's label: an optional small icon, then the title on one line. */
export function CustomTabItem({ icon, title }: { icon?: IconName; title: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      {icon ? <Icon icon={icon} size="small" /> : null}
      <Typography variant="label" numberOfLines={1}>
        {title}
      </Typography>
    </Box>
  );
}
