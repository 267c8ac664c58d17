import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type LabelValueRowProps = { label: string; value: ReactNode; testID?: string };

/** A detail that cannot be changed here: its label, and its value under it as text, not as a greyed field. */
export function LabelValueRow({ label, value, testID }: LabelValueRowProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.row, { paddingVertical: theme.space.small, gap: theme.space.xxsmall, borderBottomColor: theme.colors.outlined }]}
    >
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
        {label}
      </Typography>
      {typeof value === 'string' || typeof value === 'number' ? <Typography variant="body">{value}</Typography> : value}
    </View>
  );
}

const styles = StyleSheet.create({ row: { borderBottomWidth: StyleSheet.hairlineWidth } });
