/*
 * Lays out the invitation as a picture over a title, a line of text and one button. It keeps no
 * state and does no navigation: the button calls `onContinue`, and the owner decides where that
 * leads. `stashMarketing` is a local picture key, so nothing is downloaded for it.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';

import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { StashImage } from './StashImage';

/** The invitation shown on the stash tab until the introduction is finished. */
export function StashMarketingCard({ onContinue }: { onContinue: () => void }) {
  // `overflow: 'hidden'` clips the coloured picture band to the card's rounded corners.
  return (
    <Box testID="stash-marketing-card" backgroundColor="defaultSurface" borderRadius="large" style={{ overflow: 'hidden' }}>
      <Box alignItems="center" paddingVertical="large" backgroundColor="decorativePrimarySurface">
        <StashImage imageUrl="stashMarketing" size={160} />
      </Box>
      <Box padding="large" gap="medium">
        <MoneyTitle level={4}>Make a splash with Kivo Stash</MoneyTitle>
        <Typography variant="body">Made to help you budget and put aside money effortlessly.</Typography>
        <Button text="Tell me more" accessibilityLabel="Tell me more" variant="outlined" onPress={onContinue} testID="stash-tell-me-more" />
      </Box>
    </Box>
  );
}
