import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type ProductListHeaderProps = {
  title: string;
  onPress?: () => void;
  hideHeaderIcon?: boolean;
  renderSecondaryButton?: () => ReactNode;
  testID?: string;
};

/** The title of a product list, with an optional button and the arrow that opens the whole list. */
export function ProductListHeader({ title, onPress, hideHeaderIcon = false, renderSecondaryButton, testID }: ProductListHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.space.small, marginBottom: theme.space.medium }]}>
      <Typography variant="label" accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Typography>
      {renderSecondaryButton?.()}
      {hideHeaderIcon ? null : (
        <Pressable testID={testID ? `${testID}-header-icon` : undefined} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} hitSlop={8}>
          <Icon icon="arrow-right" size="small" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
