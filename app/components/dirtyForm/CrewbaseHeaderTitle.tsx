import { Typography } from '@orvane/nimbo-design';

/** The header title of the payroll-portal screens: the title as plain text. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <Typography accessibilityRole="header" numberOfLines={1}>
      {title}
    </Typography>
  );
}
