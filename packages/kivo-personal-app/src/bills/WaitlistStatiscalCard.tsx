import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable, useWindowDimensions } from 'react-native';

/** The card's width for the screen's, as drawn for a 390-point-wide screen. */
export const STATISTIC_CARD_WIDTH_SHARE = 157 / 390;

const doNothing = () => undefined;

/** A small figure about the bill offers; it answers a touch but leads nowhere. */
export function WaitlistStatiscalCard({ title, description, testID }: { title: string; description: string; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable testID={testID} onPress={doNothing} style={{ width: width * STATISTIC_CARD_WIDTH_SHARE }}>
      <Box borderRadius="large" padding="medium" gap="xsmall" backgroundColor="defaultSurface">
        <Typography variant="label">{title}</Typography>
        <Typography variant="caption">{description}</Typography>
      </Box>
    </Pressable>
  );
}
