import type { ReactNode } from 'react';

import { Typography, type TypographyProps } from '../components/Typography';

/** Draws a string in the given text style; an element built by the caller is returned as it is. */
export function getTextComponent(value: ReactNode, textProps: Omit<TypographyProps, 'children'> = {}): ReactNode {
  return typeof value === 'string' ? <Typography {...textProps}>{value}</Typography> : value;
}
