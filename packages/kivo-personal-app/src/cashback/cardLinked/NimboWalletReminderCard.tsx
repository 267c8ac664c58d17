/*
 * Draws a pressable card with a title and a caption. The title is the header passed in or, failing
 * that, a line picked from the cashback balance; the caption falls back to the label about opening
 * a Spend account. The card keeps no state of its own, and its one action is the caller's
 * `onPress`.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

export const OPEN_SPEND_ACCOUNT_LABEL = 'Open a Spend account';
const CARD_HEIGHT = 116;

/** The reminder's header by the cashback balance; absent counts as 0. */
export function reminderHeaderOf(balance = 0): string {
  // The bounds are exclusive and rise, so the first match decides: 2.99 stops here, while 3 goes
  // on to the coffee line. A larger bound placed earlier would swallow the smaller ones.
  if (balance < 3) return 'Claim your cash!';
  if (balance < 10) return 'Grab a coffee.';
  if (balance < 50) return 'Catch a movie.';
  if (balance < 100) return 'Go out for dinner.';
  return 'Time to buy a yacht.';
}

export type NimboWalletReminderCardProps = { cashbackBalance?: number; header?: string; label?: string; onPress: () => void };

/** A pressable card prompting for the Kivo card, its header following the cashback balance unless one is given. */
export function NimboWalletReminderCard({ cashbackBalance, header, label, onPress }: NimboWalletReminderCardProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // Only null or undefined falls back to the balance; an empty string counts as a given header.
  const title = header ?? reminderHeaderOf(cashbackBalance);
  const caption = label ?? OPEN_SPEND_ACCOUNT_LABEL;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${caption}`}
      testID="nimbo-wallet-reminder-card"
      onPress={onPress}
      style={[styles.card, { width: width - theme.space.xlarge }]}
    >
      <Box flex={1} backgroundColor="info" borderRadius="large" padding="medium" justifyContent="center" gap="xsmall">
        <Typography variant="title" color="onInfo" style={styles.title}>
          {title}
        </Typography>
        <Typography variant="caption" color="onInfo">
          {caption}
        </Typography>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, alignSelf: 'center', shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  title: { maxWidth: '80%' },
});
