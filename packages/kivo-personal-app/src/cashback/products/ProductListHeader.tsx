/*
 * Lays out a list's heading as one row: the title, whatever the caller's secondary button renders,
 * then an arrow. It keeps no state, and a press on the arrow goes straight to the caller's
 * onPress.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type ProductListHeaderProps = {
  title: string;
  /**
   * Belongs to the arrow alone; pressing the title does nothing. Whether the arrow shows is
   * decided by hideHeaderIcon, not by the presence of this callback.
   */
  onPress?: () => void;
  hideHeaderIcon?: boolean;
  renderSecondaryButton?: () => ReactNode;
  /** The arrow's name for screen readers; the title unless given. */
  iconLabel?: string;
  /**
   * Lands on the arrow with a suffix, so "row" gives "row-header-icon"; the row itself carries no
   * test id.
   */
  testID?: string;
};

/** The title of a product list, with an optional button and the arrow that opens the whole list. */
export function ProductListHeader({ title, onPress, hideHeaderIcon = false, renderSecondaryButton, iconLabel, testID }: ProductListHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.space.small, marginBottom: theme.space.medium, paddingHorizontal: theme.space.medium }]}>
      <Typography variant="label" accessibilityRole="header" accessibilityLabel={title} style={styles.title} numberOfLines={1}>
        {title}
      </Typography>
      {renderSecondaryButton?.()}
      {hideHeaderIcon ? null : (
        <Pressable
          testID={testID ? `${testID}-header-icon` : undefined}
          accessibilityRole="button"
          accessibilityLabel={iconLabel ?? title}
          onPress={onPress}
          hitSlop={10}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <Icon icon="arrow-right" size="small" intent="primary" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's flex takes up the free width, which pushes the button and the arrow to the far end
 * and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
