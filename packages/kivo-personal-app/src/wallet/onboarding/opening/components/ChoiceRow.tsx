/*
 * Draws a pressable card with an optional leading icon, a caption and a trailing icon. It keeps no
 * selection of its own: what a press means is left to the caller's `onPress`.
 */
import { Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';

import { cardRowStyle } from './cardRowStyle';

/**
 * Without a `testID` the caption serves as one, so rows with equal captions need their own to be
 * told apart.
 */
type Props = { caption: string; icon?: IconName; trailingIcon?: IconName; onPress: () => void; testID?: string };

/** A card row that answers the page's question with its caption. */
export function ChoiceRow({ caption, icon, trailingIcon = 'chevron-right', onPress, testID }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID ?? caption}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [cardRowStyle(theme), { opacity: pressed ? 0.85 : 1 }]}
    >
      {icon ? <Icon icon={icon} size="medium" intent="primary" /> : null}
      <Typography style={styles.caption} color="onDefaultSurface">
        {caption}
      </Typography>
      <Icon icon={trailingIcon} size="small" intent="primary" />
    </Pressable>
  );
}

/**
 * The caption takes the spare width, which pushes the trailing icon to the end of the row.
 */
const styles = StyleSheet.create({ caption: { flex: 1 } });
