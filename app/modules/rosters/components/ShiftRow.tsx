import { Box, Icon, useTheme, type Intent } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

export type ShiftRowProps = {
  testID?: string;
  /** What iOS and Android read for the row; empty parts are left out. */
  labelParts: readonly string[];
  onPress: () => void;
  intent: Intent;
  markTestID?: string;
  children: ReactNode;
};

/** A pressable shift row: the intent's mark, what the caller shows, the chevron. */
export function ShiftRow({ testID, labelParts, onPress, intent, markTestID, children }: ShiftRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The web names the row from the text it shows; iOS and Android read the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : labelParts.filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { padding: theme.space.medium, gap: theme.space.medium, backgroundColor: theme.colors[pressed ? 'pressedSurface' : 'defaultSurface'] },
      ]}
    >
      <Box style={[styles.mark, { backgroundColor: theme.colors[intent] }]} testID={markTestID} />
      <Box flex={1} gap="small">
        {children}
      </Box>
      <Icon icon="chevron-right" intent="muted" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
});
