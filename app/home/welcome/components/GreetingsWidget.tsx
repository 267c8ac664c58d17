/*
 * Draws a rounded row from three slots, styling plain strings itself and placing ready-made
 * elements as they are given.
 */
import { Box, type BoxProps, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

export type GreetingsWidgetProps = BoxProps & { avatar: ReactNode; title: ReactNode; subtitle?: ReactNode };

/** The dashboard's greeting row: avatar, then the title above the subtitle. */
export function GreetingsWidget({ avatar, title, subtitle, ...boxProps }: GreetingsWidgetProps) {
  // The caller's box props are spread last, so a given padding or background replaces the default
  // here.
  return (
    <Box flexDirection="row" alignItems="center" gap="medium" padding="medium" borderRadius="medium" backgroundColor="defaultGlobalSurface" {...boxProps}>
      {avatar}
      <Box flex={1}>
        {typeof title === 'string' ? <Typography style={{ fontWeight: '700' }}>{title}</Typography> : title}
        {typeof subtitle === 'string' ? <Typography variant="caption">{subtitle}</Typography> : subtitle}
      </Box>
    </Box>
  );
}
