import { Card, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The card around one field block of a statutory form. */
export function FieldWrapper({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useTheme();
  return (
    <Card padding="medium" testID={testID} style={[styles.card, { marginTop: theme.space.medium }]}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
