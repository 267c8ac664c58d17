/*
 * Draws a two-part card that advertises stashes: text with a link on the left, a coloured panel
 * with an icon on the right. Pressing the link calls onContinue, and the caller decides where that
 * leads.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

export const STASH_ENTRY_TITLE = 'Make budgeting a breeze with Stash';

/** An invitation to stashes; only its link is pressable. */
export function StashEntryCard({ onContinue }: { onContinue: () => void }) {
  // Hidden overflow clips the square-cornered icon panel to the card's rounded corners. The link's
  // touch area reaches 8 beyond its edges because the text itself is a small target.
  return (
    <Box testID="stash-entry-card" flexDirection="row" backgroundColor="defaultSurface" borderRadius="large" style={{ overflow: 'hidden', minHeight: 96 }}>
      <Box flex={1} padding="large" gap="small" justifyContent="center">
        <Typography variant="label">{STASH_ENTRY_TITLE}</Typography>
        <Pressable accessibilityRole="link" accessibilityLabel="Learn more" onPress={onContinue} hitSlop={8}>
          <Box flexDirection="row" alignItems="center" gap="xsmall">
            <Typography variant="label" color="primary">
              Learn more
            </Typography>
            <Icon icon="arrow-right" intent="primary" size="small" />
          </Box>
        </Pressable>
      </Box>
      <Box backgroundColor="decorativePrimarySurface" alignItems="center" justifyContent="center" style={{ width: 112 }}>
        <Icon icon="stash-outlined" size="large" intent="primary" />
      </Box>
    </Box>
  );
}
