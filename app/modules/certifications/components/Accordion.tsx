/*
 * Draws a titled section whose open state lives in the component itself, so each section toggles
 * independently and starts open again after a remount.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

/** One collapsible section: its heading toggles the content, open at first. */
export function Accordion({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  const theme = useTheme();
  // Closing unmounts the children instead of hiding them, so their own state is lost; a
  // FileStackMetadata inside asks for its metadata again on reopening.
  const [open, setOpen] = useState(true);
  return (
    <Box testID={`certificationAccordion-${name}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        testID={`certificationAccordionHeader-${name}`}
        onPress={() => setOpen(!open)}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.space.medium }}
      >
        <Typography variant="label">{title}</Typography>
        <Icon icon={open ? 'chevron-down' : 'chevron-right'} size="small" />
      </Pressable>
      {open ? <Box paddingBottom="medium">{children}</Box> : null}
    </Box>
  );
}
