/*
 * Wraps a component so that pressing it opens a bottom sheet with an explanation. Each wrapped
 * instance holds its own open state, so opening one sheet leaves the others closed.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';

export type TooltipProps = { tooltipHeader: string; tooltipContent: string };

/** The component inside a pressable that opens a sheet explaining it; "Ok" or any close request closes it. */
export function withTooltip<Props extends object>(Wrapped: ComponentType<Props>) {
  // The two tooltip texts are taken out here and the rest goes to the wrapped component, which
  // therefore never receives them. The header also serves as the accessibility hint.
  function WithTooltip({ tooltipHeader, tooltipContent, ...props }: Props & TooltipProps) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityHint={tooltipHeader} onPress={() => setOpen(true)}>
          <Wrapped {...(props as Props)} />
        </Pressable>
        <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={tooltipHeader}>
          <Box padding="medium" gap="medium">
            <Typography variant="body">{tooltipContent}</Typography>
            <Button text="Ok" variant="text" onPress={() => setOpen(false)} />
          </Box>
        </BottomSheet>
      </>
    );
  }
  return WithTooltip;
}
