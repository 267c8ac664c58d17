import { Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

/** A section heading; "h4" and smaller are the subtitle size. */
export function FormHeading({ size = 'h4', children }: { size?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6'; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography variant={size === 'h1' || size === 'h2' || size === 'h3' ? 'title' : 'subtitle'} accessibilityRole="header" style={{ marginBottom: theme.space.small }}>
      {children}
    </Typography>
  );
}
