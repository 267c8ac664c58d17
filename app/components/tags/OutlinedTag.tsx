import { Box, Typography, useTheme, type Intent } from '@orvane/nimbo-design';

/** A small outlined tag, text and border in its intent's colour; `inline` keeps it to its own width. */
export function OutlinedTag({ text, intent, testID, inline = true }: { text: string; intent: Intent; testID?: string; inline?: boolean }) {
  const theme = useTheme();
  return (
    <Box borderWidth="thin" borderColor={intent} borderRadius="small" paddingHorizontal="small" style={inline ? { alignSelf: 'flex-start' } : undefined} testID={testID}>
      <Typography variant="caption" style={{ color: theme.colors[intent] }}>
        {text}
      </Typography>
    </Box>
  );
}
