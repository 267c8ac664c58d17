import { Box, Typography, useTheme, type Intent } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';

/** A swap's status as a small outlined tag in its intent's colour. */
export function StatusTag({ text, intent, testID }: { text: string; intent: Intent; testID?: string }) {
  const theme = useTheme();
  return (
    <Box borderWidth="thin" borderColor={intent} borderRadius="small" paddingHorizontal="small" style={styles.tag} testID={testID}>
      <Typography variant="caption" style={{ color: theme.colors[intent] }}>
        {text}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({ tag: { alignSelf: 'flex-start' } });
