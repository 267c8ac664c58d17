import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One titled block of a session's or an interview's details, set off by a hairline above it. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.section, { borderTopColor: theme.colors.outlined, paddingTop: theme.space.small }]}>
      <Box paddingHorizontal="medium" paddingBottom="xsmall">
        <Typography variant="label" accessibilityRole="header">
          {title}
        </Typography>
      </Box>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 8 } });
