/*
 * Draws one pressable row whose text doubles as its accessibility label; the text takes the spare
 * width, which keeps the chevron at the right edge, and what a press does is left to the caller.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

/** A card-style choice with an arrow. */
export function PaymentOptionRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} testID={testID}>
      <Box flexDirection="row" alignItems="center" backgroundColor="defaultSurface" borderRadius="medium" padding="medium">
        <Typography style={{ flex: 1 }}>{text}</Typography>
        <Icon icon="chevron-right" size={16} />
      </Box>
    </Pressable>
  );
}
