/*
 * Lays out a caption and its current text between two icon buttons. It neither holds nor computes
 * the value: each press goes straight to the caller's handler, and the row changes when the caller
 * passes new text.
 */
import { Pressable, View } from 'react-native';

import { Icon } from './components/Icon';
import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type StepperRowProps = {
  /** Names the part being stepped, such as "Day" or "Hour". */
  label: string;
  /**
   * The current value, already formatted by the caller.
   */
  text: string;
  onDecrement: () => void;
  onIncrement: () => void;
  testID?: string;
};

/** One part of a date or time with a button either side to step it. */
export function StepperRow({ label, text, onDecrement, onIncrement, testID }: StepperRowProps) {
  const theme = useTheme();
  // Both buttons come from here so that the handler, icon, spoken name and testID agree on
  // direction. With the label "Day", "previous" runs onDecrement and is read out as "Previous
  // day".
  const button = (direction: 'previous' | 'next') => (
    <Pressable
      testID={testID && `${testID}-${direction}`}
      accessibilityRole="button"
      accessibilityLabel={`${direction === 'previous' ? 'Previous' : 'Next'} ${label.toLowerCase()}`}
      onPress={direction === 'previous' ? onDecrement : onIncrement}
      hitSlop={8}
      style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon icon={direction === 'previous' ? 'chevron-left' : 'chevron-right'} size="large" />
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space.small }}>
      {button('previous')}
      <View style={{ alignItems: 'center' }}>
        <Typography variant="caption">{label}</Typography>
        <Typography variant="subtitle">{text}</Typography>
      </View>
      {button('next')}
    </View>
  );
}
