import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon';
import { Typography } from './Typography';

export type ListRowProps = {
  title: string;
  /** One line under the title, or several. */
  secondary?: string | readonly string[];
  /** A value at the right, such as an amount or a count. */
  trailingText?: string;
  /** Drawn at the right after the value: a status chip, most often. */
  trailing?: ReactNode;
  /** An avatar or icon at the left. */
  leading?: ReactNode;
  /** Further detail under the lines, such as the label and value lines an approval shows. */
  details?: ReactNode;
  /** A row that opens something is pressable and shows a chevron; one that does not, neither. */
  onPress?: () => void;
  /** The name iOS and Android read; the web names the row from the text it shows. */
  accessibilityLabel?: string;
  testID?: string;
  /** For tests that read the title alone. */
  titleTestID?: string;
  /** Drawn highlighted, such as a notice not read yet. */
  selected?: boolean;
};

/** The one list row: title, secondary lines, a trailing value or status, an optional leading avatar. */
export function ListRow({ title, secondary, trailingText, trailing, leading, details, onPress, accessibilityLabel, testID, titleTestID, selected = false }: ListRowProps) {
  const theme = useTheme();
  const lines = secondary === undefined ? [] : typeof secondary === 'string' ? [secondary] : secondary;
  const content = (
    <>
      {leading ? <View>{leading}</View> : null}
      <View style={styles.middle}>
        <Typography variant="label" numberOfLines={2} testID={titleTestID}>
          {title}
        </Typography>
        {lines
          .filter((line) => line !== '')
          .map((line, index) => (
            // Lines may repeat, so their places are their keys.
            <Typography key={index} variant="caption" color="mutedOnDefaultGlobalSurface">
              {line}
            </Typography>
          ))}
        {details}
      </View>
      {trailingText || trailing ? (
        <View style={[styles.trailing, { gap: theme.space.xsmall }]}>
          {trailingText ? (
            <Typography variant="label" align="right">
              {trailingText}
            </Typography>
          ) : null}
          {trailing}
        </View>
      ) : null}
      {onPress ? <Icon icon="chevron-right" size="small" intent="primary" /> : null}
    </>
  );
  const frame = [
    styles.row,
    {
      gap: theme.space.small,
      paddingHorizontal: theme.space.large,
      paddingVertical: theme.space.medium,
      backgroundColor: selected ? theme.colors.highlightedSurface : theme.colors.defaultSurface,
      borderBottomColor: theme.colors.outlined,
    },
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'web' ? undefined : (accessibilityLabel ?? title)}
      onPress={onPress}
      style={({ pressed }) => [frame, pressed ? { backgroundColor: theme.colors.highlightedSurface } : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, minHeight: 56 },
  middle: { flex: 1, gap: 2 },
  trailing: { alignItems: 'flex-end' },
});
