/*
 * Draws a one-line radio choice whose text is also its accessibility label, so tests and screen
 * readers can find it by that text. The caller owns the checked state; a press is only reported.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { CheckedRadio, choiceCardStyle, UnCheckedRadio } from '../receivingAccount/RadioMarks';

type Props = { content: string; checked: boolean; onPress: () => void };

/** A pressable row with its radio mark at the end, highlighted when checked. */
export function RadioOptionItem({ content, checked, onPress }: Props) {
  // The checked state picks the background from this theme, placed after the shared card style to
  // override it.
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={content}
      onPress={onPress}
      style={[choiceCardStyle(theme, checked), { backgroundColor: theme.colors[checked ? 'decorativePrimarySurface' : 'defaultSurface'] }]}
    >
      <Typography variant="body" style={{ flex: 1 }}>
        {content}
      </Typography>
      {checked ? <CheckedRadio /> : <UnCheckedRadio />}
    </Pressable>
  );
}
