/*
 * Draws the options as pressable rows in the order given and hands the pressed one back unchanged
 * through onChoose, keeping no state of its own.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import type { PercentageOption } from '../getOptionC';

/**
 * Each option is also its row's key and part of its test ID, so a list must not hold the same
 * option twice.
 */
type Props = { options: readonly PercentageOption[]; onChoose: (option: PercentageOption) => void };

/** One row per preset percentage, and "Other" for a value of the user's own. */
export function ListOptions({ options, onChoose }: Props) {
  return (
    <Box gap="small">
      {options.map((option) => {
        // Gives the row one spoken phrase, such as "15% of my pay", because the visible text is
        // split into two pieces with different styles.
        const label = option === 'custom' ? 'Other' : `${option}% of my pay`;
        return (
          <Pressable key={String(option)} testID={`paysplit-${option}%`} accessibilityRole="button" accessibilityLabel={label} onPress={() => onChoose(option)}>
            <Box flexDirection="row" alignItems="center" padding="medium" backgroundColor="defaultSurface" style={{ borderRadius: 8 }}>
              <Box flex={1} flexDirection="row" alignItems="baseline">
                {option === 'custom' ? (
                  <Typography style={{ fontWeight: '700' }}>Other</Typography>
                ) : (
                  <>
                    <Typography variant="label">{`${option}%`}</Typography>
                    <Typography> of my pay</Typography>
                  </>
                )}
              </Box>
              <Icon icon="arrow-right" size="small" />
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
