/*
 * Draws a labelled checkbox that keeps no state: the caller has to pass the new value back through
 * `value`, or the tick stays as it was.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import type { StyleProp, ViewStyle } from 'react-native';

export type CheckBoxProps = {
  label?: string;
  value?: boolean;
  error?: string;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The kit's checkbox with its label; a press hands over the opposite value. */
export function CheckBox({ label = '', value = false, error = '', onValueChange = () => undefined, style }: CheckBoxProps) {
  // An empty `error` draws no line, so the row takes no extra height.
  return (
    <Box marginTop="small" style={style}>
      <Checkbox checked={value} label={label} onPress={() => onValueChange(!value)} />
      {error ? (
        <Typography variant="caption" color="danger">
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}
