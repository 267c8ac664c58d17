/*
 * Draws one selectable card that holds no state: the caller says whether it is checked and hears
 * of a press through `onPress`. `checked` drives the card's style, the state told to screen
 * readers and the radio mark together, so the three cannot disagree. Each of the three texts is
 * left out when it is missing or empty.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CheckedRadio, choiceCardStyle, UnCheckedRadio } from '../receivingAccount/RadioMarks';

export type RadioCardProps = {
  title?: string;
  subtitle?: string;
  /**
   * Also names the checked mark's test id: 'First of the month' gives 'First of the
   * month-checked'.
   */
  content?: string;
  checked?: boolean;
  onPress: () => void;
  /**
   * Applied last, so it overrides the shared card style and the default background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A pressable card: title, subtitle and content in a column, the radio mark at the end. */
export function RadioCard({ title, subtitle, content, checked = false, onPress, style, testID, accessibilityLabel }: RadioCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[choiceCardStyle(theme, checked), { backgroundColor: theme.colors.defaultSurface }, style]}
    >
      <Box flex={1} gap="xxsmall">
        {title ? (
          <Typography variant="body" style={{ fontWeight: '700' }}>
            {title}
          </Typography>
        ) : null}
        {subtitle ? <Typography variant="caption">{subtitle}</Typography> : null}
        {content ? (
          <Typography variant="caption" style={{ fontWeight: '600' }}>
            {content}
          </Typography>
        ) : null}
      </Box>
      {checked ? <CheckedRadio testID={`${content}-checked`} /> : <UnCheckedRadio />}
    </Pressable>
  );
}
