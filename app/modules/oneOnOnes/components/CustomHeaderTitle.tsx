/*
 * Draws a header title on one centred line; the caller's props are spread after the defaults, so
 * they can replace any of these.
 */
import { Typography, type TypographyProps } from '@orvane/nimbo-design';

export type CustomHeaderTitleProps = Omit<TypographyProps, 'children'> & { text: string };

/** A meeting screen's header title: large text, centred. */
export function CustomHeaderTitle({ text, style, ...textProps }: CustomHeaderTitleProps) {
  return (
    <Typography variant="subtitle" align="center" numberOfLines={1} accessibilityRole="header" {...textProps} style={style}>
      {text}
    </Typography>
  );
}
