/*
 * Draws the text button that declines an experiment card; both card versions supply its wording
 * and press handler, so it keeps no state and does no tracking itself.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

type Props = { text: string; onPress: () => void };

/** The experiment cards' "maybe later" beneath the card. */
export function ExpCardMaybeLater({ text, onPress }: Props) {
  const theme = useTheme();
  return (
    <Pressable testID="quickwage-exp-card-cancel" accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={{ padding: theme.space.medium }}>
      <Typography variant="label" color="primary">
        {text}
      </Typography>
    </Pressable>
  );
}
