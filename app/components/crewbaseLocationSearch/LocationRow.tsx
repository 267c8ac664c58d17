import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

export type LocationRowProps = { title: string; description?: string; onPress: () => void; selected?: boolean };

/** One pickable location: the name, and the full name under it when there is one. */
export function LocationRow({ title, description, onPress, selected = false }: LocationRowProps) {
  return (
    // One pick among the rows, so a radio: a button cannot carry a chosen state on the web.
    <Pressable role="radio" accessibilityLabel={title} aria-checked={selected} onPress={onPress}>
      <Box>
        <Typography variant="body">{title}</Typography>
        {description ? <Typography variant="caption">{description}</Typography> : null}
      </Box>
    </Pressable>
  );
}
