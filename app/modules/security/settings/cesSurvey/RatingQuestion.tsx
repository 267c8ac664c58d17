/*
 * Draws one survey question as a row of numbered round buttons that act as a radio group. It holds
 * no answer of its own: the parent passes the chosen value in and gets each press back through a
 * callback, so a button fills in only when the parent hands the new value down.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

export type RatingQuestionProps = {
  max?: number;
  title: string;
  leftLabel: string;
  rightLabel: string;
  /**
   * Null while nothing is chosen; no option equals it, so every button stays unfilled.
   */
  value: number | null;
  /**
   * Called on a press even when that option is already chosen.
   */
  onChange: (value: number) => void;
};

/** A score from 1 to `max`, its two ends named above the scale. */
export function RatingQuestion({ max = 5, title, leftLabel, rightLabel, value, onChange }: RatingQuestionProps) {
  const theme = useTheme();
  // Indexes start at 0, so one is added: a max of 5 gives 1, 2, 3, 4, 5.
  const options = Array.from({ length: max }, (_, index) => index + 1);
  return (
    <Box gap="small">
      <Typography variant="caption">{title}</Typography>
      <Box alignItems="center" gap="medium">
        <Box flexDirection="row" justifyContent="space-between" style={{ alignSelf: 'stretch' }}>
          <Typography variant="caption">{leftLabel}</Typography>
          <Typography variant="caption">{rightLabel}</Typography>
        </Box>
        <Box flexDirection="row" gap="small" accessibilityRole="radiogroup" accessibilityLabel={title}>
          {options.map((option) => {
            const chosen = option === value;
            return (
              <Pressable
                key={option}
                accessibilityRole="radio"
                aria-checked={chosen}
                accessibilityLabel={String(option)}
                onPress={() => onChange(option)}
                testID={`rating-option-${option}`}
                style={{
                  width: theme.space.xxlarge + theme.space.small,
                  height: theme.space.xxlarge + theme.space.small,
                  borderRadius: theme.space.xxlarge,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderWidth: 1,
                  borderColor: theme.colors.primary,
                  backgroundColor: chosen ? theme.colors.primary : 'transparent',
                }}
              >
                <Typography color={chosen ? 'onPrimary' : undefined}>{String(option)}</Typography>
              </Pressable>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
