/*
 * Draws a labelled value as one large button, with a chevron and, when given, an error below. It
 * keeps no state: the caller passes the text to show and opens the list in onPress.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

/**
 * `value` is the text to show, not an id. An empty `error` draws nothing, just like a missing one.
 */
export type ReadOnlyPickerFieldProps = { label: string; value: string; onPress: () => void; testID: string; error?: string };

/** A field that shows the chosen record's name and opens a list to change it. */
export function ReadOnlyPickerField({ label, value, onPress, testID, error }: ReadOnlyPickerFieldProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingVertical: theme.space.small }}
    >
      <Typography variant="label" color="mutedOnDefaultGlobalSurface">
        {label}
      </Typography>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="small">
        <Typography testID={`${testID}-value`}>{value}</Typography>
        <Icon icon="chevron-right" />
      </Box>
      {error ? (
        <Typography variant="caption" color="danger">
          {error}
        </Typography>
      ) : null}
    </Pressable>
  );
}
