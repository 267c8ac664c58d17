import { Typography } from '@orvane/nimbo-design';

/** The payslip preview's own header title, in the kit's largest size. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <Typography variant="title" accessibilityRole="header" numberOfLines={1}>
      {title}
    </Typography>
  );
}
