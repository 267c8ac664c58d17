import { Box, Typography } from '@orvane/nimbo-design';

export type DetailLineProps = {
  name?: string;
  value?: string | number | null;
  /** Drawn also when the value is empty. */
  showEmpty?: boolean;
  /** One line of value in 70% of the width, cut with an ellipsis at its end. */
  oneLine?: boolean;
  testID?: string;
};

/** A name and its value side by side in small text; nothing for an empty value unless asked. */
export function DetailLine({ name, value, showEmpty = false, oneLine = false, testID }: DetailLineProps) {
  if (!value && value !== 0 && !showEmpty) return null;
  return (
    <Box testID={testID} flexDirection="row" justifyContent="space-between" gap="small">
      <Typography variant="caption" style={{ flexShrink: 0 }}>
        {name ?? ''}
      </Typography>
      <Typography
        variant="caption"
        color="onDefaultGlobalSurface"
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
        style={[{ flexShrink: 1, textAlign: 'right' }, oneLine ? { width: '70%' } : null]}
      >
        {value === null || value === undefined ? '' : String(value)}
      </Typography>
    </Box>
  );
}
