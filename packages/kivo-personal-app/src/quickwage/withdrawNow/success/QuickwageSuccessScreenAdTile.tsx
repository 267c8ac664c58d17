/*
 * Draws the bordered tile that the survey, scheduling and spend-account offers share. It keeps no
 * state: callers supply the texts and the press handler, and the colours, radius and border width
 * come from the theme.
 */
import { Box, Button, Typography, useTheme, type ButtonProps } from '@orvane/nimbo-design';
import { isValidElement, type ReactNode } from 'react';

export type QuickwageSuccessScreenAdTileProps = {
  caption: string;
  /**
   * An element is rendered as it is; anything else, such as a string, is wrapped in Typography,
   * because React Native needs text inside a text component.
   */
  content: ReactNode;
  navigationButtonText?: string;
  /** Laid over the button's own props last. */
  navigationButtonProps?: Partial<ButtonProps>;
  /**
   * Not called if navigationButtonProps brings an onPress of its own, since those props are spread
   * after this one.
   */
  onPressed: () => void;
  testID?: string;
};

/** A tile of the success screen: a heading, its content and one button. */
export function QuickwageSuccessScreenAdTile({ caption, content, navigationButtonText, navigationButtonProps, onPressed, testID }: QuickwageSuccessScreenAdTileProps) {
  const theme = useTheme();
  return (
    <Box
      testID={testID}
      gap="small"
      padding="medium"
      style={{ borderRadius: theme.radii.large, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined, backgroundColor: theme.colors.defaultSurface }}
    >
      <Typography variant="subtitle" accessibilityRole="header">
        {caption}
      </Typography>
      {isValidElement(content) ? content : <Typography>{content}</Typography>}
      <Button
        testID="success-screen-ad-tile-action-button"
        text={navigationButtonText ?? ''}
        onPress={onPressed}
        variant="outlined"
        {...navigationButtonProps}
      />
    </Box>
  );
}
